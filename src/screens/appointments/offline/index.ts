import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  cancelAppointmenByDate,
  changeAppointmentStatus,
  getAvailability,
  getCallToken,
  getFees,
  getInvoiceData,
  getOnlineAppointments,
  getPatientsForPhoneNumber,
  getSchedule,
  getUnAvailability,
  newAppointmentBooking,
  newAppointmentConfirm,
  updateNotes,
} from '../../../api/operations';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import type { RootStackParamList } from '../../../app/routes';
import { OfflineAppointmentsV2 } from './OfflineAppointmentsV2';

const mapState = (state: RootState) => ({
  invoiceData: state.user.invoiceData,
  onlineAppointments: state.user.onlineAppointments,
  clinicsData: state.user.clinicsData,
  doctorUnAvailability: state.user.doctorUnAvailability,
  doctorAvailability: state.user.doctorAvailability,
  doctorFees: state.user.doctorFees,
  doctorSchedule: state.user.doctorSchedule,
  patientsForPhoneNumber: state.user.patientsForPhoneNumber,
});

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, {
    cancelAppointmenByDate,
    getOnlineAppointments,
    getCallToken,
    changeAppointmentStatus,
    updateNotes,
    getAvailability,
    getUnAvailability,
    getFees,
    getSchedule,
    newAppointmentBooking,
    getPatientsForPhoneNumber,
    getInvoiceData,
    newAppointmentConfirm,
  }),
);

export type OfflineAppointmentsV2Props = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'OfflineAppointmentsV2'>;

export const OfflineAppointmentsV2Container = connector(OfflineAppointmentsV2);
export default OfflineAppointmentsV2Container;
