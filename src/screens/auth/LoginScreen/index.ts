/** The sign-in screen's container: no state, the send-code operation. */
import { connect, type ConnectedProps } from 'react-redux';
import { sendOtp } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { LoginScreen } from './LoginScreen';

const connector = connect(null, (dispatch) => bindOperations(dispatch, { sendOtp }));
export type LoginScreenContainerProps = ConnectedProps<typeof connector>;

export const LoginScreenContainer = connector(LoginScreen);
export default LoginScreenContainer;
