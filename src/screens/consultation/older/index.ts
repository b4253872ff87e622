import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  addCondition,
  addMedicine,
  addTest,
  addVitals,
  deleteAttachment,
  deleteCondition,
  deleteMedicine,
  deleteTest,
  getAppointmentTestList,
  getAttachments,
  getConditions,
  getMedcinesExpenseData,
  getPatientAttachments,
  getTestCategories,
  searchMedicine,
  updateNotes,
} from '../../../api/operations';
import { type RootStackParamList } from '../../../types/navigation';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import { OnlineAppointmentDetails } from './OnlineAppointmentDetails';

// the consultation's own lists come from the screen's load; the store still receives them
const mapState = (state: RootState) => ({
  medicineSearchResult: state.user.medicineSearchResult,
  testCategories: state.user.testCategories,
});

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, {
    getMedcinesExpenseData,
    getAttachments,
    getAppointmentTestList,
    getPatientAttachments,
    getConditions,
    getTestCategories,
    addCondition,
    deleteCondition,
    addVitals,
    searchMedicine,
    addMedicine,
    deleteMedicine,
    addTest,
    deleteTest,
    deleteAttachment,
    updateNotes,
  }),
);

export type OnlineAppointmentDetailsProps = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'OnlineAppointmentDetails'>;

export const OnlineAppointmentDetailsContainer = connector(OnlineAppointmentDetails);
export default OnlineAppointmentDetailsContainer;
