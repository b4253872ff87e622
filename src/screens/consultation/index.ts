import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  getAppointmentTestList,
  getAttachments,
  getConditions,
  getFeaturedMedicines,
  getMedcinesExpenseData,
  getPatientAttachments,
  getTestCategories,
} from '../../api/operations';
import { type RootStackParamList } from '../../types/navigation';
import { bindOperations } from '../../store/bind';
import { OnlineAppointmentDetailsV2 } from './OnlineAppointmentDetailsV2';
import { Prescription } from './Prescription';

// the live route binds nothing: each tab has its own container
const prescriptionConnector = connect(null, () => ({}));
export type PrescriptionProps = ConnectedProps<typeof prescriptionConnector> &
  NativeStackScreenProps<RootStackParamList, 'Prescription'>;
export const PrescriptionContainer = prescriptionConnector(Prescription);

const detailsConnector = connect(null, (dispatch) =>
  bindOperations(dispatch, {
    getMedcinesExpenseData,
    getAttachments,
    getAppointmentTestList,
    getPatientAttachments,
    getConditions,
    getFeaturedMedicines,
    getTestCategories,
  }),
);
export type OnlineAppointmentDetailsV2Props = ConnectedProps<typeof detailsConnector> &
  NativeStackScreenProps<RootStackParamList, 'OnlineAppointmentDetailsV2'>;
export const OnlineAppointmentDetailsV2Container = detailsConnector(OnlineAppointmentDetailsV2);

export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { TabsView, tabCode } from './TabsView';
export type { ConsultationTabProps, ConsultationNavigation } from './tabTypes';
