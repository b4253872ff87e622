import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  changeAppointmentStatus,
  getCallToken,
  getOnlineAppointments,
  updateNotes,
} from '../../../api/operations';
import { type RootStackParamList } from '../../../types/navigation';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import { bookingOperations } from '../booking/bookingContainer';
import { OfflineAppointments, OnlineAppointments } from './OlderDayList';

const onlineConnector = connect(null, (dispatch) =>
  bindOperations(dispatch, { getOnlineAppointments, getCallToken, changeAppointmentStatus, updateNotes }),
);
export type OnlineAppointmentsProps = ConnectedProps<typeof onlineConnector> &
  NativeStackScreenProps<RootStackParamList, 'OnlineAppointments'>;
export const OnlineAppointmentsContainer = onlineConnector(OnlineAppointments);

const offlineConnector = connect(
  (state: RootState) => ({
    clinicsData: state.user.clinicsData,
    doctorUnAvailability: state.user.doctorUnAvailability,
    doctorAvailability: state.user.doctorAvailability,
    doctorFees: state.user.doctorFees,
    doctorSchedule: state.user.doctorSchedule,
    patientsForPhoneNumber: state.user.patientsForPhoneNumber,
  }),
  (dispatch) =>
    bindOperations(dispatch, {
      getOnlineAppointments,
      changeAppointmentStatus,
      updateNotes,
      ...bookingOperations,
    }),
);
export type OfflineAppointmentsProps = ConnectedProps<typeof offlineConnector> &
  NativeStackScreenProps<RootStackParamList, 'OfflineAppointments'>;
export const OfflineAppointmentsContainer = offlineConnector(OfflineAppointments);
