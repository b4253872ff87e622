import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ROUTE_NAMES } from '../routes';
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

test('the stack registers the 38 routes in order', async () => {
  expect(ROUTE_NAMES).toEqual(ROUTES_IN_ORDER);
  await AsyncStorage.setItem('isLoggedIn', 'false');
  const ref = await renderShell();
  await screen.findByTestId('standIn.LoginScreen');
  const stack = ref.getRootState()?.routes[0]?.state;
  expect(stack?.routeNames).toEqual(ROUTES_IN_ORDER);
});

// every route but the splash opens by name; the second half of the table is in routes.open.test.tsx
const OPENED_HERE = ROUTE_NAMES.filter((name) => name !== 'SplashHome').slice(0, 19);

test.each(OPENED_HERE)('%s opens by name with its parameters', expectRouteOpensByName);
