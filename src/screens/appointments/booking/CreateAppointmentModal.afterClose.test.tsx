/** Booking replies that come after the walk-in form was closed, and what a later opening shows of them. */
import { Alert, Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { timeoutFailure } from '../../../api/requests';
import { BOOKED_NOT_CONFIRMED } from './CreateAppointmentModal';
import {
  deferred,
  errorLine,
  fillWalkIn,
  gone,
  open,
  reload,
  serve,
  typePhone,
} from '../../../../test/bookingForm';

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

test.each<[string, object, boolean]>([
  ['an id and no message', { data: { id: 903 } }, true],
  ['neither id nor message', {}, false],
])('a create answered 200 with %s closes the form and tells the doctor', async (_n, body, confirms) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const server = serve({ 'POST /appointment/create': { body } });
  await open();
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await gone('booking.form');
  expect(reload).toHaveBeenCalledTimes(1);
  if (confirms) {
    await waitFor(() => expect(server.callsTo('POST /appointment/confirm-booking')).toHaveLength(1));
    expect(alert).not.toHaveBeenCalled();
  } else {
    expect(alert).toHaveBeenCalledWith(BOOKED_NOT_CONFIRMED, undefined, undefined);
  }
  alert.mockRestore();
});

test('a create not answered in time: the list loads again, then the form steps aside keeping its values', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const server = serve({ 'POST /appointment/create': () => Promise.reject(timeoutFailure()) });
  const listLoad = deferred();
  reload.mockImplementationOnce(() => listLoad.promise);
  await open();
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  // while the list loads again the form stays busy: "Book" sends nothing more, nothing is said yet
  expect(screen.getByTestId('booking.form.busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  expect(server.callsTo('POST /appointment/create')).toHaveLength(1);
  expect(alert).not.toHaveBeenCalled();
  await act(async () => listLoad.resolve({}));
  await gone('booking.form');
  expect(alert).toHaveBeenCalledWith(WRITE_TIMEOUT_FAILURE_TEXT, undefined, undefined);
  expect(server.callsTo('POST /appointment/confirm-booking')).toHaveLength(0);
  // opened again, the form still holds what was typed
  fireEvent.press(screen.getByText('Create Appointment'));
  expect(await screen.findByTestId('booking.form.name')).toHaveDisplayValue('Sara Khan');
  expect(server.callsTo('POST /appointment/create')).toHaveLength(1);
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

test("the system's back closes an open sheet, then hides the form with what was typed; the close icon empties it", async () => {
  serve();
  await open();
  const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  typePhone('3001234567');
  fireEvent.changeText(screen.getByTestId('booking.form.name'), 'Sara Khan');
  fireEvent.changeText(screen.getByTestId('booking.form.age'), '30');
  await gone('booking.form.busy');
  fireEvent.press(screen.getByTestId('booking.form.time'));
  await screen.findByTestId('booking.timeSheet.slot.0');

  back();
  await gone('booking.timeSheet.slot.0');
  expect(screen.getByTestId('booking.form.name')).toHaveDisplayValue('Sara Khan');
  back();
  await gone('booking.form');

  fireEvent.press(screen.getByText('Create Appointment'));
  await screen.findByTestId('booking.form');
  expect(screen.getByTestId('booking.form.name')).toHaveDisplayValue('Sara Khan');
  expect(screen.getByTestId('booking.form.age')).toHaveDisplayValue('30');
  expect(screen.getByTestId('phoneInput.field.number')).toHaveDisplayValue('3001234567');

  fireEvent.press(screen.getByTestId('booking.header.close'));
  await gone('booking.form');
  fireEvent.press(screen.getByText('Create Appointment'));
  await screen.findByTestId('booking.form');
  expect(screen.getByTestId('booking.form.name')).toHaveDisplayValue('');
});
