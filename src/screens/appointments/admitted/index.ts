import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  getAdmittedPatients,
  getAdmittedPatientsWithDate,
  getFees,
  getMedcinesExpenseData,
} from '../../../api/operations';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import { cardListState, cardOperations } from '../components/cardContainer';
import { type RootStackParamList } from '../../../types/navigation';
import { AdmittedPatients } from './AdmittedPatients';

const mapState = (state: RootState) => ({
  ...cardListState(state),
  amittedPatientsData: state.user.amittedPatientsData,
  doctorFees: state.user.doctorFees,
});

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, {
    ...cardOperations,
    getAdmittedPatientsWithDate,
    getAdmittedPatients,
    getFees,
    getMedcinesExpenseData,
  }),
);

export type AdmittedPatientsProps = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'AdmittedPatients'>;

export const AdmittedPatientsContainer = connector(AdmittedPatients);
export default AdmittedPatientsContainer;
