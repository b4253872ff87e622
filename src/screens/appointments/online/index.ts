import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import { cardListState, dayListOperations } from '../components/cardContainer';
import { type RootStackParamList } from '../../../types/navigation';
import { OnlineAppointmentsV2 } from './OnlineAppointmentsV2';

const mapState = (state: RootState) => ({
  ...cardListState(state),
});

const connector = connect(mapState, (dispatch) => bindOperations(dispatch, dayListOperations));

export type OnlineAppointmentsV2Props = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'OnlineAppointmentsV2'>;

export const OnlineAppointmentsV2Container = connector(OnlineAppointmentsV2);
export default OnlineAppointmentsV2Container;
