// The online day list's card actions: status changes, cancelling, the screens they open, and cancelling the whole day.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { timeoutFailure } from '../../../api/requests';
import { untilGone } from '../../../../test/untilGone';
import { pressClosingPopover } from '../../../../test/popoverClose';
import { type FakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { showAlert } from '../../../platform';
import { day, open, openActions, serveOnlineDay } from '../../../../test/onlineDay';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

let fake: FakeFetch;
let invoices: Record<string, object>;

beforeEach(async () => {
  alertMock.mockClear();
  invoices = {};
  fake = await serveOnlineDay(() => invoices);
});

test('status changes send the code and reload; a failure alerts the server text and still reloads', async () => {
  fake.on('POST /appointment/status/change', { body: { data: {} } });
  await open();
  const loads = () => fake.callsTo('GET /appointment/doctor/get').length;
  const before = loads();
  const actions = await openActions(3);
  fireEvent.press(actions.getByText('Edit'));
  await waitFor(() => expect(loads()).toBe(before + 1));
  expect(fake.callsTo('POST /appointment/status/change')[0]?.body).toEqual({ appointment_id: 3, status: 0 });

  fake.on('POST /appointment/status/change', { status: 400, body: { message: 'Appointment is locked' } });
  // the popover stays open over a status change
  fireEvent.press(actions.getByText('Edit'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Error: Appointment is locked'));
  await waitFor(() => expect(loads()).toBe(before + 2));
});

test('a status change not answered in time reloads the list, then says it may have gone through', async () => {
  fake.on('POST /appointment/status/change', () => Promise.reject(timeoutFailure()));
  await open();
  const before = fake.callsTo('GET /appointment/doctor/get').length;
  let reloaded!: (reply: FakeReply) => void;
  fake.on('GET /appointment/doctor/get', () => new Promise<FakeReply>((r) => (reloaded = r)));
  const actions = await openActions(3);
  fireEvent.press(actions.getByText('Edit'));
  await waitFor(() => expect(fake.callsTo('GET /appointment/doctor/get')).toHaveLength(before + 1));
  // until the list has loaded again the doctor can send no second change, and is told nothing yet
  fireEvent.press(actions.getByText('Edit'));
  expect(fake.callsTo('POST /appointment/status/change')).toHaveLength(1);
  expect(alertMock).not.toHaveBeenCalled();
  await act(async () => reloaded({ body: { data: day.map((a) => (a.id === 3 ? { ...a, status: 0 } : a)) } }));
  expect(alertMock).toHaveBeenCalledWith(WRITE_TIMEOUT_FAILURE_TEXT);
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('appointmentCard.3.status')).toHaveTextContent('Pending');
  expect(fake.callsTo('POST /appointment/status/change')).toHaveLength(1);
});

test('cancelling with a reason saves the note, then the status, then closes and reloads', async () => {
  fake.on('POST /appointment/notes/add', { status: 400, body: { message: 'Note too long' } });
  fake.on('POST /appointment/status/change', { body: { data: {} } });
  await open();
  await pressClosingPopover((await openActions(1)).getByText('Cancel'));
  fireEvent.press(await screen.findByText('Yes'));
  fireEvent.press(await screen.findByTestId('cancelReason.dialog.tellReason'));
  fireEvent.changeText(screen.getByTestId('cancelReason.dialog.note'), 'Doctor on leave');
  fireEvent.press(screen.getByTestId('cancelReason.dialog.submit'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Error: Note too long'));
  expect(fake.callsTo('POST /appointment/status/change')).toHaveLength(0);
  expect(screen.getByTestId('cancelReason.dialog')).toBeTruthy();

  fake.on('POST /appointment/notes/add', { body: { data: {} } });
  fireEvent.press(screen.getByTestId('cancelReason.dialog.submit'));
  await waitFor(() => expect(fake.callsTo('POST /appointment/status/change')).toHaveLength(1));
  expect(fake.callsTo('POST /appointment/notes/add')[1]?.body).toEqual({
    appointment_id: 1,
    notes: 'Doctor on leave',
  });
  expect(fake.callsTo('POST /appointment/status/change')[0]?.body).toEqual({ appointment_id: 1, status: 2 });
  await untilGone(() => screen.queryByTestId('cancelReason.dialog'), 'cancelReason.dialog');
});

test('"Patient Absent" sends the fixed note', async () => {
  fake.on('POST /appointment/notes/add', { body: { data: {} } });
  fake.on('POST /appointment/status/change', { body: { data: {} } });
  await open();
  await pressClosingPopover((await openActions(4)).getByText('Cancel'));
  fireEvent.press(await screen.findByText('Yes'));
  fireEvent.press(await screen.findByText('Patient Absent'));
  await waitFor(() => expect(fake.callsTo('POST /appointment/status/change')).toHaveLength(1));
  expect(fake.callsTo('POST /appointment/notes/add')[0]?.body).toEqual({
    appointment_id: 4,
    notes: "Patient didn't show up",
  });
});

test.each([
  ['Prescription', 1, 'Prescription', { appointmentData: expect.objectContaining({ id: 1 }) }],
  ['History', 2, 'PatientHistoryV2', { patient: expect.objectContaining({ id: 502 }) }],
  [
    'More',
    2,
    'PatientHistoryV2',
    {
      patient: expect.objectContaining({ id: 502 }),
      history: false,
      appointmentData: expect.objectContaining({ id: 2 }),
    },
  ],
  [
    'Invoice',
    1,
    'InvoiceSummaryScreen',
    {
      appointmentId: 1,
      clinicId: 99999,
      doctorID: '3',
      isOnline: true,
      patientId: 501,
      patientName: 'Sana Malik',
    },
  ],
])('"%s" opens its screen with the route parameters', async (text, id, route, params) => {
  await open();
  fireEvent.press((await openActions(id)).getByText(text));
  await screen.findByTestId(`standin.${route}`);
  expect(JSON.parse(screen.getByTestId(`standin.${route}.params`).props.children)).toEqual(params);
});

test.each([
  [
    'the server text',
    { status: 400, body: { message: 'Already requested for this date' } },
    'Already requested for this date',
  ],
  [
    'the fixed text without one',
    { status: 500, body: {} },
    'Cancellation Request against specified date already exist',
  ],
])('a failed cancel of the day shows %s', async (_n, reply, message) => {
  fake.on('POST /appointment/cancel-by-date', reply);
  await open();
  fireEvent.press(screen.getByText("Cancel Today's Appointments"));
  fireEvent.press(await screen.findByText('Yes'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(message));
  expect(fake.callsTo('POST /appointment/cancel-by-date')[0]?.body).toEqual({
    clinic_id: 99999,
    doctor_id: '3',
    date: fake.callsTo('GET /appointment/doctor/get')[0]?.query.date,
  });
});
