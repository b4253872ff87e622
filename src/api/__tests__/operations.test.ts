import * as operationModule from '../operations';
import { baseUrl } from '../requests';
import { createAppStore, promiseDispatch, initialUserState, type UserState } from '../../store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { deviceStore } from '../../platform/deviceStore';

const operations = { ...operationModule };

type Creator = (params?: unknown) => { type: string; payload: Promise<unknown> };
type Row = {
  name: keyof typeof operations;
  type: string;
  params?: Record<string, unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  /** path and query after baseUrl, exactly as sent */
  url: string;
  /** the user key filled on success, where the reply carries it, and whether a failure empties it */
  fills?: [key: keyof UserState, part: string, onFailure: 'empty' | 'kept'];
};

const g = (
  name: Row['name'],
  type: string,
  params: Row['params'],
  url: string,
  fills?: Row['fills'],
): Row => ({
  name,
  type,
  params,
  method: 'GET',
  url,
  fills,
});
const d = (name: Row['name'], type: string, params: Row['params'], url: string): Row => ({
  name,
  type,
  params,
  method: 'DELETE',
  url,
});
const p = (name: Row['name'], type: string, params: Row['params'], url: string): Row => ({
  name,
  type,
  params,
  method: 'POST',
  url,
});

const table: Row[] = [
  // sign-in and account
  p('sendOtp', 'SEND_OTP', { user_id: '+923001234567', role: 'doctor' }, '/auth/send-verification-code'),
  p('login', 'LOGIN', { user_id: '+923001234567', token: '123456', role: 'doctor' }, '/auth/verify-otp-code'),
  p('logout', 'LOGOUT', undefined, '/auth/logout'),
  g('getUserByToken', 'GET_USER_BY_TOKEN', undefined, ''),
  p(
    'validateDoctor',
    'VALIDATE_DOCTOR',
    { pmdc: '12345-P', phone_number: '03001234567' },
    '/doctor/validate/v2',
  ),
  g('getAllSpecialities', 'GET_ALL_SPECIALITIES', undefined, '/speciality/all', [
    'allSpecialities',
    'data',
    'kept',
  ]),
  g(
    'getDoctorProfile',
    'GET_DOCTOR_PROFILE',
    { doctor_id: 7, clinic_id: '12' },
    '/doctor/profile?clinic_id=12&dr_id=7',
    ['doctorProfile', 'data.doctor_profile', 'empty'],
  ),
  p('deleteAccount', 'DELETE_ACCOUNT', { doctor_id: 7 }, '/doctor/delete/account'),
  p(
    'cancelAccountDeleteRequest',
    'CANCEL_ACCOUNT_DELETE_REQUEST',
    { doctor_id: 7 },
    '/doctor/cancel/delete/account-request',
  ),
  // dashboard and version gate
  g('getDoctorClinics', 'GET_DOCTOR_CLINICS', { doctor_id: 7 }, '/doctor/clinics/get?doctor_id=7', [
    'clinicsData',
    'data',
    'empty',
  ]),
  g(
    'getDashboardData',
    'GET_DASHBOARD_DATA',
    { doctor_id: 7, clinic_id: 99999 },
    '/doctor/stats/get?clinic_id=99999&doctor_id=7',
    ['dashboardData', 'data', 'empty'],
  ),
  g(
    'getGraphData',
    'GET_GRAPH_DATA',
    { clinic_id: 3, duration: 'Next 7 Days' },
    '/clinic/appointments/stats/get/v1?clinic_id=3&duration=Next%207%20Days',
    ['graphData', 'data', 'empty'],
  ),
  g(
    'getVersionCheck',
    'GET_VERSION_CHECK',
    { version: '1.0.0' },
    '/release-version/doctor/status/get?release_version=1.0.0',
    ['isValidVersion', 'data.stable_version', 'kept'],
  ),
  // appointments
  g(
    'getOnlineAppointments',
    'GET_ONLINE_APPOINTMENTS',
    { doctor_id: 7, date: '2027-01-01', clinic_id: 99999 },
    '/appointment/doctor/get?clinic_id=99999&date=2027-01-01&doctor_id=7',
    ['onlineAppointments', 'data', 'kept'],
  ),
  g(
    'getAdmittedPatientsWithDate',
    'GET_ADMITTED_PATIENTSWITHDATE',
    { doctor_id: 7, date: '2027-01-01', clinic_id: 4 },
    '/appointment/doctor/admitted/get?clinic_id=4&date=2027-01-01&doctor_id=7',
    ['amittedPatientsDataWithDate', 'data', 'empty'],
  ),
  g(
    'getAdmittedPatients',
    'GET_ADMITTED_PATIENTS',
    { clinic_id: 4 },
    '/appointment/admitted/get?clinic_id=4',
    ['amittedPatientsData', 'data', 'empty'],
  ),
  p(
    'changeAppointmentStatus',
    'CHANGE_APPOINTMENT_STATUS',
    { appointment_id: 9, status: 1 },
    '/appointment/status/change',
  ),
  p('updateNotes', 'UPDATE_NOTES', { appointment_id: 9, notes: 'Rest & fluids' }, '/appointment/notes/add'),
  p(
    'cancelAppointmenByDate',
    'CANCEL_APPOINTMENT_BY_DATE',
    { clinic_id: 4, doctor_id: 7, date: '2027-01-02' },
    '/appointment/cancel-by-date',
  ),
  g(
    'getCallToken',
    'GET_CALL_TOKEN',
    { appointment_id: 9 },
    '/video-calling/generate-token?appointment_id=9',
  ),
  g(
    'getInvoiceData',
    'GET_INVOICE_DATA',
    { appointment_id: 9 },
    '/appointment/invoice/get?appointment_id=9',
    ['invoiceData', 'data.invoice', 'kept'],
  ),
  g('getMedcinesExpenseData', 'GET_MEDICINES', { appointment_id: 9 }, '/prescription/view?appointment_id=9', [
    'medicines',
    'data',
    'empty',
  ]),
  g(
    'getAvailability',
    'GET_AVAILABILITY',
    { doctor_id: 7, clinic_id: 4 },
    '/doctor/availability/get?clinic_id=4&dr_id=7',
    ['doctorAvailability', 'data', 'kept'],
  ),
  g(
    'getUnAvailability',
    'GET_UNAVAILABILITY',
    { doctor_id: 7, clinic_id: 4 },
    '/doctor/unavailability/get?clinic_id=4&doctor_id=7',
    ['doctorUnAvailability', 'data', 'kept'],
  ),
  g('getFees', 'GET_FEES', { doctor_id: 7, clinic_id: 4 }, '/doctor/fee/get?clinic_id=4&doctor_id=7', [
    'doctorFees',
    'data',
    'kept',
  ]),
  g(
    'getSchedule',
    'GET_SCHEDULE',
    { date: '2027-01-02', doctor_id: 7, clinic_id: 4 },
    '/doctor/schedule?clinic_id=4&dr_id=7&date=2027-01-02',
    ['doctorSchedule', 'data.doc_schedule', 'kept'],
  ),
  g(
    'getPatientsForPhoneNumber',
    'GET_PATIENTS_FOR_PHONE_NUMBER',
    { phone_number: '+923001234567' },
    '/patient/family-members/names?phone_number=%2B923001234567',
    ['patientsForPhoneNumber', 'data.existing_patient', 'kept'],
  ),
  p(
    'newAppointmentBooking',
    'NEW_APPOINTMENT_BOOKING',
    {
      clinic_id: 4,
      dr_id: 7,
      dob: '1990-05-01',
      email: 'a@b.pk',
      patient_name: 'Sana',
      phone_number: '+923001234567',
      date: '2027-01-02',
      time: '10:00:00',
      duration: 15,
      fee: '0',
      isdefualt: false,
    },
    '/appointment/create',
  ),
  p('newAppointmentConfirm', 'APPOINTMENT_CONFIRM', { appointment_id: 9 }, '/appointment/confirm-booking'),
  // consultation record
  g(
    'getAttachments',
    'GET_ATTACHMENTS',
    { appointment_id: 9 },
    '/appointment/attachment/get?appointment_id=9',
    ['appointmentAttachments', 'data', 'empty'],
  ),
  p('uploadAttachment', 'UPLOAD_ATTACHMENT', { appointment_id: 9 }, '/appointment/attachment/add'),
  d(
    'deleteAttachment',
    'DELETE_ATTACHMENT',
    { file_name: 'scan 1.pdf', patient_id: 5, appointment_id: 9 },
    '/appointment/attachment/delete?appointment_id=9&patient_id=5&file_name=scan%201.pdf',
  ),
  g(
    'getPatientAttachments',
    'GET_PATIENT_ATTACHMENTS',
    { appointment_id: undefined },
    '/doctor/patient/attachment/get?appointment_id=',
    ['patientAttachments', 'data', 'empty'],
  ),
  p('addVitals', 'ADD_VITALS', { appointment_id: 9, vitals_json: { BMI: '22.1' } }, '/vitals/add'),
  g('getConditions', 'GET_CONDITIONS', { patient_id: 5 }, '/patient/pre-condition/get?patient_id=5', [
    'conditions',
    'data',
    'empty',
  ]),
  p(
    'addCondition',
    'ADD_CONDITION',
    { patient_id: 5, medical_condition: 'Fever' },
    '/patient/pre-condition/add',
  ),
  d(
    'deleteCondition',
    'DELETE_CONDITION',
    { patient_id: 5, medical_condition: 'Cough & cold #2 =x' },
    '/patient/pre-condition/delete?patient_id=5&medical_condition=Cough%20%26%20cold%20%232%20%3Dx',
  ),
  g(
    'searchMedicine',
    'SEARCH_MEDICINE',
    { query: "pan&ol's 500" },
    "/medicine/search?search=pan%26ol's%20500",
    ['medicineSearchResult', 'data', 'empty'],
  ),
  p(
    'addMedicine',
    'ADD_MEDICINE',
    {
      appoint_id: 9,
      medArray: [{ medicine: 'Panadol', dose: '1', intake_type: '0' }, { medicine: 'Brufen' }],
    },
    '/prescription/add',
  ),
  d('deleteMedicine', 'DELETE_MEDICINE', { prescription_id: 31 }, '/prescription/delete?prescription_id=31'),
  g('getMedicineGroup', 'GET_MEDICINE_GROUP', { doctor_id: 7 }, '/medicine_group/get?doctor_id=7', [
    'medicineGroup',
    'data',
    'empty',
  ]),
  g(
    'getFeaturedMedicines',
    'GET_FEATURED_MEDICINES',
    { doctor_id: 7 },
    '/prescription/frequent_medicines/get?doctor_id=7',
    ['featuredMedicines', 'data.frequent_medicines', 'kept'],
  ),
  g('getTestCategories', 'GET_TEST_CATEGORIES', undefined, '/test/view', [
    'testCategories',
    'data.existing_tests',
    'empty',
  ]),
  g(
    'getAppointmentTestList',
    'GET_APPOINTMENT_TEST_LIST',
    { appointment_id: 9 },
    '/test/appointment/view?appointment_id=9',
    ['appointmentTests', 'data.tests', 'empty'],
  ),
  p(
    'addTest',
    'ADD_TEST',
    { appointment_id: 9, test_category: 'Blood', test_name: 'CBC' },
    '/test/appointment/add',
  ),
  d(
    'deleteTest',
    'DELETE_TEST',
    { test_id: 2, appointment_id: 9 },
    '/test/appointment/delete?appointment_id=9&test_id=2',
  ),
  p(
    'updateInternalNotes',
    'UPDATE_NOTES',
    { appointment_id: 9, notes: 'x' },
    '/appointment/internal/notes/add',
  ),
  // patients
  g('getPatients', 'GET_PATIENTS', { doctor_id: 7, clinic_id: 4 }, '/patient/get?clinic_id=4&doctor_id=7', [
    'patients',
    'data',
    'empty',
  ]),
  g(
    'getAppointmentHistory',
    'GET_APPOINTMENT_HISTORY',
    { doctor_id: 7, patient_id: 5 },
    '/appointment/history?patient_id=5&dr_id=7',
    ['appointmentHistory', 'data.appointment_hist', 'empty'],
  ),
  p(
    'createAppointmentBooking',
    'CREATE_APPOINTMENT_BOOKING',
    { clinic_id: 4, doctor_id: 7, patient_id: 5, date: '2027-01-02', time: '10:00:00' },
    '/appointment/reschedule',
  ),
  // billing
  g('getLabTestsExpenseData', 'GET_TESTS', { clinic_id: 4 }, '/lab-tests-doc/view?clinic_id=4', [
    'tests',
    'data.existing_lab_tests',
    'empty',
  ]),
  g(
    'getProceduresExpenseData',
    'GET_PROCEDURE_EXPENSE',
    { doctor_id: 7, clinic_id: 4 },
    '/procedures/view?clinic_id=4&doctor_id=7',
    ['procedures', 'data.existing_procedures', 'empty'],
  ),
  p(
    'addExpense',
    'ADD_EXPENSE',
    {
      appointment_id: 9,
      all_expense_json: {
        general_expense: [],
        medicine_expense: [{ title: 'Panadol', value: 50 }],
        lab_test_expense: [],
        procedure_expense: [],
      },
    },
    '/appointment/expenses/add',
  ),
  d(
    'deleteExpense',
    'DELETE_EXPENSE',
    { title: 'X-ray', appointment_id: 9 },
    '/appointment/expenses/delete?appointment_id=9&expense_title=X-ray',
  ),
  p(
    'addDiscount',
    'ADD_DISCOUNT',
    { appointment_id: 9, discount_value: 100 },
    '/appointment/clinic-discount/add',
  ),
  p(
    'markAsRecieved',
    'MARK_AS_RECIEVED',
    { appointment_id: 9, amount_paid: '500', payment_method: 0 },
    '/appointment/payment/add',
  ),
  p('editInvoiceExpense', 'EDIT_INVOICE_EXPENSE', { appointment_id: 9 }, '/appointment/invoice/edit'),
  g(
    'getInvoiceHistoryData',
    'GET_INVOICE_HISTORY_DATA',
    { clinic_id: 4, doctor_id: 7, patient_id: 5 },
    '/appointment/invoice/history/get?patient_id=5&doctor_id=7&clinic_id=4',
    ['invoiceHistoryData', 'data', 'empty'],
  ),
  p(
    'clearAllDues',
    'CLEAR_ALL_DUES',
    { patient_id: 5, doctor_id: 7, clinic_id: 4 },
    '/appointment/previous/dues/clear',
  ),
  g(
    'getPaymentData',
    'GET_PAYMENT_DATA',
    { month: 1, year: 2027, doctor_id: 7, clinic_id: 4 },
    '/doctor/settlement?clinic_id=4&doctor_id=7&year=2027&month=1',
    ['paymentData', 'data.doc_settlement', 'kept'],
  ),
  p(
    'uploadPaymentAttachment',
    'UPLOAD_PAYMENT_ATTACHMENT',
    { clinic_id: 4 },
    '/doctor/payment/attachment/add',
  ),
  // practice profile
  p(
    'addFee',
    'ADD_FEE',
    { clinic_id: 4, doctor_id: 7, discounted_fee: '0', actual_fee: 1500 },
    '/doctor/fee/add',
  ),
  p(
    'addAvailability',
    'ADD_AVAILABILITY',
    { clinic_id: 4, days: [1, 3], dr_id: 7, end_time: '5:00 PM', start_time: '9:00 AM' },
    '/doctor/availability/add',
  ),
  p(
    'postConsultationTime',
    'POST_CONSULTATION_TIME',
    { clinic_id: 4, doctor_id: 7, duration: '15' },
    '/doctor/appointment/duration/set',
  ),
  d(
    'deleteAvailability',
    'DELETE_AVAILABILITY',
    { doctor_id: 7, availability_id: 3, clinic_id: 4 },
    '/doctor/availability/delete?clinic_id=4&availability_id=3&doctor_id=7',
  ),
  p(
    'addUnAvailability',
    'ADD_UNAVAILABILITY',
    {
      clinic_id: 4,
      doctor_id: 7,
      end_date: '2027-01-03',
      start_date: '2027-01-02',
      end_time: null,
      start_time: null,
    },
    '/doctor/unavailability/add',
  ),
  d(
    'deleteUnAvailability',
    'DELETE_UNAVAILABILITY',
    { unavailability_id: 8, doctor_id: 7, clinic_id: 4 },
    '/doctor/unavailability/delete?clinic_id=4&doctor_id=7&unavailability_id=8',
  ),
  p('updateAbout', 'UPDATE_ABOUT', { doctor_id: 7, about_text: '<p>Hi</p>' }, '/doctor/edit_about'),
  g('getAllUniversity', 'GET_ALL_UNIVERSITY', undefined, '/universities/all', [
    'allUniversity',
    'data',
    'empty',
  ]),
  p(
    'addEducation',
    'ADD_EDUCATION',
    {
      doctor_id: 7,
      is_new_university: false,
      passing_year: 2010,
      qualification: 'MBBS',
      university_name: 'KEMU',
    },
    '/doctor/edit_education',
  ),
  d(
    'deleteEducation',
    'DELETE_EDUCATION',
    { qualification_id: 2, doctor_id: 7 },
    '/doctor/education/delete?doctor_id=7&qualification_id=2',
  ),
  p('addService', 'ADD_SERVICE', { clinic_id: 4, doctor_id: 7, services_to_add: 'ECG' }, '/services/add'),
  d(
    'deleteService',
    'DELETE_SERVICE',
    { doctor_id: 7, service_id: 6, clinic_id: 4 },
    '/services/delete?clinic_id=4&services_id_to_del=6&doctor_id=7',
  ),
  g('getAllBanks', 'GET_ALL_BANKS', undefined, '/bank/names/get', ['allBanks', 'data', 'empty']),
  p(
    'addBankDetails',
    'ADD_BANK_DETAILS',
    { doctor_id: 7, account_number: '0101', account_title: 'Dr A', bank_name: 'HBL' },
    '/bank/doctor/details/add',
  ),
  p('editProfile', 'EDIT_PROFILE', { doctor_id: 7, city: 'Swat' }, '/doctor/edit'),
];

/** A reply that carries `value` at the dotted `part`. */
function replyWith(part: string, value: unknown): Record<string, unknown> {
  return part
    .split('.')
    .reverse()
    .reduce<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;
}

const creators = Object.entries(operations).filter(([name]) => name !== 'buildPath');

/** Types whose start and outcome the store ignores altogether. */
const ignoredTypes = [
  'GET_USER_BY_TOKEN',
  'APPOINTMENT_CONFIRM',
  'CANCEL_APPOINTMENT_BY_DATE',
  'EDIT_INVOICE_EXPENSE',
  'CLEAR_ALL_DUES',
  'DELETE_ACCOUNT',
  'CANCEL_ACCOUNT_DELETE_REQUEST',
];

test('the table covers every request operation, and the two plain actions make 78', () => {
  const requestNames = creators
    .map(([name]) => name)
    .filter((n) => n !== 'updateUserState' && n !== 'updateUserFirstTimeState');
  expect(table.map((r) => r.name).sort()).toEqual(requestNames.sort());
  expect(creators).toHaveLength(78);
  expect(table.filter((r) => r.method === 'GET')).toHaveLength(34);
  expect(table.filter((r) => r.method === 'POST')).toHaveLength(33);
  expect(table.filter((r) => r.method === 'DELETE')).toHaveLength(9);
});

describe.each(table)('$name', ({ name, type, params, method, url, fills }) => {
  const creator = operations[name] as unknown as Creator;

  test(`sends ${method} ${url || '(baseUrl)'} and stores its result`, async () => {
    const store = createAppStore();
    const stored = fills?.[0] === 'isValidVersion' ? false : [{ id: 1, marker: name }];
    const fake = installFakeFetch().on(`${method} ${url.split('?')[0]}`, {
      body: fills ? replyWith(fills[1], stored) : { data: { ok: true, user_id: 7 } },
    });
    const action = creator(params);
    expect(action.type).toBe(type);
    const before = store.getState();
    const pending = promiseDispatch(store.dispatch)(action);
    // every other type marks the store busy until its outcome arrives
    expect(store.getState().user.loadingData).toBe(!ignoredTypes.includes(type));
    const { value } = await pending;
    expect(value).toBeDefined();

    const [call] = fake.calls;
    expect(fake.calls).toHaveLength(1);
    expect(call!.url).toBe(`${baseUrl}${url}`);
    expect(call!.init).toMatchObject({
      method,
      mode: 'cors',
      cache: 'no-cache',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json', Authorization: 'bearer null' },
    });
    if (method === 'POST') expect(call!.init.body).toBe(JSON.stringify(params ?? {}));
    else expect(call!.init.body).toBeUndefined();

    if (fills) expect(store.getState().user[fills[0]]).toEqual(stored);
    if (ignoredTypes.includes(type)) {
      // types the store ignores settle their caller without touching the state
      expect(store.getState()).toBe(before);
    }
  });

  test('a failure rejects with the server text and sets the key as its rule says', async () => {
    const store = createAppStore();
    const previous = fills?.[0] === 'isValidVersion' ? false : [{ id: 1, previous: true }];
    const route = `${method} ${url.split('?')[0]}`;
    const fake = installFakeFetch().on(route, {
      body: fills ? replyWith(fills[1], previous) : { data: { user_id: 7 } },
    });
    await promiseDispatch(store.dispatch)(creator(params));
    fake.on(route, { status: 400, body: { message: 'Refused', data: { message: 'Refused' } } });
    await expect(promiseDispatch(store.dispatch)(creator(params))).rejects.toThrow(new Error('Refused'));
    const user = store.getState().user;
    expect(user.loadingData).toBe(false);
    if (fills) {
      const [key, , onFailure] = fills;
      expect(user[key]).toEqual(onFailure === 'kept' ? previous : initialUserState[key]);
    }
  });
});

test('every request carries the stored token', async () => {
  await deviceStore.setItem('token', 'abc');
  const fake = installFakeFetch({ 'GET /doctor/clinics/get': { body: { data: [] } } });
  await operations.getDoctorClinics({ doctor_id: 7 }).payload;
  expect(fake.calls[0]!.headers.Authorization).toBe('bearer abc');
});

test.each([
  ['updateUserState', true, 'isLoggedInState', true],
  [
    'updateUserFirstTimeState',
    { name: 'isFirstTimeState', value: false },
    'isFirstTimeState',
    { name: 'isFirstTimeState', value: false },
  ],
] as const)('%s carries its value into the store without a request', async (name, data, key, expected) => {
  const fake = installFakeFetch();
  const store = createAppStore();
  store.dispatch(operations[name](data as never));
  expect(store.getState().user[key]).toEqual(expected);
  expect(fake.calls).toHaveLength(0);
});
