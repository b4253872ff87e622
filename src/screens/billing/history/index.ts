import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { clearAllDues, getInvoiceData, getInvoiceHistoryData } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { type RootStackParamList } from '../../../types/navigation';
import { InvoiceHistoryScreen } from './InvoiceHistoryScreen';

// the history and the opened invoice come from the screen's own loads, not the shared slots
const connector = connect(null, (dispatch) =>
  bindOperations(dispatch, { getInvoiceHistoryData, getInvoiceData, clearAllDues }),
);

export type InvoiceHistoryScreenProps = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'InvoiceHistoryScreen'>;

export const InvoiceHistoryScreenContainer = connector(InvoiceHistoryScreen);
export default InvoiceHistoryScreenContainer;
