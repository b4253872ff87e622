/** The older registration check's container. */
import { connect } from 'react-redux';
import { login, sendOtp, validateDoctor } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { SignUp2Screen } from './SignUp2Screen';

const connector = connect(null, (dispatch) => bindOperations(dispatch, { sendOtp, login, validateDoctor }));

export const SignUp2ScreenContainer = connector(SignUp2Screen);
export default SignUp2ScreenContainer;
