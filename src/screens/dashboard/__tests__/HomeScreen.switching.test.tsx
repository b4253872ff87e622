// The dashboard as the doctor switches clinic, tab and period.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import { BottomNavBar } from '../../../components';
import { HomeScreenContainer } from '..';
import { untilGone } from '../../../../test/untilGone';
import {
  CLINICS,
  GRAPH,
  STATS,
  clinics,
  count,
  fakeServer,
  paths,
  signIn,
  statsOf,
} from '../../../../test/dashboard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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

test('pull-to-refresh on the first clinic loads its figures and then its chart again', async () => {
  await signIn();
  const fake = fakeServer();
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  const { refreshControl } = screen.getByTestId('home.scroll').props;
  await act(async () => refreshControl.props.onRefresh());
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(2));
  await act(async () => jest.advanceTimersByTime(100));
  expect(paths(fake)).toEqual([CLINICS, STATS, GRAPH, CLINICS, STATS, GRAPH]);
  expect(count('inClinic')).toBe(4);
});

test('a clinic switched to while the figures load gets its own chart; the late figures change nothing', async () => {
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
  // the first clinic's figures arrive late: neither shown nor followed by a chart
  await act(async () => release());
  await act(async () => jest.advanceTimersByTime(100));
  expect(fake.callsTo(`GET ${GRAPH}`).map((c) => c.query.clinic_id)).toEqual(['12']);
  expect(count('inClinic')).toBe(9);
  expect(screen.getByTestId('doctorInfoBanner.clinic.name').props.children).toBe('City Care');
});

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
