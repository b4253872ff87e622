export { OnBoardingScreenContainer } from './OnBoardingScreen';
export { LoginScreenContainer } from './LoginScreen';
export { VerifyOtpScreenContainer } from './VerifyOtpScreen';
export { SignUpScreenContainer } from './SignUpScreen';
export { SignUp2ScreenContainer } from './SignUp2Screen';
export { SignUp3ScreenContainer } from './SignUp3Screen';
export { SignUp4ScreenContainer } from './SignUp4Screen';
