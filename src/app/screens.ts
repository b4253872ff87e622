/**
 * The screen of every route. Each feature replaces its placeholder with its container here.
 * Keep one line per route, in the route table's order.
 */
import type React from 'react';
import type { RouteName } from './routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AdmittedPatientsContainer } from '../screens/appointments/admitted';
import { OnlineAppointmentsV2Container } from '../screens/appointments/online';
import { OfflineAppointmentsV2Container } from '../screens/appointments/offline';
import { VideoCallContainer } from '../screens/video';
import { SplashHome } from '../screens/splash';
import { HomeScreenContainer } from '../screens/dashboard';
import { InvoiceScreenContainer, InvoiceSummaryScreenContainer } from '../screens/billing';
import { OnlineAppointmentDetailsV2Container, PrescriptionContainer } from '../screens/consultation';
import { WebViewScreen, WebViewScreenSimple } from '../screens/documents';
import {
  PatientProfileScreenContainer,
  PatientsScreenContainer,
  PatientsScreenV2Container,
} from '../screens/patients';
import { LoginScreenContainer, OnBoardingScreenContainer, VerifyOtpScreenContainer } from '../screens/auth';

type AnyScreen = React.ComponentType<any>;

export const screens: Record<RouteName, AnyScreen> = {
  SplashHome,
  HomeScreen: HomeScreenContainer,
  OnlineAppointments: PlaceholderScreen,
  OnlineAppointmentsV2: OnlineAppointmentsV2Container,
  OnlineAppointmentDetails: PlaceholderScreen,
  OnlineAppointmentDetailsV2: OnlineAppointmentDetailsV2Container,
  VideoCall: VideoCallContainer,
  PatientHistory: PlaceholderScreen,
  PatientHistoryV2: PlaceholderScreen,
  WebViewScreen,
  OfflineAppointments: PlaceholderScreen,
  OfflineAppointmentsV2: OfflineAppointmentsV2Container,
  ProfileScreen: PlaceholderScreen,
  PatientsScreen: PatientsScreenContainer,
  PatientsScreenV2: PatientsScreenV2Container,
  PaymentScreen: PlaceholderScreen,
  InvoiceScreen: InvoiceScreenContainer,
  Prescription: PrescriptionContainer,
  AccountDetails: PlaceholderScreen,
  PaymentReceived: PlaceholderScreen,
  AdmittedPatients: AdmittedPatientsContainer,
  InvoiceSummaryScreen: InvoiceSummaryScreenContainer,
  InvoiceHistoryScreen: PlaceholderScreen,
  PatientProfileScreen: PatientProfileScreenContainer,
  WebViewScreenSimple,
  EditProfile: PlaceholderScreen,
  Settings: PlaceholderScreen,
  ManageAccount: PlaceholderScreen,
  AccountOwnership: PlaceholderScreen,
  AccountInfo: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  LoginScreen: LoginScreenContainer,
  OnBoardingScreen: OnBoardingScreenContainer,
  VerifyOtpScreen: VerifyOtpScreenContainer,
  SignUpScreen: PlaceholderScreen,
  SignUp2Screen: PlaceholderScreen,
  SignUp3Screen: PlaceholderScreen,
  SignUp4Screen: PlaceholderScreen,
};
