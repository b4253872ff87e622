/**
 * The online day list's test host: a day of four appointments on a faked server, the screen
 * rendered as the app shows it, and the steps to its cards' action popovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, type RenderScreenOptions } from './render';
import { installFakeFetch, type FakeFetch } from './fakeFetch';
import { resetFakeSocket } from '../src/platform/socketFake';
import type { Appointment } from '../src/types/models';
import { OnlineAppointmentsV2Container } from '../src/screens/appointments/online';

export const appt = (id: number, status: number, name: string, phone: string): Appointment => ({
  id,
  status,
  date: '2024-05-01',
  time: '14:05:00',
  patient: { id: 500 + id, name, phone_number: phone },
  doctor: { id: 3, name: 'Dr Ayesha Khan' },
});

export const day = [
  appt(1, 0, 'Sana Malik', '923001111111'),
  appt(2, 1, 'bilal Khan', '923212222222'),
  appt(3, 2, 'Ali Raza', '923003333333'),
  appt(4, 4, 'Hina Shah', '923214444444'),
];

/**
 * Signs doctor 3 in and installs the server of the day above; each card's invoice comes from
 * `invoices()` by appointment id, an empty invoice where it has none.
 */
export async function serveOnlineDay(invoices: () => Record<string, object>): Promise<FakeFetch> {
  resetFakeSocket();
  await AsyncStorage.setItem('user_id', '3');
  return installFakeFetch({
    'GET /appointment/doctor/get': { body: { data: day } },
    'GET /appointment/invoice/get': (req) => ({
      body: { data: { invoice: invoices()[req.query.appointment_id ?? ''] ?? {} } },
    }),
  });
}

export const renderOnlineDay = (options?: RenderScreenOptions<'OnlineAppointmentsV2'>) =>
  renderScreen('OnlineAppointmentsV2', OnlineAppointmentsV2Container, options);

/** Renders the list and waits for its first card. */
export const open = async () => {
  const r = renderOnlineDay();
  await screen.findByText('Sana Malik');
  return r;
};

/** Opens the action popover of appointment `id`; queries within it. */
export const openActions = async (id: number) => {
  fireEvent.press(screen.getByTestId(`appointmentCard.${id}.view`));
  return within(await screen.findByTestId(`appointmentCard.${id}.actions`));
};
