import { screen } from '@testing-library/react-native';
import { ROUTE_NAMES, SIGNED_IN_ROUTE_NAMES, SIGNED_OUT_ROUTE_NAMES } from '../routes';
import { expectRouteOpensByName, renderShell } from '../../../test/routeShell';

jest.mock('../screens', () => jest.requireActual('../../../test/shellScreens'));

const ROUTES_IN_ORDER = [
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

const SIGNED_OUT = [
  'LoginScreen',
  'OnBoardingScreen',
  'VerifyOtpScreen',
  'SignUpScreen',
  'SignUp2Screen',
  'SignUp3Screen',
  'SignUp4Screen',
];

test('the 38 routes in order: signed out only the sign-in ones exist, signed in only the others', async () => {
  expect(ROUTE_NAMES).toEqual(ROUTES_IN_ORDER);
  expect(SIGNED_OUT_ROUTE_NAMES).toEqual(SIGNED_OUT);
  expect(SIGNED_IN_ROUTE_NAMES).toEqual(ROUTES_IN_ORDER.filter((name) => !SIGNED_OUT.includes(name)));

  const signedOut = await renderShell({ signedIn: false });
  await screen.findByTestId('standIn.LoginScreen');
  expect(signedOut.ref.getRootState()?.routeNames).toEqual(SIGNED_OUT);
  screen.unmount();

  const signedIn = await renderShell({ signedIn: true });
  await screen.findByTestId('splash.page');
  const root = signedIn.ref.getRootState();
  expect(root?.routeNames).toEqual(['SignedIn']);
  const drawer = root?.routes[0]?.state;
  expect(drawer?.routeNames).toEqual(['Dashboard']);
  expect(drawer?.routes[0]?.state?.routeNames).toEqual(SIGNED_IN_ROUTE_NAMES);
});

// every route but the splash opens by name, signed in or out as it belongs; the second half of the
// table is in routes.open.test.tsx
const OPENED_HERE = ROUTE_NAMES.filter((name) => name !== 'SplashHome').slice(0, 19);

test.each(OPENED_HERE)('%s opens by name with its parameters', expectRouteOpensByName);
