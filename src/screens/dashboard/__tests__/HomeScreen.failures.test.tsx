// The dashboard's failed or empty loads: what it shows and what it asks no further.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import { BottomNavBar } from '../../../components';
import { HomeScreenContainer } from '..';
import { untilGone } from '../../../../test/untilGone';
import {
  CLINICS,
  GRAPH,
  STATS,
  count,
  failure,
  fakeServer,
  paths,
  signIn,
  statsOf,
} from '../../../../test/dashboard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  // the clinics again and, at once, the figures of the clinic still selected; its chart follows
  // the figures once they are in
  await waitFor(() => expect(count('inClinic')).toBe(4));
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  expect(fake.callsTo(`GET ${CLINICS}`)).toHaveLength(2);
  expect(fake.callsTo(`GET ${STATS}`)).toHaveLength(2);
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

test('an unreadable chart point shows "Error creating graph data"', async () => {
  await signIn();
  fakeServer({ [GRAPH]: { body: { data: [{ day: '03-04-2024' }] } } });
  renderScreen('HomeScreen', HomeScreenContainer);
  expect(await screen.findByText('Error creating graph data')).toBeTruthy();
  expect(screen.getByText('No graph data found')).toBeTruthy();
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
