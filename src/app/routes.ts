/** The 38 routes of the main stack, in their registration order, and the parameters each takes. */
import type { Appointment, Clinic, Patient, PersonalDetails, SignUpStart } from '../types/models';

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
