/** The personal-details step's container: the speciality list loaded by the registration check. */
import { connect } from 'react-redux';
import type { RootState } from '../../../store';
import { SignUp3Screen } from './SignUp3Screen';

const connector = connect((state: RootState) => ({ allSpecialities: state.user.allSpecialities }));

export const SignUp3ScreenContainer = connector(SignUp3Screen);
export default SignUp3ScreenContainer;
