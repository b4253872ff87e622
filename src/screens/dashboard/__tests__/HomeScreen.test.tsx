// The dashboard's first load: the order of its requests, what it shows, its photo and its typeface.
import { screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import { HomeScreenContainer } from '..';
import { textsWithoutPoppins } from '../../../../test/fonts';
import {
  CLINICS,
  GRAPH,
  STATS,
  count,
  fakeServer,
  paths,
  photoUris,
  signIn,
} from '../../../../test/dashboard';
import AsyncStorage from '@react-native-async-storage/async-storage';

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

test('every text of the dashboard is set in Poppins', async () => {
  await signIn();
  const fake = fakeServer();
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  await screen.findByText('Very kind');
  expect(textsWithoutPoppins(within(screen.getByTestId('home')))).toEqual([]);
});

test('without a stored registration number no photo is asked for', async () => {
  await signIn();
  await AsyncStorage.removeItem('user_pmdc');
  const fake = fakeServer();
  renderScreen('HomeScreen', HomeScreenContainer);
  await waitFor(() => expect(fake.callsTo(`GET ${GRAPH}`)).toHaveLength(1));
  expect(photoUris()).toEqual([]);
});
