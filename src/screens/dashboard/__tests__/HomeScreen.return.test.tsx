// The dashboard shown again: coming back to it reloads what may have changed, once.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '../../../../test/render';
import { BottomNavBar } from '../../../components';
import { HomeScreenContainer } from '..';
import { createAppStore } from '../../../store';
import { getDoctorClinics } from '../../../api/operations';
import { GRAPH, STATS, fakeServer, photoUris, signIn } from '../../../../test/dashboard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
