import { connect } from 'react-redux';
import { AccountDetails } from './AccountDetails';

// the receipt goes up through the multipart upload, not through the store: nothing is selected
export const AccountDetailsContainer = connect()(AccountDetails);
export { PaymentReceived } from './PaymentReceived';
