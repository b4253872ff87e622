/** Booking replies that come after the walk-in form was closed, and what a later opening shows of them. */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BOOKED_NOT_CONFIRMED } from './CreateAppointmentModal';
import { deferred, errorLine, fillWalkIn, gone, open, reload, serve } from '../../../../test/bookingForm';

beforeEach(() => reload.mockClear());

test('a failed booking keeps the form filled; an accepted one without an id still closes the form', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const server = serve({ 'POST /appointment/create': { status: 400, body: { message: 'Slot taken' } } });
  await open();
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(errorLine()).toHaveTextContent('Slot taken'));
  expect(screen.getByTestId('booking.form.name')).toHaveDisplayValue('Sara Khan');
  expect(reload).not.toHaveBeenCalled();

  server.on('POST /appointment/create', { body: { message: 'Appointment created', data: {} } });
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(server.callsTo('POST /appointment/create')).toHaveLength(2));
  await gone('booking.form');
  expect(alert).toHaveBeenCalledWith(BOOKED_NOT_CONFIRMED, undefined, undefined);
  expect(server.callsTo('POST /appointment/create')).toHaveLength(2);
  expect(server.callsTo('POST /appointment/confirm-booking')).toHaveLength(0);
  expect(reload).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});

test('an accepted booking answered after the form was closed leaves a later opening alone', async () => {
  const create = deferred();
  const server = serve({ 'POST /appointment/create': () => create.promise });
  await open();
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  fireEvent.press(screen.getByTestId('booking.header.close'));
  fireEvent.press(screen.getByText('Create Appointment'));
  await screen.findByTestId('booking.form');
  fireEvent.changeText(screen.getByTestId('booking.form.name'), 'Next Patient');
  await act(async () => create.resolve({ body: { data: { id: 902 } } }));
  await waitFor(() => expect(server.callsTo('POST /appointment/confirm-booking')).toHaveLength(1));
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('booking.form')).toBeTruthy();
  expect(screen.getByTestId('booking.form.name')).toHaveDisplayValue('Next Patient');
});

test('a booking that fails after the form was closed shows only until the next opening has loaded', async () => {
  const create = deferred();
  serve({ 'POST /appointment/create': () => create.promise });
  await open();
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  fireEvent.press(screen.getByTestId('booking.header.close'));
  expect(screen.queryByTestId('booking.form')).toBeNull();
  await act(async () => create.resolve({ status: 400, body: { message: 'Slot taken' } }));

  fireEvent.press(screen.getByText('Create Appointment'));
  await screen.findByTestId('booking.form');
  await gone('booking.form.busy');
  expect(errorLine()).toHaveTextContent(/^$/);
  expect(screen.getByTestId('booking.form.name')).toHaveDisplayValue('');
});
