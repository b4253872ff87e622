import { connect, type ConnectedProps } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  addDiscount,
  addExpense,
  getInvoiceData,
  getLabTestsExpenseData,
  getMedcinesExpenseData,
  getProceduresExpenseData,
} from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { type RootStackParamList } from '../../../types/navigation';
import { InvoiceScreen } from './InvoiceScreen';

// the invoice and the pick lists come from the screen's own loads; the store still receives the
// replies under `invoiceData`, `medicines`, `tests` and `procedures`
const connector = connect(null, (dispatch) =>
  bindOperations(dispatch, {
    getInvoiceData,
    addExpense,
    addDiscount,
    getMedcinesExpenseData,
    getLabTestsExpenseData,
    getProceduresExpenseData,
  }),
);

export type InvoiceScreenProps = ConnectedProps<typeof connector> &
  NativeStackScreenProps<RootStackParamList, 'InvoiceScreen'>;

export const InvoiceScreenContainer = connector(InvoiceScreen);
export default InvoiceScreenContainer;
