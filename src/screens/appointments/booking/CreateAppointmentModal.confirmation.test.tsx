/** The confirmation that follows a walk-in booking, when it ends after the form was closed or opened again. */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, fillWalkIn, gone, open, reload, serve } from '../../../../test/bookingForm';
import { BOOKED_NOT_CONFIRMED } from './CreateAppointmentModal';

beforeEach(() => reload.mockClear());

test('a failed confirmation after the form closed says the booking was made but not confirmed', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  serve({ 'POST /appointment/confirm-booking': { status: 400, body: { message: 'Not confirmed' } } });
  await open();
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith(BOOKED_NOT_CONFIRMED, 'Not confirmed', undefined));
  expect(screen.queryByTestId('booking.form')).toBeNull();
  expect(reload).toHaveBeenCalled();
  alert.mockRestore();
});

test('the form opened again while the confirmation runs stays busy until it settles', async () => {
  const confirm = deferred();
  const server = serve({ 'POST /appointment/confirm-booking': () => confirm.promise });
  await open();
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await gone('booking.form');
  fireEvent.press(screen.getByText('Create Appointment'));
  await screen.findByTestId('booking.form');
  // the new opening's day is asked for (today, the picked day, today again) and its answer settles
  // before the next turn: only the confirmation can keep the form busy then
  await waitFor(() => expect(server.callsTo('GET /doctor/schedule')).toHaveLength(3));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(screen.getByTestId('booking.form.busy')).toBeTruthy();
  await act(async () => confirm.resolve({ body: { data: {} } }));
  await gone('booking.form.busy');
});
