import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import { bookingOperations } from '../booking/bookingContainer';
import { cardListState, dayListOperations } from '../components/cardContainer';
import { type RootStackParamList } from '../../../types/navigation';
import { OfflineAppointmentsV2 } from './OfflineAppointmentsV2';

const mapState = (state: RootState) => ({
  ...cardListState(state),
  doctorUnAvailability: state.user.doctorUnAvailability,
  doctorAvailability: state.user.doctorAvailability,
  doctorFees: state.user.doctorFees,
  doctorSchedule: state.user.doctorSchedule,
  patientsForPhoneNumber: state.user.patientsForPhoneNumber,
});

const connector = connect(mapState, (dispatch) =>
  bindOperations(dispatch, { ...dayListOperations, ...bookingOperations }),
);

export type OfflineAppointmentsV2Props = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'OfflineAppointmentsV2'>;

export const OfflineAppointmentsV2Container = connector(OfflineAppointmentsV2);
export default OfflineAppointmentsV2Container;
