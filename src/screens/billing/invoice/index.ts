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
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import type { RootStackParamList } from '../../../app/routes';
import { InvoiceScreen } from './InvoiceScreen';

// the invoice itself comes from the screen's own loads, not from the shared `invoiceData` slot
const mapState = (state: RootState) => ({
  medicines: state.user.medicines,
  tests: state.user.tests,
  procedures: state.user.procedures,
});

const connector = connect(mapState, (dispatch) =>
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
