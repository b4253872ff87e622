// Booking from the patient list's dialog: the booking sent, refused, and settled after a close.
import { Alert, Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { timeoutFailure } from '../../../api/requests';
import { type FakeReply } from '../../../../test/fakeFetch';
import { untilGone } from '../../../../test/untilGone';
import { pressClosingPopover } from '../../../../test/popoverClose';
import { chooseSlot, openBooking, today, tomorrow } from '../../../../test/patientBooking';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

test('opens on today, books the chosen slot with the exact body, once, and closes', async () => {
  let release!: (r: FakeReply) => void;
  const server = await openBooking({
    'POST /appointment/reschedule': () => new Promise<FakeReply>((r) => (release = r)),
  });
  expect(screen.getByText('Reschedule Appointment')).toBeTruthy();
  expect(screen.getByTestId('patientBooking.form.date.value')).toHaveTextContent(today);
  await waitFor(() => expect(server.callsTo('GET /doctor/fee/get')).toHaveLength(1));
  expect(server.calls.map((c) => c.path).filter((p) => p.startsWith('/doctor/'))).toEqual(
    expect.arrayContaining([
      '/doctor/availability/get',
      '/doctor/unavailability/get',
      '/doctor/fee/get',
      '/doctor/schedule',
    ]),
  );
  expect(server.callsTo('GET /doctor/schedule')[0]!.query).toEqual({
    clinic_id: '201',
    dr_id: '17',
    date: today,
  });

  await chooseSlot();
  // the slot that takes no bookings is not offered
  expect(screen.queryByTestId('patientBooking.timeSheet.slot.1')).toBeNull();
  expect(screen.getByTestId('patientBooking.form.time.value')).toHaveTextContent('00:00:00');
  fireEvent.press(screen.getByTestId('patientBooking.form.book'));
  fireEvent.press(screen.getByTestId('patientBooking.form.book'));
  expect(await screen.findByTestId('patientBooking.form.booking')).toBeTruthy();
  expect(server.callsTo('POST /appointment/reschedule')).toHaveLength(1);
  expect(server.callsTo('POST /appointment/reschedule')[0]!.body).toEqual({
    clinic_id: '201',
    doctor_id: '17',
    patient_id: 5001,
    date: today,
    time: '00:00:00',
  });
  await act(async () => release({ body: { data: { message: 'Appointment booked successfully' } } }));
  await untilGone(() => screen.queryByTestId('patientBooking.form'), 'patientBooking.form');
});

test('a refused booking keeps the choices and shows the server text; a new day clears the time', async () => {
  await openBooking({
    'POST /appointment/reschedule': { status: 422, body: { message: 'This time slot is already booked' } },
  });
  await chooseSlot();
  fireEvent.press(screen.getByTestId('patientBooking.form.book'));
  expect(await screen.findByText('This time slot is already booked')).toBeTruthy();
  expect(screen.getByTestId('patientBooking.form.time.value')).toHaveTextContent('00:00:00');

  fireEvent.press(screen.getByTestId('patientBooking.form.date'));
  fireEvent.press(await screen.findByTestId(`patientBooking.dateSheet.calendar.day_${tomorrow}`));
  expect(screen.getByTestId('patientBooking.form.date.value')).toHaveTextContent(tomorrow);
  expect(screen.getByTestId('patientBooking.form.time.value')).toHaveTextContent('Choose time');
});

test("the system's back closes the open time sheet and keeps the dialog with its choice", async () => {
  await openBooking();
  await chooseSlot();
  fireEvent.press(screen.getByTestId('patientBooking.form.time'));
  await screen.findByTestId('patientBooking.timeSheet.slot.0');
  const dialog = screen
    .UNSAFE_getAllByType(Modal)
    .find((m) => m.findAll((n) => n.props.testID === 'patientBooking.form').length > 0)!;
  act(() => dialog.props.onRequestClose());
  await untilGone(() => screen.queryByTestId('patientBooking.timeSheet.slot.0'), 'the time sheet');
  expect(screen.getByTestId('patientBooking.form.time.value')).toHaveTextContent('00:00:00');
});

test('the cross closes and resets: the next opening starts without a time', async () => {
  await openBooking();
  await chooseSlot();
  fireEvent.press(screen.getByTestId('patientBooking.form.close'));
  await untilGone(() => screen.queryByTestId('patientBooking.form'), 'patientBooking.form');
  fireEvent.press(screen.getByTestId('patientsScreen.row.0.optionsButton'));
  await pressClosingPopover(screen.getByTestId('patientsScreen.row.0.book'));
  expect(await screen.findByTestId('patientBooking.form.time.value')).toHaveTextContent('Choose time');
});

test('a booking that settles after the dialog was closed leaves a new opening alone, and a failure is still told', async () => {
  const releases: ((r: FakeReply) => void)[] = [];
  await openBooking({
    'POST /appointment/reschedule': () => new Promise<FakeReply>((r) => releases.push(r)),
  });
  const reopen = async () => {
    fireEvent.press(screen.getByTestId('patientBooking.form.close'));
    fireEvent.press(screen.getByTestId('patientsScreen.row.0.optionsButton'));
    await pressClosingPopover(screen.getByTestId('patientsScreen.row.0.book'));
    await screen.findByTestId('patientBooking.form');
    await chooseSlot();
  };

  await chooseSlot();
  fireEvent.press(screen.getByTestId('patientBooking.form.book'));
  await waitFor(() => expect(releases).toHaveLength(1));
  await reopen();
  await act(async () => releases[0]!({ body: { data: { message: 'Appointment booked successfully' } } }));
  // the new opening keeps its choice and stays open
  expect(screen.getByTestId('patientBooking.form')).toBeTruthy();
  expect(screen.getByTestId('patientBooking.form.time.value')).toHaveTextContent('00:00:00');

  fireEvent.press(screen.getByTestId('patientBooking.form.book'));
  await waitFor(() => expect(releases).toHaveLength(2));
  await reopen();
  await act(async () => releases[1]!({ status: 400, body: { message: 'Slot already taken' } }));
  expect(alertSpy.mock.calls.map((c) => c[0])).toContain('Slot already taken');
  expect(screen.getByTestId('patientBooking.form.error')).toHaveTextContent('');
});

test('a booking not answered in time loads the day again before it says it may have gone through', async () => {
  let reloaded: ((r: FakeReply) => void) | undefined;
  const server = await openBooking({
    'POST /appointment/reschedule': () => Promise.reject(timeoutFailure()),
  });
  await chooseSlot();
  // the next schedule load is the one after the timeout: it answers when the test says
  server.on('GET /doctor/schedule', () => new Promise<FakeReply>((r) => (reloaded = r)));
  fireEvent.press(screen.getByTestId('patientBooking.form.book'));
  await waitFor(() => expect(reloaded).toBeDefined());
  // until the day has loaded again "Book" is busy and sends nothing more
  expect(screen.getByTestId('patientBooking.form.booking')).toBeTruthy();
  fireEvent.press(screen.getByTestId('patientBooking.form.book'));
  expect(server.callsTo('POST /appointment/reschedule')).toHaveLength(1);
  expect(screen.getByTestId('patientBooking.form.error')).toHaveTextContent('');
  // the server did take it: the slot no longer takes bookings
  await act(async () =>
    reloaded!({
      body: {
        data: { doc_schedule: [{ start_time: '00:00:00', end_time: '23:59:59', accepting_bookings: false }] },
      },
    }),
  );
  expect(await screen.findByText(WRITE_TIMEOUT_FAILURE_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('patientBooking.form.booking')).toBeNull();
  fireEvent.press(screen.getByTestId('patientBooking.form.time'));
  expect(await screen.findByText('Select Time')).toBeTruthy();
  expect(screen.queryByTestId('patientBooking.timeSheet.slot.0')).toBeNull();
});

test('a booking answered 200 without a message still closes the dialog', async () => {
  const server = await openBooking({ 'POST /appointment/reschedule': { body: {} } });
  await chooseSlot();
  fireEvent.press(screen.getByTestId('patientBooking.form.book'));
  await untilGone(() => screen.queryByTestId('patientBooking.form'), 'patientBooking.form');
  expect(server.callsTo('POST /appointment/reschedule')).toHaveLength(1);
  expect(alertSpy).not.toHaveBeenCalled();
});
