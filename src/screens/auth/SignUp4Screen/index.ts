/** The clinic step's container: it reads nothing of the store and sends through the upload. */
import { connect } from 'react-redux';
import type { RootState } from '../../../store';
import { SignUp4Screen } from './SignUp4Screen';

const connector = connect((state: RootState) => ({ allSpecialities: state.user.allSpecialities }));

export const SignUp4ScreenContainer = connector(SignUp4Screen);
export default SignUp4ScreenContainer;
