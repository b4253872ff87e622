/** The code screen's container: no state, the send-code and check operations. */
import { connect } from 'react-redux';
import { login, sendOtp } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { VerifyOtpScreen } from './VerifyOtpScreen';

const connector = connect(null, (dispatch) => bindOperations(dispatch, { sendOtp, login }));

export const VerifyOtpScreenContainer = connector(VerifyOtpScreen);
export default VerifyOtpScreenContainer;
