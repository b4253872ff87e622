/** The registration check's container: the speciality list and the check. */
import { connect } from 'react-redux';
import { getAllSpecialities, validateDoctor } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { SignUpScreen } from './SignUpScreen';

const connector = connect(null, (dispatch) =>
  bindOperations(dispatch, { getAllSpecialities, validateDoctor }),
);

export const SignUpScreenContainer = connector(SignUpScreen);
export default SignUpScreenContainer;
