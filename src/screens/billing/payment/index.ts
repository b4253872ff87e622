import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getPaymentData } from '../../../api/operations';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import { type RootStackParamList } from '../../../types/navigation';
import { PaymentScreen } from './PaymentScreen';

// the month's figures come from the screen's own load, not the shared `paymentData` slot
const mapState = (state: RootState) => ({ clinicsData: state.user.clinicsData });

const connector = connect(mapState, (dispatch) => bindOperations(dispatch, { getPaymentData }));

export type PaymentScreenProps = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'PaymentScreen'>;

export const PaymentScreenContainer = connector(PaymentScreen);
export default PaymentScreenContainer;
