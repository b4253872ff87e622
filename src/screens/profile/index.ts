import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  addAvailability,
  addBankDetails,
  addEducation,
  addFee,
  addService,
  addUnAvailability,
  deleteAvailability,
  deleteEducation,
  deleteService,
  deleteUnAvailability,
  getAllBanks,
  getAllUniversity,
  getDoctorProfile,
  postConsultationTime,
  updateAbout,
} from '../../api/operations';
import type { RootState } from '../../store';
import { bindOperations } from '../../store/bind';
import { type RootStackParamList } from '../../types/navigation';
import { ProfileScreen } from './ProfileScreen';

const mapState = (state: RootState) => ({
  clinicsData: state.user.clinicsData,
  allUniversity: state.user.allUniversity,
  allBanks: state.user.allBanks,
});

const operations = {
  getDoctorProfile,
  addFee,
  updateAbout,
  addEducation,
  deleteEducation,
  addService,
  deleteService,
  addBankDetails,
  getAllUniversity,
  getAllBanks,
  addAvailability,
  deleteAvailability,
  addUnAvailability,
  deleteUnAvailability,
  postConsultationTime,
};

const connector = connect(mapState, (dispatch) => bindOperations(dispatch, operations));

export type ProfileOperations = ConnectedProps<typeof connector>;
export type ProfileScreenProps = ProfileOperations &
  NativeStackScreenProps<RootStackParamList, 'ProfileScreen'>;

export const ProfileScreenContainer = connector(ProfileScreen);
export default ProfileScreenContainer;
