import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { editInvoiceExpense, getInvoiceData, markAsRecieved } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { type RootStackParamList } from '../../../types/navigation';
import { InvoiceSummaryScreen } from './InvoiceSummaryScreen';

// the summary shows the reply of its own load, never the shared `invoiceData` slot
const connector = connect(null, (dispatch) =>
  bindOperations(dispatch, { markAsRecieved, getInvoiceData, editInvoiceExpense }),
);

export type InvoiceSummaryScreenProps = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'InvoiceSummaryScreen'>;

export const InvoiceSummaryScreenContainer = connector(InvoiceSummaryScreen);
export default InvoiceSummaryScreenContainer;
