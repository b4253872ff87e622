/**
 * The screen of every route: one line per route, in the route table's order. The start screens
 * (splash, sign-in, onboarding) come with the app; the others are loaded when first needed.
 */
import type React from 'react';
import { type RouteName } from '../types/navigation';
import { lazyComponent } from '../components/lazyComponent';
import { SplashHome } from '../screens/splash/SplashHome';
import { LoginScreenContainer } from '../screens/auth/LoginScreen';
import { OnBoardingScreenContainer } from '../screens/auth/OnBoardingScreen';

type AnyScreen = React.ComponentType<any>;

const main = () => import('./mainScreens');
// the call screen brings the video kit: a chunk of its own, fetched when a call starts
const video = () => import('../screens/video');

const HomeScreen = lazyComponent(main, 'HomeScreenContainer');

/**
 * Fetches the screens past the start once the first screen is up: a signed-in start opens the
 * dashboard after the splash, and a signed-out one needs the code screen right after sign-in.
 */
export const preloadMainScreens = HomeScreen.preload;

export const screens: Record<RouteName, AnyScreen> = {
  SplashHome,
  HomeScreen,
  OnlineAppointments: lazyComponent(main, 'OnlineAppointmentsContainer'),
  OnlineAppointmentsV2: lazyComponent(main, 'OnlineAppointmentsV2Container'),
  OnlineAppointmentDetails: lazyComponent(main, 'OnlineAppointmentDetailsContainer'),
  OnlineAppointmentDetailsV2: lazyComponent(main, 'OnlineAppointmentDetailsV2Container'),
  VideoCall: lazyComponent(video, 'VideoCallContainer'),
  PatientHistory: lazyComponent(main, 'PatientHistoryContainer'),
  PatientHistoryV2: lazyComponent(main, 'PatientHistoryV2Container'),
  WebViewScreen: lazyComponent(main, 'WebViewScreen'),
  OfflineAppointments: lazyComponent(main, 'OfflineAppointmentsContainer'),
  OfflineAppointmentsV2: lazyComponent(main, 'OfflineAppointmentsV2Container'),
  ProfileScreen: lazyComponent(main, 'ProfileScreenContainer'),
  PatientsScreen: lazyComponent(main, 'PatientsScreenContainer'),
  PatientsScreenV2: lazyComponent(main, 'PatientsScreenV2Container'),
  PaymentScreen: lazyComponent(main, 'PaymentScreenContainer'),
  InvoiceScreen: lazyComponent(main, 'InvoiceScreenContainer'),
  Prescription: lazyComponent(main, 'PrescriptionContainer'),
  AccountDetails: lazyComponent(main, 'AccountDetailsContainer'),
  PaymentReceived: lazyComponent(main, 'PaymentReceived'),
  AdmittedPatients: lazyComponent(main, 'AdmittedPatientsContainer'),
  InvoiceSummaryScreen: lazyComponent(main, 'InvoiceSummaryScreenContainer'),
  InvoiceHistoryScreen: lazyComponent(main, 'InvoiceHistoryScreenContainer'),
  PatientProfileScreen: lazyComponent(main, 'PatientProfileScreenContainer'),
  WebViewScreenSimple: lazyComponent(main, 'WebViewScreenSimple'),
  EditProfile: lazyComponent(main, 'EditProfileContainer'),
  Settings: lazyComponent(main, 'Settings'),
  ManageAccount: lazyComponent(main, 'ManageAccount'),
  AccountOwnership: lazyComponent(main, 'AccountOwnershipContainer'),
  AccountInfo: lazyComponent(main, 'AccountInfo'),
  Notifications: lazyComponent(main, 'Notifications'),
  LoginScreen: LoginScreenContainer,
  OnBoardingScreen: OnBoardingScreenContainer,
  VerifyOtpScreen: lazyComponent(main, 'VerifyOtpScreenContainer'),
  SignUpScreen: lazyComponent(main, 'SignUpScreenContainer'),
  SignUp2Screen: lazyComponent(main, 'SignUp2ScreenContainer'),
  SignUp3Screen: lazyComponent(main, 'SignUp3ScreenContainer'),
  SignUp4Screen: lazyComponent(main, 'SignUp4ScreenContainer'),
};
