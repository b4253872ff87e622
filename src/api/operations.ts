/**
 * Every server operation of the app. A creator takes one parameter record, starts its request
 * at once and returns `{ type, payload }` with the pending request as payload; the store's promise
 * middleware turns it into `<TYPE>_REQUEST` and `<TYPE>_SUCCESS` / `<TYPE>_FAILURE`.
 *
 * GET and DELETE send their parameters as the query, in the listed order, every value
 * percent-encoded; POST sends the caller's record unchanged as the JSON body.
 * This is the only module that knows server paths for JSON exchanges.
 */
import { UserActions, type UserActionType } from './actionTypes';
import { SIGN_IN_WITHOUT_DOCTOR } from './failureTexts';
import { ApiError, deleteRequest, get, post, type Reply } from './requests';

/** An id or another query value as the caller holds it. */
export type QueryValue = string | number | boolean | null | undefined;

/** The action of an operation: its base type and the pending request. */
export interface OperationAction<T extends string = UserActionType, R = Reply> {
  type: T;
  payload: Promise<R>;
}

/** The action that only carries a value into the store. */
export interface PlainAction<T extends string = UserActionType, D = unknown> {
  type: T;
  data: D;
}

/** One query key: the key on the wire, and the field of the parameter record it comes from. */
type QueryKey = string | readonly [wireKey: string, field: string];

type FieldOf<K> = K extends readonly [string, infer F extends string] ? F : K & string;

/** The parameter record of a GET or DELETE: one field per query key. */
type QueryParams<Keys extends readonly QueryKey[]> = { [F in FieldOf<Keys[number]>]: QueryValue };

/** A POST body: the fields its callers send (more may be added), sent unchanged. */
export type Body<Fields extends string = never> = { [F in Fields]: unknown } & Record<string, unknown>;

/** A value as it goes into the query: missing values go as an empty text, never "undefined". */
const queryText = (value: QueryValue): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** `path?key=value&...` in the keys' order; the bare path when there are no keys. */
export function buildPath(
  path: string,
  keys: readonly QueryKey[],
  params: Record<string, QueryValue> = {},
): string {
  if (keys.length === 0) return path;
  const pairs = keys.map((key) => {
    const [wire, field] = typeof key === 'string' ? [key, key] : key;
    return `${wire}=${queryText(params[field])}`;
  });
  return `${path}?${pairs.join('&')}`;
}

function getOperation<const Keys extends readonly QueryKey[]>(
  type: UserActionType,
  path: string,
  keys: Keys,
) {
  return (params: QueryParams<Keys>): OperationAction => ({
    type,
    payload: get(buildPath(path, keys, params as Record<string, QueryValue>)),
  });
}

function getWithoutParams(type: UserActionType, path: string) {
  return (_params?: Record<string, unknown>): OperationAction => ({ type, payload: get(path) });
}

function deleteOperation<const Keys extends readonly QueryKey[]>(
  type: UserActionType,
  path: string,
  keys: Keys,
) {
  return (params: QueryParams<Keys>): OperationAction => ({
    type,
    payload: deleteRequest(buildPath(path, keys, params as Record<string, QueryValue>)),
  });
}

function postOperation<Fields extends string = never>(type: UserActionType, path: string) {
  return (params: Body<Fields>): OperationAction => ({ type, payload: post(path, params) });
}

const A = UserActions;

// ——— sign-in and account ———

export const sendOtp = postOperation<'user_id' | 'role'>(A.SEND_OTP, '/auth/send-verification-code');
/** A code check answered without the doctor's id signs nobody in. */
function signedInReply(reply: Reply): Reply {
  const id = (reply as { data?: { user_id?: unknown } } | null)?.data?.user_id;
  if (id === undefined || id === null || String(id).trim() === '') {
    throw new ApiError(SIGN_IN_WITHOUT_DOCTOR, 200, reply);
  }
  return reply;
}

export const login = (params: Body<'user_id' | 'token' | 'role'>): OperationAction => ({
  type: A.LOGIN,
  payload: post('/auth/verify-otp-code', params).then(signedInReply),
});
export const logout = (_params?: Record<string, unknown>): OperationAction => ({
  type: A.LOGOUT,
  payload: post('/auth/logout', {}),
});
/** Asks `baseUrl` itself; nothing calls it. */
export const getUserByToken = getWithoutParams(A.GET_USER_BY_TOKEN, '');
export const validateDoctor = postOperation<'pmdc' | 'phone_number'>(
  A.VALIDATE_DOCTOR,
  '/doctor/validate/v2',
);
export const getAllSpecialities = getWithoutParams(A.GET_ALL_SPECIALITIES, '/speciality/all');
export const getDoctorProfile = getOperation(A.GET_DOCTOR_PROFILE, '/doctor/profile', [
  'clinic_id',
  ['dr_id', 'doctor_id'],
]);
export const deleteAccount = postOperation<'doctor_id'>(A.DELETE_ACCOUNT, '/doctor/delete/account');
export const cancelAccountDeleteRequest = postOperation<'doctor_id'>(
  A.CANCEL_ACCOUNT_DELETE_REQUEST,
  '/doctor/cancel/delete/account-request',
);
export const updateUserState = (data: boolean): PlainAction<typeof A.UPDATE_USER_STATE, boolean> => ({
  type: A.UPDATE_USER_STATE,
  data,
});
export const updateUserFirstTimeState = <D>(
  data: D,
): PlainAction<typeof A.UPDATE_USER_FIRST_TIME_STATE, D> => ({
  type: A.UPDATE_USER_FIRST_TIME_STATE,
  data,
});

// ——— dashboard and version gate ———

export const getDoctorClinics = getOperation(A.GET_DOCTOR_CLINICS, '/doctor/clinics/get', ['doctor_id']);
export const getDashboardData = getOperation(A.GET_DASHBOARD_DATA, '/doctor/stats/get', [
  'clinic_id',
  'doctor_id',
]);
export const getGraphData = getOperation(A.GET_GRAPH_DATA, '/clinic/appointments/stats/get/v1', [
  'clinic_id',
  'duration',
]);
export const getVersionCheck = getOperation(A.GET_VERSION_CHECK, '/release-version/doctor/status/get', [
  ['release_version', 'version'],
]);

// ——— appointment lists, card, video calls, walk-in booking ———

export const getOnlineAppointments = getOperation(A.GET_ONLINE_APPOINTMENTS, '/appointment/doctor/get', [
  'clinic_id',
  'date',
  'doctor_id',
]);
export const getAdmittedPatientsWithDate = getOperation(
  A.GET_ADMITTED_PATIENTSWITHDATE,
  '/appointment/doctor/admitted/get',
  ['clinic_id', 'date', 'doctor_id'],
);
export const getAdmittedPatients = getOperation(A.GET_ADMITTED_PATIENTS, '/appointment/admitted/get', [
  'clinic_id',
]);
export const changeAppointmentStatus = postOperation<'appointment_id' | 'status'>(
  A.CHANGE_APPOINTMENT_STATUS,
  '/appointment/status/change',
);
export const updateNotes = postOperation<'appointment_id' | 'notes'>(
  A.UPDATE_NOTES,
  '/appointment/notes/add',
);
export const cancelAppointmenByDate = postOperation<'clinic_id' | 'doctor_id' | 'date'>(
  A.CANCEL_APPOINTMENT_BY_DATE,
  '/appointment/cancel-by-date',
);
export const getCallToken = getOperation(A.GET_CALL_TOKEN, '/video-calling/generate-token', [
  'appointment_id',
]);
export const getInvoiceData = getOperation(A.GET_INVOICE_DATA, '/appointment/invoice/get', [
  'appointment_id',
]);
export const getMedcinesExpenseData = getOperation(A.GET_MEDICINES, '/prescription/view', ['appointment_id']);
export const getAvailability = getOperation(A.GET_AVAILABILITY, '/doctor/availability/get', [
  'clinic_id',
  ['dr_id', 'doctor_id'],
]);
export const getUnAvailability = getOperation(A.GET_UNAVAILABILITY, '/doctor/unavailability/get', [
  'clinic_id',
  'doctor_id',
]);
export const getFees = getOperation(A.GET_FEES, '/doctor/fee/get', ['clinic_id', 'doctor_id']);
export const getSchedule = getOperation(A.GET_SCHEDULE, '/doctor/schedule', [
  'clinic_id',
  ['dr_id', 'doctor_id'],
  'date',
]);
export const getPatientsForPhoneNumber = getOperation(
  A.GET_PATIENTS_FOR_PHONE_NUMBER,
  '/patient/family-members/names',
  ['phone_number'],
);
export const newAppointmentBooking = postOperation<
  | 'clinic_id'
  | 'dr_id'
  | 'dob'
  | 'email'
  | 'patient_name'
  | 'phone_number'
  | 'date'
  | 'time'
  | 'duration'
  | 'fee'
  | 'isdefualt'
>(A.NEW_APPOINTMENT_BOOKING, '/appointment/create');
export const newAppointmentConfirm = postOperation<'appointment_id'>(
  A.APPOINTMENT_CONFIRM,
  '/appointment/confirm-booking',
);

// ——— consultation record ———

export const getAttachments = getOperation(A.GET_ATTACHMENTS, '/appointment/attachment/get', [
  'appointment_id',
]);
/** Files go up as a multipart form to the same path; this JSON form is bound but unused. */
export const uploadAttachment = postOperation(A.UPLOAD_ATTACHMENT, '/appointment/attachment/add');
export const deleteAttachment = deleteOperation(A.DELETE_ATTACHMENT, '/appointment/attachment/delete', [
  'appointment_id',
  'patient_id',
  'file_name',
]);
export const getPatientAttachments = getOperation(
  A.GET_PATIENT_ATTACHMENTS,
  '/doctor/patient/attachment/get',
  ['appointment_id'],
);
export const addVitals = postOperation<'appointment_id' | 'vitals_json'>(A.ADD_VITALS, '/vitals/add');
export const getConditions = getOperation(A.GET_CONDITIONS, '/patient/pre-condition/get', ['patient_id']);
export const addCondition = postOperation<'patient_id' | 'medical_condition'>(
  A.ADD_CONDITION,
  '/patient/pre-condition/add',
);
export const deleteCondition = deleteOperation(A.DELETE_CONDITION, '/patient/pre-condition/delete', [
  'patient_id',
  'medical_condition',
]);
export const searchMedicine = getOperation(A.SEARCH_MEDICINE, '/medicine/search', [['search', 'query']]);
export const addMedicine = postOperation<'appoint_id'>(A.ADD_MEDICINE, '/prescription/add');
export const deleteMedicine = deleteOperation(A.DELETE_MEDICINE, '/prescription/delete', ['prescription_id']);
export const getMedicineGroup = getOperation(A.GET_MEDICINE_GROUP, '/medicine_group/get', ['doctor_id']);
export const getFeaturedMedicines = getOperation(
  A.GET_FEATURED_MEDICINES,
  '/prescription/frequent_medicines/get',
  ['doctor_id'],
);
export const getTestCategories = getWithoutParams(A.GET_TEST_CATEGORIES, '/test/view');
export const getAppointmentTestList = getOperation(A.GET_APPOINTMENT_TEST_LIST, '/test/appointment/view', [
  'appointment_id',
]);
export const addTest = postOperation<'appointment_id' | 'test_category' | 'test_name'>(
  A.ADD_TEST,
  '/test/appointment/add',
);
export const deleteTest = deleteOperation(A.DELETE_TEST, '/test/appointment/delete', [
  'appointment_id',
  'test_id',
]);
/** Shares its base type with `updateNotes`. */
export const updateInternalNotes = postOperation<'appointment_id' | 'notes'>(
  A.UPDATE_NOTES,
  '/appointment/internal/notes/add',
);

// ——— patients and their records ———

export const getPatients = getOperation(A.GET_PATIENTS, '/patient/get', ['clinic_id', 'doctor_id']);
export const getAppointmentHistory = getOperation(A.GET_APPOINTMENT_HISTORY, '/appointment/history', [
  'patient_id',
  ['dr_id', 'doctor_id'],
]);
export const createAppointmentBooking = postOperation<
  'clinic_id' | 'doctor_id' | 'patient_id' | 'date' | 'time'
>(A.CREATE_APPOINTMENT_BOOKING, '/appointment/reschedule');

// ——— billing ———

export const getLabTestsExpenseData = getOperation(A.GET_TESTS, '/lab-tests-doc/view', ['clinic_id']);
export const getProceduresExpenseData = getOperation(A.GET_PROCEDURE_EXPENSE, '/procedures/view', [
  'clinic_id',
  'doctor_id',
]);
export const addExpense = postOperation<'appointment_id' | 'all_expense_json'>(
  A.ADD_EXPENSE,
  '/appointment/expenses/add',
);
export const deleteExpense = deleteOperation(A.DELETE_EXPENSE, '/appointment/expenses/delete', [
  'appointment_id',
  ['expense_title', 'title'],
]);
export const addDiscount = postOperation<'appointment_id' | 'discount_value'>(
  A.ADD_DISCOUNT,
  '/appointment/clinic-discount/add',
);
export const markAsRecieved = postOperation<'appointment_id' | 'amount_paid' | 'payment_method'>(
  A.MARK_AS_RECIEVED,
  '/appointment/payment/add',
);
export const editInvoiceExpense = postOperation<'appointment_id'>(
  A.EDIT_INVOICE_EXPENSE,
  '/appointment/invoice/edit',
);
export const getInvoiceHistoryData = getOperation(
  A.GET_INVOICE_HISTORY_DATA,
  '/appointment/invoice/history/get',
  ['patient_id', 'doctor_id', 'clinic_id'],
);
export const clearAllDues = postOperation<'patient_id' | 'doctor_id' | 'clinic_id'>(
  A.CLEAR_ALL_DUES,
  '/appointment/previous/dues/clear',
);
export const getPaymentData = getOperation(A.GET_PAYMENT_DATA, '/doctor/settlement', [
  'clinic_id',
  'doctor_id',
  'year',
  'month',
]);
/** The receipt goes up as a multipart form to the same path; this JSON form is bound but unused. */
export const uploadPaymentAttachment = postOperation(
  A.UPLOAD_PAYMENT_ATTACHMENT,
  '/doctor/payment/attachment/add',
);

// ——— practice profile ———

export const addFee = postOperation<'clinic_id' | 'doctor_id' | 'discounted_fee' | 'actual_fee'>(
  A.ADD_FEE,
  '/doctor/fee/add',
);
export const addAvailability = postOperation<'clinic_id' | 'days' | 'dr_id' | 'end_time' | 'start_time'>(
  A.ADD_AVAILABILITY,
  '/doctor/availability/add',
);
export const postConsultationTime = postOperation<'clinic_id' | 'doctor_id' | 'duration'>(
  A.POST_CONSULTATION_TIME,
  '/doctor/appointment/duration/set',
);
export const deleteAvailability = deleteOperation(A.DELETE_AVAILABILITY, '/doctor/availability/delete', [
  'clinic_id',
  'availability_id',
  'doctor_id',
]);
export const addUnAvailability = postOperation<
  'clinic_id' | 'doctor_id' | 'end_date' | 'start_date' | 'end_time' | 'start_time'
>(A.ADD_UNAVAILABILITY, '/doctor/unavailability/add');
export const deleteUnAvailability = deleteOperation(
  A.DELETE_UNAVAILABILITY,
  '/doctor/unavailability/delete',
  ['clinic_id', 'doctor_id', 'unavailability_id'],
);
export const updateAbout = postOperation<'doctor_id' | 'about_text'>(A.UPDATE_ABOUT, '/doctor/edit_about');
export const getAllUniversity = getWithoutParams(A.GET_ALL_UNIVERSITY, '/universities/all');
export const addEducation = postOperation<
  'doctor_id' | 'is_new_university' | 'passing_year' | 'qualification' | 'university_name'
>(A.ADD_EDUCATION, '/doctor/edit_education');
export const deleteEducation = deleteOperation(A.DELETE_EDUCATION, '/doctor/education/delete', [
  'doctor_id',
  'qualification_id',
]);
export const addService = postOperation<'clinic_id' | 'doctor_id' | 'services_to_add'>(
  A.ADD_SERVICE,
  '/services/add',
);
export const deleteService = deleteOperation(A.DELETE_SERVICE, '/services/delete', [
  'clinic_id',
  ['services_id_to_del', 'service_id'],
  'doctor_id',
]);
export const getAllBanks = getWithoutParams(A.GET_ALL_BANKS, '/bank/names/get');
export const addBankDetails = postOperation<'doctor_id' | 'account_number' | 'account_title' | 'bank_name'>(
  A.ADD_BANK_DETAILS,
  '/bank/doctor/details/add',
);
/** The personal-details editor sends a multipart form to the same path; this JSON form is bound but unused. */
export const editProfile = postOperation(A.EDIT_PROFILE, '/doctor/edit');
