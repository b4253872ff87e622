import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { BottomNavBar } from '../../../components';
import { Image } from 'react-native';
import { HomeScreenContainer } from '..';
import { createAppStore } from '../../../store';
import { getDoctorClinics } from '../../../api/operations';
import { textsWithoutPoppins } from '../../../../test/fonts';
import { untilGone } from '../../../../test/untilGone';

const CLINICS = '/doctor/clinics/get';
const STATS = '/doctor/stats/get';
const GRAPH = '/clinic/appointments/stats/get/v1';

const clinics = [
  { id: '11', name: 'Shifa Clinic', owner: { id: '1' }, address: { address: 'F-8' } },
  { id: '12', name: 'City Care', owner: { id: '1' }, address: { address: 'G-9' } },
];

const statsOf: Record<string, object> = {
  '11': {
    todays_appointments: '4',
    todays_online_consultation: 2,
    total_patients: 120,
    avg_rating: 4.5,
    reviews: [
      { id: 1, comments: 'Very kind', rating_stars: 5 },
      { id: 2, comments: 'Listened well', rating_stars: '4' },
    ],
    doctor_account_created_at: '2024-03-05T10:00:00.000Z',
  },
  '12': { todays_appointments: 9, todays_online_consultation: 0, total_patients: 33, avg_rating: null },
};

const week = [
  { day: '03-04-2024', appointments: [1, 2] },
  { day: '03-05-2024', appointments: [3, 0] },
];

const failure = (message: string): FakeReply => ({ status: 400, body: { data: { message } } });

function fakeServer(over: Record<string, FakeReply> = {}): FakeFetch {
  return installFakeFetch({
    'GET /release-version/doctor/status/get': { body: { data: { stable_version: true } } },
    [`GET ${CLINICS}`]: over[CLINICS] ?? { body: { data: clinics } },
    [`GET ${STATS}`]: (req) => over[STATS] ?? { body: { data: statsOf[req.query.clinic_id ?? ''] ?? {} } },
    [`GET ${GRAPH}`]: over[GRAPH] ?? { body: { data: week } },
  });
}

async function signIn(name = 'Dr Ayesha Khan') {
  await AsyncStorage.multiSet([
    ['user_id', '7'],
    ['user_name', name],
    ['user_pmdc', '12345-P'],
  ]);
}

const count = (card: string) => screen.getByTestId(`home.updates.${card}.count`).props.children;
const paths = (fake: FakeFetch) =>
  fake.calls.filter((c) => c.path !== '/release-version/doctor/status/get').map((c) => c.path);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('first start: clinics, then the first clinic figures, then its chart', async () => {
  await signIn();
  const fake = fakeServer();
  renderScreen('HomeScreen', HomeScreenContainer);

  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  expect(paths(fake)).toEqual([CLINICS, STATS, GRAPH]);
  expect(fake.callsTo(`GET ${CLINICS}`)[0]?.query).toEqual({ doctor_id: '7' });
  expect(fake.callsTo(`GET ${STATS}`)[0]?.query).toEqual({ clinic_id: '11', doctor_id: '7' });
  expect(fake.callsTo(`GET ${GRAPH}`)[0]?.url).toContain('clinic_id=11&duration=Next%207%20Days');

  expect(await screen.findByText('Shifa Clinic')).toBeTruthy();
  expect(screen.getByText('Greetings!')).toBeTruthy();
  expect(screen.getByTestId('doctorInfoBanner.card.name').props.children).toBe(' Ayesha Khan');
  expect([count('inClinic'), count('online'), count('patients')]).toEqual([4, 2, 120]);
  expect(screen.getByText('(based on 2 reviews)')).toBeTruthy();
  expect(screen.getByTestId('home.reviews.rating').props.children).toBe('4.5');
  expect(screen.getByText('Listened well')).toBeTruthy();
  expect(await screen.findByTestId('home.stats.chart')).toBeTruthy();
  expect(screen.getByText('Pending')).toBeTruthy();
});

test('a failed figures load shows the server text and asks for no chart; "Try Again" loads again', async () => {
  await signIn();
  const fake = fakeServer({ [STATS]: failure('Doctor stats unavailable') });
  renderScreen('HomeScreen', HomeScreenContainer);

  expect(await screen.findByText('Doctor stats unavailable')).toBeTruthy();
  expect(paths(fake)).toEqual([CLINICS, STATS]);
  expect(screen.getByText('No graph data found')).toBeTruthy();
  expect(screen.getByTestId('home.reviews.rating').props.children).toBe('N/A');
  expect(screen.getByText('No Reviews data found')).toBeTruthy();

  fake.on(`GET ${STATS}`, { body: { data: statsOf['11'] } });
  fireEvent.press(screen.getByText('Try Again'));
  // the clinics again and, at once, the figures of the clinic still selected; the clinics
  // reply selects the first clinic afresh, which loads its figures once more
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(2));
  expect(fake.callsTo(`GET ${CLINICS}`)).toHaveLength(2);
  expect(fake.callsTo(`GET ${STATS}`)).toHaveLength(3);
  await waitFor(() => expect(count('inClinic')).toBe(4));
  expect(screen.queryByText('Doctor stats unavailable')).toBeNull();
});

test('a failed clinics load shows the server text and loads nothing further', async () => {
  await signIn();
  const fake = fakeServer({ [CLINICS]: failure('No clinics for this doctor') });
  renderScreen('HomeScreen', HomeScreenContainer);

  expect(await screen.findByText('No clinics for this doctor')).toBeTruthy();
  expect(paths(fake)).toEqual([CLINICS]);
  expect(count('inClinic')).toBe(0);
  fireEvent.press(screen.getByText('Close'));
  await untilGone(() => screen.queryByText('No clinics for this doctor'), 'No clinics for this doctor');
});

test('the online tab asks the chart of the online clinic; figures stay the selected clinic; periods send their label', async () => {
  await signIn();
  const fake = fakeServer();
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));

  fireEvent.press(screen.getByText('Online Consultations'));
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(2));
  expect(fake.callsTo(`GET ${GRAPH}`)[1]?.query).toEqual({ clinic_id: '99999', duration: 'Next 7 Days' });

  fireEvent.press(screen.getByText('Last 7 Days'));
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(3));
  expect(fake.callsTo(`GET ${GRAPH}`)[2]?.query).toEqual({ clinic_id: '99999', duration: 'Last 7 Days' });
  expect(fake.callsTo(`GET ${STATS}`).map((c) => c.query.clinic_id)).toEqual(['11']);
});

test('switching clinic loads its figures; pull-to-refresh returns to the first clinic', async () => {
  await signIn();
  const fake = fakeServer();
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));

  // the popover needs a measured layout, which Jest never gives: choose as the popover would
  const bar = screen.UNSAFE_getByType(BottomNavBar);
  expect(bar.props.clinicsData.map((c: { name: string }) => c.name)).toEqual(['Shifa Clinic', 'City Care']);
  await act(async () => bar.props.setSelectedClinic(clinics[1]));
  await waitFor(() => expect(count('inClinic')).toBe(9));
  expect(screen.getByTestId('doctorInfoBanner.clinic.name').props.children).toBe('City Care');
  // a null rating and no reviews: nothing reads "NaN" or "undefined"
  expect(screen.getByTestId('home.reviews.rating').props.children).toBe('N/A');
  expect(screen.getByText('(based on 0 reviews)')).toBeTruthy();
  expect(screen.getByText('No Reviews data found')).toBeTruthy();
  await waitFor(() =>
    expect(fake.callsTo(`GET ${GRAPH}`).map((c) => c.query.clinic_id)).toEqual(['11', '12']),
  );

  const { refreshControl } = screen.getByTestId('home.scroll').props;
  await act(async () => refreshControl.props.onRefresh());
  await waitFor(() => expect(count('inClinic')).toBe(4));
  expect(fake.callsTo(`GET ${STATS}`).map((c) => c.query.clinic_id)).toEqual(['11', '12', '11']);
});

test('an unreadable chart point shows "Error creating graph data"', async () => {
  await signIn();
  fakeServer({ [GRAPH]: { body: { data: [{ day: '03-04-2024' }] } } });
  renderScreen('HomeScreen', HomeScreenContainer);
  expect(await screen.findByText('Error creating graph data')).toBeTruthy();
  expect(screen.getByText('No graph data found')).toBeTruthy();
});

test('a clinic switched to while the figures load gets its own chart, whichever reply comes last', async () => {
  await signIn();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const fake = fakeServer();
  fake.on(`GET ${STATS}`, async (req) => {
    if (req.query.clinic_id === '11') await held;
    return { body: { data: statsOf[req.query.clinic_id ?? ''] ?? {} } };
  });
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${STATS}`)).toHaveLength(1));

  await act(async () => screen.UNSAFE_getByType(BottomNavBar).props.setSelectedClinic(clinics[1]));
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  // the first clinic's figures arrive late: the chart asked after them is still the second clinic's
  await act(async () => release());
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(2));
  expect(fake.callsTo(`GET ${GRAPH}`).map((c) => c.query.clinic_id)).toEqual(['12', '12']);
  expect(count('inClinic')).toBe(9);
  expect(screen.getByTestId('doctorInfoBanner.clinic.name').props.children).toBe('City Care');
});

test('a doctor with no clinics: nothing further loads, no clinic line, an empty clinic switch', async () => {
  await signIn();
  const fake = fakeServer({ [CLINICS]: { body: { data: [] } } });
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${CLINICS}`)).toHaveLength(1));
  await act(async () => jest.advanceTimersByTime(100));

  expect(paths(fake)).toEqual([CLINICS]);
  expect(screen.getByTestId('doctorInfoBanner.clinic.name').props.children).toBe('');
  expect(screen.UNSAFE_getByType(BottomNavBar).props.clinicsData).toEqual([]);
  expect(screen.getByText('No graph data found')).toBeTruthy();
});

test('back from a count card: the name is read again and the figures and chart reload', async () => {
  await signIn();
  const fake = fakeServer();
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));

  fireEvent.press(screen.getByTestId('home.updates.inClinic'));
  expect(await screen.findByText('OfflineAppointmentsV2')).toBeTruthy();
  expect(screen.getByTestId('standin.OfflineAppointmentsV2.params').props.children).toBeUndefined();
  await AsyncStorage.setItem('user_name', 'Prof Dr Bilal Aziz');

  const { navigation } = screen.UNSAFE_getByType(BottomNavBar).props;
  await act(async () => navigation.goBack());
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(2));
  expect(fake.callsTo(`GET ${STATS}`).map((c) => c.query.clinic_id)).toEqual(['11', '11']);
  await waitFor(() =>
    expect(screen.getByTestId('doctorInfoBanner.card.name').props.children).toBe(' Bilal Aziz'),
  );
});

test('every text of the dashboard is set in Poppins', async () => {
  await signIn();
  const fake = fakeServer();
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  await screen.findByText('Very kind');
  expect(textsWithoutPoppins(within(screen.getByTestId('home')))).toEqual([]);
});

const photoUris = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((i) => (i.props.source as { uri?: string } | undefined)?.uri ?? '')
    .filter((uri) => uri.includes('/doctor/image'));

test('a clinic switch shows loading, never the previous clinic figures under the new name', async () => {
  await signIn();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const fake = fakeServer();
  fake.on(`GET ${STATS}`, async (req) => {
    if (req.query.clinic_id === '12') await held;
    return { body: { data: statsOf[req.query.clinic_id ?? ''] ?? {} } };
  });
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  await waitFor(() => expect(count('inClinic')).toBe(4));
  expect(await screen.findByTestId('home.stats.chart')).toBeTruthy();

  await act(async () => screen.UNSAFE_getByType(BottomNavBar).props.setSelectedClinic(clinics[1]));
  expect(screen.getByTestId('doctorInfoBanner.clinic.name').props.children).toBe('City Care');
  expect(screen.getByTestId('home.updates.inClinic.loading')).toBeTruthy();
  expect(screen.queryByTestId('home.updates.inClinic.count')).toBeNull();
  expect(screen.getByTestId('home.stats.loading')).toBeTruthy();
  expect(screen.getByTestId('home.reviews.loading')).toBeTruthy();
  expect(screen.queryByText('Very kind')).toBeNull();

  await act(async () => release());
  await waitFor(() => expect(count('inClinic')).toBe(9));
  await untilGone(() => screen.queryByTestId('home.stats.loading'), 'home.stats.loading');
  expect(fake.callsTo(`GET ${GRAPH}`).map((c) => c.query.clinic_id)).toEqual(['11', '12']);
});

test('one opening asks the chart once and the photo once; showing it again asks each once more', async () => {
  await signIn();
  const fake = fakeServer();
  // clinics left in the store by an earlier load
  const store = createAppStore();
  await store.dispatch(getDoctorClinics({ doctor_id: '7' }));
  renderScreen('HomeScreen', HomeScreenContainer, { store });
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  await act(async () => jest.advanceTimersByTime(500));
  expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1);
  const [first] = photoUris();
  expect(first).toMatch(/pmdc=12345-P&.+/);
  fireEvent.press(screen.getByText('Last 7 Days'));
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(2));
  expect(photoUris()).toEqual([first]);

  fireEvent.press(screen.getByTestId('home.updates.online'));
  await screen.findByText('OnlineAppointmentsV2');
  jest.advanceTimersByTime(1000);
  const { navigation } = screen.UNSAFE_getByType(BottomNavBar).props;
  await act(async () => navigation.goBack());
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(3));
  await act(async () => jest.advanceTimersByTime(500));
  expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(3);
  expect(photoUris()).toHaveLength(1);
  expect(photoUris()[0]).not.toBe(first);
});

test('without a stored registration number no photo is asked for', async () => {
  await signIn();
  await AsyncStorage.removeItem('user_pmdc');
  const fake = fakeServer();
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  expect(photoUris()).toEqual([]);
});
