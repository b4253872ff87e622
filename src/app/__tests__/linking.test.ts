import { baseUrl } from '../../api/requests';
import { addressOf, stateOf } from '../linking';
import { type RouteName } from '../../types/navigation';
import { SIGNED_OUT_ROUTE_NAMES } from '../routes';

type Params = Record<string, unknown> | undefined;

const signedOut = (name: RouteName) => (SIGNED_OUT_ROUTE_NAMES as RouteName[]).includes(name);

/** The navigation state of a route opened over the dashboard (signed in) or the sign-in screen. */
function stateFor(name: RouteName, params: Params) {
  if (signedOut(name)) return { index: 0, routes: [{ name, params }] };
  const stack = { index: 1, routes: [{ name: 'HomeScreen' }, { name, params }] };
  return { routes: [{ name: 'SignedIn', state: { routes: [{ name: 'Dashboard', state: stack }] } }] };
}

/** The route an address reopens, with the routes under it, from the root down. */
function opened(path: string) {
  const names: string[][] = [];
  let state = stateOf(path) as { index?: number; routes: { name: string; params?: object; state?: any }[] };
  let route: { name: string; params?: object; state?: any } | undefined;
  while (state) {
    names.push(state.routes.map((r) => r.name));
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return { names, name: route?.name, params: route?.params };
}

const DOCUMENT = `${baseUrl}/patient/attachment/?patient_id=5001&file_name=${encodeURIComponent('X-ray 1 & notes.JPG')}`;

// route, its parameters, the address, the parameters read back (when they differ from those given)
const REOPENED: [RouteName, Params, string, Params?][] = [
  ['HomeScreen', undefined, '/dashboard'],
  ['PatientsScreenV2', undefined, '/patients'],
  ['OnlineAppointmentsV2', undefined, '/online'],
  ['OfflineAppointmentsV2', undefined, '/in-clinic'],
  ['OnlineAppointments', undefined, '/older/online'],
  ['OfflineAppointments', undefined, '/older/in-clinic'],
  ['PatientsScreen', undefined, '/older/patients'],
  ['PatientHistory', { patientId: 5001 }, '/older/patient-history?patientId=5001'],
  ['ManageAccount', undefined, '/settings/account'],
  ['AccountOwnership', { doctorId: 17 }, '/settings/account/ownership?doctorId=17'],
  // an id given as text in plain digits comes back as the number
  ['AccountOwnership', { doctorId: '17' }, '/settings/account/ownership?doctorId=17', { doctorId: 17 }],
  ['AccountDetails', { clinic_id: 4, doctorId: '' }, '/payment/receipt?clinic_id=4&doctorId='],
  [
    'InvoiceSummaryScreen',
    {
      appointmentId: 12,
      clinicId: 'C-04',
      doctorID: 17,
      patientId: 5001,
      patientName: 'Ayesha & Sons',
      isOnline: false,
      totalExpense: 1500.5,
      remaingAmount: 0,
    },
    '/invoice?appointmentId=12&clinicId=C-04&doctorID=17&patientId=5001&patientName=Ayesha%20%26%20Sons&isOnline=false&totalExpense=1500.5&remaingAmount=0',
  ],
  [
    'InvoiceScreen',
    { appointmentId: 12, clinicId: 4, doctorID: 17, patientId: 5001, patientName: 'Ali', isOnline: true },
    '/invoice/edit?appointmentId=12&clinicId=4&doctorID=17&patientId=5001&patientName=Ali&isOnline=true',
  ],
  [
    'InvoiceHistoryScreen',
    { clinicId: 4, doctorID: 17, patientId: 5001, patientName: 'Ali' },
    '/invoice/history?clinicId=4&doctorID=17&patientId=5001&patientName=Ali',
  ],
  ['WebViewScreen', { uri: DOCUMENT }, `/document?uri=${encodeURIComponent(DOCUMENT)}`],
  [
    'WebViewScreenSimple',
    { uri: `${baseUrl}/invoice/pdf?id=9` },
    `/pdf?uri=${encodeURIComponent(`${baseUrl}/invoice/pdf?id=9`)}`,
  ],
  ['LoginScreen', undefined, '/sign-in'],
  // the one-time token is never written in the address
  [
    'VerifyOtpScreen',
    { phoneNumber: '923001234567', tempToken: '482913' },
    '/sign-in/code?phoneNumber=923001234567',
    { phoneNumber: '923001234567' },
  ],
  // a phone number stays text, its leading zero kept
  [
    'SignUp3Screen',
    { phone: '03001234567', pmdc: '12345-P', selectedClinicType: 'Both', isOverseas: true },
    '/sign-up/details?phone=03001234567&pmdc=12345-P&selectedClinicType=Both&isOverseas=true',
  ],
];

test.each(REOPENED)('%s %j ↔ its address', (name, params, path, readBack = params) => {
  expect(addressOf(stateFor(name, params) as never)).toBe(path);
  const back = opened(path);
  expect(back.name).toBe(name);
  expect(back.params).toEqual(readBack);
});

test('a reopened screen has the start screen of its side under it', () => {
  expect(opened('/patients').names).toEqual([
    ['LoginScreen', 'SignedIn'],
    ['Dashboard'],
    ['HomeScreen', 'PatientsScreenV2'],
  ]);
  expect(opened('/sign-up').names).toEqual([['LoginScreen', 'SignUpScreen']]);
});

// screens that take a whole record write none of it, and their address opens the start
test.each([
  [
    'Prescription',
    { appointmentData: { id: 12, patient: { id: 5001, name: 'Ali', phone_number: '0300' } } },
    '/prescription',
  ],
  ['PatientProfileScreen', { patient: { id: 5001, name: 'Ali' } }, '/patient'],
  ['PatientHistoryV2', { patient: { id: 5001 }, history: false }, '/patient/history'],
  ['VideoCall', { token: 'secret-token', channelId: 44 }, '/call'],
  ['EditProfile', { doctorId: 17, selectedClinic: { id: '4', name: 'City' } }, '/profile/edit'],
  ['SignUp4Screen', { formdata: { start: { phone: '0300' } } }, '/sign-up/clinic'],
  ['SplashHome', undefined, '/'],
] as [RouteName, Params, string][])(
  '%s writes no parameter (%s) and reopens the start',
  (name, params, path) => {
    expect(addressOf(stateFor(name, params) as never)).toBe(path);
    expect(stateOf(path)).toBeUndefined();
  },
);

test.each([
  ['a screen that needs a parameter it lacks', '/older/patient-history'],
  ['an invoice without its appointment', '/invoice?patientId=5001'],
  ['an empty needed id', '/invoice?appointmentId='],
  ['a sign-up step without its earlier values', '/sign-up/details?phone=0300'],
  [
    'a flag that is neither true nor false',
    '/sign-up/details?phone=0300&pmdc=1&selectedClinicType=Online&isOverseas=yes',
  ],
  [
    'a document on another site',
    `/document?uri=${encodeURIComponent('https://elsewhere.example/report.pdf')}`,
  ],
  [
    'a document address given twice',
    `/pdf?uri=${encodeURIComponent(DOCUMENT)}&uri=${encodeURIComponent(DOCUMENT)}`,
  ],
  ['an address of no screen', '/nowhere/at/all'],
])('%s opens the start', (_case, path) => {
  expect(stateOf(path)).toBeUndefined();
});

test('parameters an address does not list are left out, and a bad optional one is dropped', () => {
  expect(opened('/patients?screen=Prescription&appointmentData=1').params).toBeUndefined();
  expect(opened('/invoice?appointmentId=12&totalExpense=lots&isOnline=maybe&extra=1').params).toEqual({
    appointmentId: 12,
  });
});
