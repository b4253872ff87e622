/** The 38 routes in their registration order: all of them, the signed-out ones and the signed-in ones. */
import type { RouteName, SignedOutRouteName } from '../types/navigation';

export const ROUTE_NAMES: RouteName[] = [
  'SplashHome',
  'HomeScreen',
  'OnlineAppointments',
  'OnlineAppointmentsV2',
  'OnlineAppointmentDetails',
  'OnlineAppointmentDetailsV2',
  'VideoCall',
  'PatientHistory',
  'PatientHistoryV2',
  'WebViewScreen',
  'OfflineAppointments',
  'OfflineAppointmentsV2',
  'ProfileScreen',
  'PatientsScreen',
  'PatientsScreenV2',
  'PaymentScreen',
  'InvoiceScreen',
  'Prescription',
  'AccountDetails',
  'PaymentReceived',
  'AdmittedPatients',
  'InvoiceSummaryScreen',
  'InvoiceHistoryScreen',
  'PatientProfileScreen',
  'WebViewScreenSimple',
  'EditProfile',
  'Settings',
  'ManageAccount',
  'AccountOwnership',
  'AccountInfo',
  'Notifications',
  'LoginScreen',
  'OnBoardingScreen',
  'VerifyOtpScreen',
  'SignUpScreen',
  'SignUp2Screen',
  'SignUp3Screen',
  'SignUp4Screen',
];

/** The routes of a signed-out doctor: sign-in, sign-up and the onboarding. */
export const SIGNED_OUT_ROUTE_NAMES: SignedOutRouteName[] = [
  'LoginScreen',
  'OnBoardingScreen',
  'VerifyOtpScreen',
  'SignUpScreen',
  'SignUp2Screen',
  'SignUp3Screen',
  'SignUp4Screen',
];

/** The routes of a signed-in doctor, in the table's order: every route but the signed-out ones. */
export const SIGNED_IN_ROUTE_NAMES: RouteName[] = ROUTE_NAMES.filter(
  (name) => !(SIGNED_OUT_ROUTE_NAMES as RouteName[]).includes(name),
);
