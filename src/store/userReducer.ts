/**
 * The `user` slice: every server result that screens share, plus the sign-in flags. The reducer
 * also writes the sign-in values into the device store (not awaited; the device store serves
 * requests in order, so later reads see them).
 */
import dayjs from 'dayjs';
import { Suffixes, UserActions as A } from '../api/actionTypes';
import { USER_ID_KEY, USER_NAME_KEY, USER_PMDC_KEY } from '../constants/storageKeys';
import { deviceStore } from '../platform/deviceStore';
import { isRecord } from '../utils/record';
import type {
  Appointment,
  AppointmentInvoice,
  AppointmentTest,
  Attachment,
  AvailabilitySlot,
  BankName,
  Clinic,
  DashboardStats,
  DoctorFee,
  DoctorProfile,
  FirstStartState,
  FrequentMedicine,
  GraphPoint,
  InvoiceHistory,
  LabTestCatalogue,
  MedicalCondition,
  MedicineGroup,
  MedicineSearchItem,
  Patient,
  PrescriptionReply,
  ProcedureCatalogue,
  ScheduleSlot,
  Settlement,
  SignedInUser,
  Speciality,
  TestCategory,
  UnavailabilityPeriod,
  University,
} from '../types/models';
import { dashboardWithReviews, recordsOnly, recordsWithId } from './listItems';

/** The user slice. Each result key holds its reply part; the lists of records keep records only. */
export interface UserState {
  isLoggedInState: boolean;
  isFirstTimeState: FirstStartState;
  loading: boolean;
  loadingData: boolean;
  /** the signed-in doctor as the sign-in reply names them; empty when signed out */
  user: Partial<SignedInUser>;
  isAppLoading: boolean;
  otpData: Record<string, unknown>;
  onlineAppointments: Appointment[];
  dashboardData: DashboardStats;
  clinicsData: Clinic[];
  medicineGroup: MedicineGroup[];
  graphData: GraphPoint[];
  appointmentAttachments: Attachment[];
  medicines: PrescriptionReply;
  medicineSearchResult: MedicineSearchItem[];
  /** a list until the first load, then the catalogue record */
  tests: [] | LabTestCatalogue;
  testCategories: TestCategory[];
  conditions: MedicalCondition[];
  patientAttachments: Attachment[];
  appointmentHistory: Appointment[];
  allSpecialities: Speciality[];
  doctorProfile: DoctorProfile;
  allUniversity: University[];
  allBanks: BankName[];
  patients: Patient[];
  doctorAvailability: AvailabilitySlot[];
  doctorUnAvailability: UnavailabilityPeriod[];
  doctorFees: DoctorFee;
  doctorSchedule: ScheduleSlot[];
  patientsForPhoneNumber: Patient[];
  /** the server's verdict on the app's version; anything but a true one holds the app */
  isValidVersion: boolean;
  featuredMedicines: FrequentMedicine[];
  paymentData: Settlement;
  invoiceData: AppointmentInvoice;
  /** a list until the first load, then the catalogue record */
  procedures: [] | ProcedureCatalogue;
  appointmentTests: AppointmentTest[];
  amittedPatientsData: Appointment[];
  /** a list until the first load, then the history record */
  invoiceHistoryData: [] | InvoiceHistory;
  amittedPatientsDataWithDate: Appointment[];
}

export const initialUserState: UserState = {
  isLoggedInState: false,
  isFirstTimeState: false,
  loading: false,
  loadingData: false,
  user: {},
  isAppLoading: false,
  otpData: {},
  onlineAppointments: [],
  dashboardData: {},
  clinicsData: [],
  medicineGroup: [],
  graphData: [],
  appointmentAttachments: [],
  medicines: {},
  medicineSearchResult: [],
  tests: [],
  testCategories: [],
  conditions: [],
  patientAttachments: [],
  appointmentHistory: [],
  allSpecialities: [],
  doctorProfile: {},
  allUniversity: [],
  allBanks: [],
  patients: [],
  doctorAvailability: [],
  doctorUnAvailability: [],
  doctorFees: {},
  doctorSchedule: [],
  patientsForPhoneNumber: [],
  isValidVersion: true,
  featuredMedicines: [],
  paymentData: {},
  invoiceData: {},
  procedures: [],
  appointmentTests: [],
  amittedPatientsData: [],
  invoiceHistoryData: [],
  amittedPatientsDataWithDate: [],
};

type ResultKey = Exclude<
  keyof UserState,
  'isLoggedInState' | 'isFirstTimeState' | 'loading' | 'loadingData' | 'user' | 'isAppLoading' | 'otpData'
>;

interface ResultRule {
  key: ResultKey;
  /** where the stored part sits in the reply, e.g. ['data', 'invoice'] */
  part: readonly string[];
  /** a failed load empties the key (else the previous result stays) */
  emptyOnFailure: boolean;
}

const rule = (key: ResultKey, part: string, emptyOnFailure: boolean): ResultRule => ({
  key,
  part: part.split('.'),
  emptyOnFailure,
});

/** The key each load fills, the reply part stored, and what its failure does. */
export const resultRules: Readonly<Record<string, ResultRule>> = {
  [A.GET_ONLINE_APPOINTMENTS]: rule('onlineAppointments', 'data', false),
  [A.GET_DASHBOARD_DATA]: rule('dashboardData', 'data', true),
  [A.GET_DOCTOR_CLINICS]: rule('clinicsData', 'data', true),
  [A.GET_MEDICINE_GROUP]: rule('medicineGroup', 'data', true),
  [A.GET_GRAPH_DATA]: rule('graphData', 'data', true),
  [A.GET_ATTACHMENTS]: rule('appointmentAttachments', 'data', true),
  [A.GET_MEDICINES]: rule('medicines', 'data', true),
  [A.SEARCH_MEDICINE]: rule('medicineSearchResult', 'data', true),
  [A.GET_TESTS]: rule('tests', 'data.existing_lab_tests', true),
  [A.GET_TEST_CATEGORIES]: rule('testCategories', 'data.existing_tests', true),
  [A.GET_CONDITIONS]: rule('conditions', 'data', true),
  [A.GET_PATIENT_ATTACHMENTS]: rule('patientAttachments', 'data', true),
  [A.GET_APPOINTMENT_HISTORY]: rule('appointmentHistory', 'data.appointment_hist', true),
  [A.GET_ALL_SPECIALITIES]: rule('allSpecialities', 'data', false),
  [A.GET_DOCTOR_PROFILE]: rule('doctorProfile', 'data.doctor_profile', true),
  [A.GET_ALL_UNIVERSITY]: rule('allUniversity', 'data', true),
  [A.GET_ALL_BANKS]: rule('allBanks', 'data', true),
  [A.GET_PATIENTS]: rule('patients', 'data', true),
  [A.GET_AVAILABILITY]: rule('doctorAvailability', 'data', false),
  [A.GET_UNAVAILABILITY]: rule('doctorUnAvailability', 'data', false),
  [A.GET_FEES]: rule('doctorFees', 'data', false),
  [A.GET_SCHEDULE]: rule('doctorSchedule', 'data.doc_schedule', false),
  [A.GET_PATIENTS_FOR_PHONE_NUMBER]: rule('patientsForPhoneNumber', 'data.existing_patient', false),
  [A.GET_VERSION_CHECK]: rule('isValidVersion', 'data.stable_version', false),
  [A.GET_FEATURED_MEDICINES]: rule('featuredMedicines', 'data.frequent_medicines', false),
  [A.GET_PAYMENT_DATA]: rule('paymentData', 'data.doc_settlement', false),
  [A.GET_INVOICE_DATA]: rule('invoiceData', 'data.invoice', false),
  [A.GET_PROCEDURE_EXPENSE]: rule('procedures', 'data.existing_procedures', true),
  [A.GET_APPOINTMENT_TEST_LIST]: rule('appointmentTests', 'data.tests', true),
  [A.GET_ADMITTED_PATIENTS]: rule('amittedPatientsData', 'data', true),
  [A.GET_INVOICE_HISTORY_DATA]: rule('invoiceHistoryData', 'data', true),
  [A.GET_ADMITTED_PATIENTSWITHDATE]: rule('amittedPatientsDataWithDate', 'data', true),
};

/** Keys whose rows read each item's fields: items a row cannot draw are left out when stored. */
const cleanUp: Partial<Record<ResultKey, (part: unknown) => unknown>> = {
  onlineAppointments: recordsWithId,
  amittedPatientsData: recordsWithId,
  amittedPatientsDataWithDate: recordsWithId,
  appointmentHistory: recordsWithId,
  clinicsData: recordsWithId,
  patients: recordsWithId,
  patientsForPhoneNumber: recordsWithId,
  doctorSchedule: recordsOnly,
  dashboardData: dashboardWithReviews,
};

/** Types whose start and outcome only move `loadingData`. */
const loadingOnlyTypes: readonly string[] = [
  A.SEND_OTP,
  A.GET_CALL_TOKEN,
  A.CHANGE_APPOINTMENT_STATUS,
  A.GET_APPOINTMENTS,
  A.UPLOAD_ATTACHMENT,
  A.ADD_VITALS,
  A.DELETE_ATTACHMENT,
  A.UPDATE_NOTES,
  A.ADD_MEDICINE,
  A.ADD_TEST,
  A.DELETE_TEST,
  A.DELETE_MEDICINE,
  A.ADD_CONDITION,
  A.DELETE_CONDITION,
  A.ADD_AVAILABILITY,
  A.ADD_FEE,
  A.DELETE_SERVICE,
  A.ADD_SERVICE,
  A.UPDATE_ABOUT,
  A.EDIT_PROFILE,
  A.ADD_EDUCATION,
  A.ADD_BANK_DETAILS,
  A.DELETE_AVAILABILITY,
  A.DELETE_UNAVAILABILITY,
  A.ADD_UNAVAILABILITY,
  A.VALIDATE_DOCTOR,
  A.DELETE_EDUCATION,
  A.CREATE_APPOINTMENT_BOOKING,
  A.POST_CONSULTATION_TIME,
  A.NEW_APPOINTMENT_BOOKING,
  A.DELETE_EXPENSE,
  A.ADD_EXPENSE,
  A.ADD_DISCOUNT,
  A.MARK_AS_RECIEVED,
  A.UPLOAD_PAYMENT_ATTACHMENT,
];

/** Every base type whose start and outcome the user reducer applies. */
export const handledTypes: ReadonlySet<string> = new Set([
  ...Object.keys(resultRules),
  ...loadingOnlyTypes,
  A.LOGIN,
  A.LOGOUT,
]);

// a version answer without its verdict holds the app, like a false one
const emptyLike = (initial: unknown): unknown =>
  Array.isArray(initial) ? [] : typeof initial === 'boolean' ? false : {};

function partOf(reply: unknown, path: readonly string[]): unknown {
  let value: unknown = reply;
  for (const step of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** Stores a reply part under its key: the part is what the server sent for the key's record. */
function store(next: UserState, key: ResultKey, value: unknown): void {
  (next as Record<ResultKey, unknown>)[key] = value;
}

function write(key: string, value: string): void {
  deviceStore.setItem(key, value).catch(() => undefined);
}

/** "March 5, 2026" in the device's time zone; null when the value is not a date. */
export function accountCreatedOnText(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const date = dayjs(value as string | number);
  return date.isValid() ? date.format('MMMM D, YYYY') : null;
}

function splitType(type: string): { base: string; suffix: string } | null {
  const i = type.lastIndexOf('_');
  if (i < 0) return null;
  return { base: type.slice(0, i), suffix: type.slice(i + 1) };
}

export function userReducer(
  state: UserState = initialUserState,
  action: { type: string; payload?: unknown; data?: unknown; meta?: { stale?: boolean } },
): UserState {
  if (action.type === A.UPDATE_USER_STATE) return { ...state, isLoggedInState: action.data as boolean };
  if (action.type === A.UPDATE_USER_FIRST_TIME_STATE) {
    write('isFirstTimeState', 'false');
    return { ...state, isFirstTimeState: action.data as FirstStartState };
  }

  const parts = splitType(action.type);
  if (!parts || !handledTypes.has(parts.base)) return state;
  const { base, suffix } = parts;

  if (suffix === Suffixes.REQUEST) return { ...state, loadingData: true };
  if (suffix !== Suffixes.SUCCESS && suffix !== Suffixes.FAILURE) return state;

  const next: UserState = { ...state, loadingData: false };
  const success = suffix === Suffixes.SUCCESS;
  const resultRule = resultRules[base];
  // an answer to an older request than the latest of its kind never replaces the latest one's result
  if (resultRule && !action.meta?.stale) {
    const initial = initialUserState[resultRule.key];
    if (success) {
      const part = partOf(action.payload, resultRule.part);
      // a reply without the part leaves the key at its empty value rather than undefined
      const stored = part === undefined || part === null ? emptyLike(initial) : part;
      store(next, resultRule.key, cleanUp[resultRule.key]?.(stored) ?? stored);
    } else if (resultRule.emptyOnFailure) {
      store(next, resultRule.key, emptyLike(initial));
    }
  }

  switch (base) {
    case A.LOGIN:
      if (success) {
        const data = partOf(action.payload, ['data']);
        const user: Partial<SignedInUser> = isRecord(data) ? data : {};
        if (user.user_id !== undefined && user.user_id !== null) write(USER_ID_KEY, String(user.user_id));
        if (user.name !== undefined && user.name !== null) write(USER_NAME_KEY, String(user.name));
        if (user.pmdc !== undefined && user.pmdc !== null) write(USER_PMDC_KEY, String(user.pmdc));
        write('isLoggedIn', 'true');
        next.user = user;
        next.isLoggedInState = true;
      } else {
        write('isLoggedIn', 'false');
        next.user = {};
        next.isLoggedInState = false;
      }
      break;
    case A.LOGOUT:
      write('isLoggedIn', 'false');
      // a failed sign-out keeps the doctor where they are; the next start opens the sign-in screen
      if (!success) {
        next.isLoggedInState = true;
        break;
      }
      // signed out: nothing the doctor loaded stays in memory for whoever picks the phone up next
      return {
        ...initialUserState,
        isFirstTimeState: state.isFirstTimeState,
        isValidVersion: state.isValidVersion,
        isLoggedInState: false,
      };
    case A.GET_DASHBOARD_DATA:
      // only the figures the screen now stands on rewrite the account date
      if (success && !action.meta?.stale) {
        const text = accountCreatedOnText(partOf(action.payload, ['data', 'doctor_account_created_at']));
        if (text !== null) write('account_created_on', text);
      }
      break;
  }
  return next;
}
