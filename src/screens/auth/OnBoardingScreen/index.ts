/** Onboarding's container: no state, one plain action that ends the first start. */
import { connect } from 'react-redux';
import { updateUserFirstTimeState } from '../../../api/operations';
import { bindOperations } from '../../../store/bind';
import { OnBoardingScreen } from './OnBoardingScreen';

const connector = connect(null, (dispatch) => bindOperations(dispatch, { updateUserFirstTimeState }));

export const OnBoardingScreenContainer = connector(OnBoardingScreen);
export default OnBoardingScreenContainer;
