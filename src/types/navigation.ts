/**
 * The routes of the app and the parameters each takes: the app shell registers them, the screens
 * navigate by them. Signed out, only the sign-in and sign-up routes exist; signed in, only the
 * others (inside the drawer).
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Appointment, Clinic, Patient, PersonalDetails, SignUpStart } from './models';

export interface InvoiceRouteParams {
  appointmentId: string | number;
  clinicId: string | number;
  doctorID: string | number;
  isOnline?: boolean;
  patientId: string | number;
  patientName: string;
}

export type RootStackParamList = {
  SplashHome: undefined;
  HomeScreen: undefined;
  OnlineAppointments: undefined;
  OnlineAppointmentsV2: undefined;
  OnlineAppointmentDetails: { appointmentData: Appointment };
  OnlineAppointmentDetailsV2: { appointmentData: Appointment };
  VideoCall: { token: string; channelId: string | number };
  PatientHistory: { patientId: string | number };
  PatientHistoryV2: { patient: Patient; history?: boolean; appointmentData?: Appointment };
  WebViewScreen: { uri: string };
  OfflineAppointments: undefined;
  OfflineAppointmentsV2: undefined;
  ProfileScreen: undefined;
  PatientsScreen: undefined;
  PatientsScreenV2: undefined;
  PaymentScreen: undefined;
  InvoiceScreen: InvoiceRouteParams;
  Prescription: { appointmentData: Appointment };
  AccountDetails: { clinic_id: string | number; doctorId: string | number };
  PaymentReceived: undefined;
  AdmittedPatients: undefined;
  InvoiceSummaryScreen: InvoiceRouteParams & { totalExpense?: number; remaingAmount?: number };
  InvoiceHistoryScreen: Omit<InvoiceRouteParams, 'appointmentId' | 'isOnline'>;
  PatientProfileScreen: { patient: Patient };
  WebViewScreenSimple: { uri: string };
  EditProfile: {
    doctorId: string | number;
    doctorPMDC?: string | null;
    selectedClinic?: Clinic;
    preDesignation?: string;
    preFirstName?: string;
    preLastName?: string;
    preCity?: string;
    preEmail?: string;
    preExperience?: string | number;
    /** the name as the profile holds it, sent back as it is when no name field changes */
    preName?: string;
  };
  Settings: undefined;
  ManageAccount: undefined;
  AccountOwnership: { doctorId?: string | null } | undefined;
  AccountInfo: undefined;
  Notifications: undefined;
  LoginScreen: undefined;
  OnBoardingScreen: undefined;
  VerifyOtpScreen: { phoneNumber: string; tempToken?: string } | undefined;
  SignUpScreen: undefined;
  SignUp2Screen: Pick<SignUpStart, 'selectedClinicType' | 'isOverseas'> | undefined;
  SignUp3Screen: SignUpStart;
  /** the earlier steps' values as a plain record; this step builds the form from it */
  SignUp4Screen: { formdata: { start: SignUpStart; details: PersonalDetails } };
};

export type RouteName = keyof RootStackParamList;

/** The drawer's one screen holds the signed-in doctor's stack. */
export type DrawerParamList = { Dashboard: NavigatorScreenParams<RootStackParamList> | undefined };

export type SignedOutRouteName =
  | 'LoginScreen'
  | 'OnBoardingScreen'
  | 'VerifyOtpScreen'
  | 'SignUpScreen'
  | 'SignUp2Screen'
  | 'SignUp3Screen'
  | 'SignUp4Screen';

/** The root: the drawer of a signed-in doctor, or the screens of a signed-out one. */
export type RootParamList = { SignedIn: NavigatorScreenParams<DrawerParamList> | undefined } & Pick<
  RootStackParamList,
  SignedOutRouteName
>;
