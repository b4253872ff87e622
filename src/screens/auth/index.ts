export { OnBoardingScreenContainer } from './OnBoardingScreen';
export { LoginScreenContainer } from './LoginScreen';
export { VerifyOtpScreenContainer } from './VerifyOtpScreen';
