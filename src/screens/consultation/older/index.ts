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
import type { RootStackParamList } from '../../../app/routes';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import type {
  AppointmentTest,
  Attachment,
  MedicalCondition,
  MedicineSearchItem,
  PrescriptionReply,
} from '../../../types/models';
import { OnlineAppointmentDetails } from './OnlineAppointmentDetails';

const mapState = (state: RootState) => ({
  conditions: state.user.conditions as MedicalCondition[] | null | undefined,
  patientAttachments: state.user.patientAttachments as Attachment[] | null | undefined,
  medicines: state.user.medicines as PrescriptionReply | null | undefined,
  medicineSearchResult: state.user.medicineSearchResult as MedicineSearchItem[] | null | undefined,
  appointmentTests: state.user.appointmentTests as AppointmentTest[] | null | undefined,
  testCategories: state.user.testCategories as unknown,
  appointmentAttachments: state.user.appointmentAttachments as Attachment[] | null | undefined,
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
