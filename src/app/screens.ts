/**
 * The screen of every route: one line per route, in the route table's order.
 */
import type React from 'react';
import type { RouteName } from './routes';
import { AdmittedPatientsContainer } from '../screens/appointments/admitted';
import { OnlineAppointmentsV2Container } from '../screens/appointments/online';
import { OfflineAppointmentsV2Container } from '../screens/appointments/offline';
import { OfflineAppointmentsContainer, OnlineAppointmentsContainer } from '../screens/appointments/older';
import { VideoCallContainer } from '../screens/video';
import { OnlineAppointmentDetailsContainer } from '../screens/consultation/older';
import { SplashHome } from '../screens/splash';
import { HomeScreenContainer } from '../screens/dashboard';
import {
  AccountDetailsContainer,
  InvoiceHistoryScreenContainer,
  InvoiceScreenContainer,
  InvoiceSummaryScreenContainer,
  PaymentReceived,
  PaymentScreenContainer,
} from '../screens/billing';
import { ProfileScreenContainer } from '../screens/profile';
import { OnlineAppointmentDetailsV2Container, PrescriptionContainer } from '../screens/consultation';
import { WebViewScreen, WebViewScreenSimple } from '../screens/documents';
import {
  PatientHistoryContainer,
  PatientHistoryV2Container,
  PatientProfileScreenContainer,
  PatientsScreenContainer,
  PatientsScreenV2Container,
} from '../screens/patients';
import {
  LoginScreenContainer,
  OnBoardingScreenContainer,
  VerifyOtpScreenContainer,
  SignUp2ScreenContainer,
  SignUp3ScreenContainer,
  SignUp4ScreenContainer,
  SignUpScreenContainer,
} from '../screens/auth';
import {
  AccountInfo,
  AccountOwnershipContainer,
  ManageAccount,
  Notifications,
  Settings,
} from '../screens/account/settings';
import { EditProfileContainer } from '../screens/account/EditProfile';

type AnyScreen = React.ComponentType<any>;

export const screens: Record<RouteName, AnyScreen> = {
  SplashHome,
  HomeScreen: HomeScreenContainer,
  OnlineAppointments: OnlineAppointmentsContainer,
  OnlineAppointmentsV2: OnlineAppointmentsV2Container,
  OnlineAppointmentDetails: OnlineAppointmentDetailsContainer,
  OnlineAppointmentDetailsV2: OnlineAppointmentDetailsV2Container,
  VideoCall: VideoCallContainer,
  PatientHistory: PatientHistoryContainer,
  PatientHistoryV2: PatientHistoryV2Container,
  WebViewScreen,
  OfflineAppointments: OfflineAppointmentsContainer,
  OfflineAppointmentsV2: OfflineAppointmentsV2Container,
  ProfileScreen: ProfileScreenContainer,
  PatientsScreen: PatientsScreenContainer,
  PatientsScreenV2: PatientsScreenV2Container,
  PaymentScreen: PaymentScreenContainer,
  InvoiceScreen: InvoiceScreenContainer,
  Prescription: PrescriptionContainer,
  AccountDetails: AccountDetailsContainer,
  PaymentReceived,
  AdmittedPatients: AdmittedPatientsContainer,
  InvoiceSummaryScreen: InvoiceSummaryScreenContainer,
  InvoiceHistoryScreen: InvoiceHistoryScreenContainer,
  PatientProfileScreen: PatientProfileScreenContainer,
  WebViewScreenSimple,
  EditProfile: EditProfileContainer,
  Settings,
  ManageAccount,
  AccountOwnership: AccountOwnershipContainer,
  AccountInfo,
  Notifications,
  LoginScreen: LoginScreenContainer,
  OnBoardingScreen: OnBoardingScreenContainer,
  VerifyOtpScreen: VerifyOtpScreenContainer,
  SignUpScreen: SignUpScreenContainer,
  SignUp2Screen: SignUp2ScreenContainer,
  SignUp3Screen: SignUp3ScreenContainer,
  SignUp4Screen: SignUp4ScreenContainer,
};
