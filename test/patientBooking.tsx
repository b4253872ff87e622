/**
 * The patient list's booking dialog under test: one clinic, one patient, a day whose slot is open
 * all day, on a faked server; the dialog opened from the patient's options as a doctor would.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createAppStore } from '../src/store';
import { deviceStore } from '../src/platform';
import { installFakeFetch, type FakeReply } from './fakeFetch';
import { renderScreen } from './render';
import { PatientsScreenV2Container } from '../src/screens/patients';
import { pressClosingPopover } from './popoverClose';

export const clinics = [{ id: '201', name: 'City Clinic' }];
export const patient = { id: 5001, name: 'Ali Khan', phone_number: '923001234567', appointment_id: 71 };
export const today = dayjs().format('YYYY-MM-DD');
export const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
// under way all day, and one that does not take bookings
export const daySlots = [
  { start_time: '00:00:00', end_time: '23:59:59', accepting_bookings: true },
  { start_time: '23:59:00', end_time: '23:59:30', accepting_bookings: false },
];

export async function openBooking(
  routes: Record<string, FakeReply | ((r: any) => FakeReply | Promise<FakeReply>)> = {},
) {
  await deviceStore.setItem('user_id', '17');
  const server = installFakeFetch({
    'GET /patient/get': { body: { data: [patient] } },
    'GET /doctor/availability/get': { body: { data: [] } },
    'GET /doctor/unavailability/get': { body: { data: [] } },
    'GET /doctor/fee/get': { body: { data: { actual_fee: 1500, discounted_fee: 1200 } } },
    'GET /doctor/schedule': { body: { data: { doc_schedule: daySlots } } },
    'POST /appointment/reschedule': { body: { data: { message: 'Appointment booked successfully' } } },
    ...routes,
  });
  const store = createAppStore();
  store.dispatch({ type: 'GET_DOCTOR_CLINICS_SUCCESS', payload: { data: clinics } });
  renderScreen('PatientsScreenV2', PatientsScreenV2Container, { store });
  await screen.findByText('Ali Khan');
  fireEvent.press(screen.getByTestId('patientsScreen.row.0.optionsButton'));
  await pressClosingPopover(screen.getByTestId('patientsScreen.row.0.book'));
  await screen.findByTestId('patientBooking.form');
  return server;
}

export const chooseSlot = async (index = 0) => {
  await waitFor(() => expect(screen.getByTestId('patientBooking.form.time')).toBeTruthy());
  fireEvent.press(screen.getByTestId('patientBooking.form.time'));
  fireEvent.press(await screen.findByTestId(`patientBooking.timeSheet.slot.${index}`));
};
