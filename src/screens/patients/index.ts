import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootState } from '../../store';
import { bindOperations } from '../../store/bind';
import {
  createAppointmentBooking,
  getAvailability,
  getConditions,
  getFees,
  getPatientAttachments,
  getPatients,
  getSchedule,
  getUnAvailability,
} from '../../api/operations';
import { type RootStackParamList } from '../../types/navigation';
import { PatientsScreenV2 } from './PatientsScreenV2';
import { PatientsScreen } from './PatientsScreen';
import { PatientProfileScreen } from './PatientProfileScreen';

// the lists show the reply of their own load; the store still receives it
const listState = (state: RootState) => ({
  clinicsData: state.user.clinicsData,
});

const listConnector = connect(listState, (dispatch) => bindOperations(dispatch, { getPatients }));

const bookingListConnector = connect(
  (state: RootState) => ({
    ...listState(state),
    doctorUnAvailability: state.user.doctorUnAvailability,
    doctorAvailability: state.user.doctorAvailability,
    doctorFees: state.user.doctorFees,
    doctorSchedule: state.user.doctorSchedule,
  }),
  (dispatch) =>
    bindOperations(dispatch, {
      getPatients,
      getAvailability,
      getUnAvailability,
      getFees,
      getSchedule,
      createAppointmentBooking,
    }),
);

export type PatientsScreenV2Props = ConnectedProps<typeof bookingListConnector> &
  NativeStackScreenProps<RootStackParamList, 'PatientsScreenV2'>;
export type PatientsScreenProps = ConnectedProps<typeof listConnector> &
  NativeStackScreenProps<RootStackParamList, 'PatientsScreen'>;

export const PatientsScreenV2Container = bookingListConnector(PatientsScreenV2);
export const PatientsScreenContainer = listConnector(PatientsScreen);

// the profile shows the replies of its own loads; the store still receives them
const profileConnector = connect(null, (dispatch) =>
  bindOperations(dispatch, { getConditions, getPatientAttachments }),
);

export type PatientProfileScreenProps = ConnectedProps<typeof profileConnector> &
  NativeStackScreenProps<RootStackParamList, 'PatientProfileScreen'>;

export const PatientProfileScreenContainer = profileConnector(PatientProfileScreen);

export { PatientHistoryContainer, PatientHistoryV2Container } from './history';
