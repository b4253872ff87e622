import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  cancelAppointmenByDate,
  changeAppointmentStatus,
  getCallToken,
  getInvoiceData,
  getOnlineAppointments,
  updateNotes,
} from '../../../api/operations';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import type { RootStackParamList } from '../../../app/routes';
import { OnlineAppointmentsV2 } from './OnlineAppointmentsV2';

const mapState = (state: RootState) => ({
  onlineAppointments: state.user.onlineAppointments,
  invoiceData: state.user.invoiceData,
  clinicsData: state.user.clinicsData,
});

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, {
    cancelAppointmenByDate,
    getOnlineAppointments,
    getCallToken,
    changeAppointmentStatus,
    updateNotes,
    getInvoiceData,
  }),
);

export type OnlineAppointmentsV2Props = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'OnlineAppointmentsV2'>;

export const OnlineAppointmentsV2Container = connector(OnlineAppointmentsV2);
export default OnlineAppointmentsV2Container;
