/**
 * Every screen past the start (splash, sign-in, onboarding), in one module so the web build loads
 * them as one chunk: modules shared by two chunks would be moved into the start bundle.
 */
export { AdmittedPatientsContainer } from '../screens/appointments/admitted';
export { OnlineAppointmentsV2Container } from '../screens/appointments/online';
export { OfflineAppointmentsV2Container } from '../screens/appointments/offline';
export { OfflineAppointmentsContainer, OnlineAppointmentsContainer } from '../screens/appointments/older';
export { OnlineAppointmentDetailsContainer } from '../screens/consultation/older';
export { HomeScreenContainer } from '../screens/dashboard';
export {
  AccountDetailsContainer,
  InvoiceHistoryScreenContainer,
  InvoiceScreenContainer,
  InvoiceSummaryScreenContainer,
  PaymentReceived,
  PaymentScreenContainer,
} from '../screens/billing';
export { ProfileScreenContainer } from '../screens/profile';
export { OnlineAppointmentDetailsV2Container, PrescriptionContainer } from '../screens/consultation';
export { WebViewScreen, WebViewScreenSimple } from '../screens/documents';
export {
  PatientHistoryContainer,
  PatientHistoryV2Container,
  PatientProfileScreenContainer,
  PatientsScreenContainer,
  PatientsScreenV2Container,
} from '../screens/patients';
export {
  VerifyOtpScreenContainer,
  SignUp2ScreenContainer,
  SignUp3ScreenContainer,
  SignUp4ScreenContainer,
  SignUpScreenContainer,
} from '../screens/auth';
export {
  AccountInfo,
  AccountOwnershipContainer,
  ManageAccount,
  Notifications,
  Settings,
} from '../screens/account/settings';
export { EditProfileContainer } from '../screens/account/EditProfile';
