import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '../../../../test/render';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { emitted, failures, resetFakeSocket } from '../../../platform/socketFake';
import { showAlert } from '../../../platform';
import type { Appointment } from '../../../types/models';
import { OnlineAppointmentsV2Container } from '../online';
import { BottomNavBar } from '../../../components';
import { createAppStore } from '../../../store';
import { getOnlineAppointments } from '../../../api/operations';
import { untilGone } from '../../../../test/untilGone';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

const appt = (id: number, status: number, name: string, phone: string): Appointment => ({
  id,
  status,
  date: '2024-05-01',
  time: '14:05:00',
  patient: { id: 500 + id, name, phone_number: phone },
  doctor: { id: 3, name: 'Dr Ayesha Khan' },
});

const day = [
  appt(1, 0, 'Sana Malik', '923001111111'),
  appt(2, 1, 'bilal Khan', '923212222222'),
  appt(3, 2, 'Ali Raza', '923003333333'),
  appt(4, 4, 'Hina Shah', '923214444444'),
];

let fake: FakeFetch;
let invoices: Record<string, object>;

beforeEach(async () => {
  resetFakeSocket();
  alertMock.mockClear();
  await AsyncStorage.setItem('user_id', '3');
  invoices = {};
  fake = installFakeFetch({
    'GET /appointment/doctor/get': { body: { data: day } },
    'GET /appointment/invoice/get': (req) => ({
      body: { data: { invoice: invoices[req.query.appointment_id ?? ''] ?? {} } },
    }),
  });
});

const open = async () => {
  const r = renderScreen('OnlineAppointmentsV2', OnlineAppointmentsV2Container);
  await screen.findByText('Sana Malik');
  return r;
};
const openActions = async (id: number) => {
  fireEvent.press(screen.getByTestId(`appointmentCard.${id}.view`));
  return within(await screen.findByTestId(`appointmentCard.${id}.actions`));
};

test('loads the local day of the online clinic and shows it with counts, chips and search', async () => {
  await open();
  const [load] = fake.callsTo('GET /appointment/doctor/get');
  expect(load?.query).toEqual({
    clinic_id: '99999',
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    doctor_id: '3',
  });
  const now = new Date();
  const local = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  expect(load?.query.date).toBe(local);
  expect(screen.getByText('Total 4 Today')).toBeTruthy();
  expect(screen.getAllByText('2:05PM')).toHaveLength(4);
  expect(screen.getByText('Cancelation_Pending')).toBeTruthy();

  fireEvent.press(screen.getByTestId('onlineAppointments.chips.Pending'));
  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  // "Pending" alone: the Cancellation_Pending one has no chip of its own
  expect(screen.getByText('Total 1 Today')).toBeTruthy();
  expect(screen.queryByText('Hina Shah')).toBeNull();

  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  fireEvent.changeText(screen.getByPlaceholderText('Search by name/ phone number'), '9232');
  expect(screen.getByText('Total 2 Today')).toBeTruthy();
  expect(within(screen.getByTestId('onlineAppointments.chips.All')).getByText('(4)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByText("Cancel Today's Appointments")).toBeNull();
});

test('each card follows the invoice of its own appointment', async () => {
  invoices = {
    '1': { amount_paid: 0, Remaining_amount: 700 },
    '4': { amount_paid: 300, Remaining_amount: 0 },
  };
  const { store } = await open();
  await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(4));
  const first = await openActions(1);
  await untilGone(() => first.queryByText('Call'), 'Call');
  fireEvent.press(first.getByText('Complete'));
  expect(alertMock).toHaveBeenCalledWith('To complete your appoinment,Check invoice and collect payment');
  expect(fake.callsTo('POST /appointment/status/change')).toHaveLength(0);
  // the shared slot still holds whichever invoice arrived last
  expect([invoices['1'], invoices['4'], {}]).toContainEqual(store.getState().user.invoiceData);

  const fourth = await openActions(4);
  expect(fourth.getByText('Call')).toBeTruthy();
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

test('cancelling with a reason saves the note, then the status, then closes and reloads', async () => {
  fake.on('POST /appointment/notes/add', { status: 400, body: { message: 'Note too long' } });
  fake.on('POST /appointment/status/change', { body: { data: {} } });
  await open();
  fireEvent.press((await openActions(1)).getByText('Cancel'));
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
  fireEvent.press((await openActions(4)).getByText('Cancel'));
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

describe('starting a call', () => {
  test('announces the call before opening the call screen', async () => {
    fake.on('GET /video-calling/generate-token', { body: { data: { token: 'tok-9', patient_id: 901 } } });
    await open();
    fireEvent.press((await openActions(1)).getByText('Call'));
    await screen.findByTestId('standin.VideoCall');
    expect(JSON.parse(screen.getByTestId('standin.VideoCall.params').props.children)).toEqual({
      token: 'tok-9',
      channelId: 1,
    });
    expect(emitted).toEqual([
      {
        owner: 'onlineAppointments',
        event: 'doctor_call',
        payload: { patient_id: 901, appointment_id: 1, doctor_name: 'Dr Ayesha Khan', token: 'tok-9' },
      },
    ]);
    expect(fake.callsTo('GET /video-calling/generate-token')[0]?.query).toEqual({ appointment_id: '1' });
  });

  test.each([
    [
      'the token request fails with a message',
      { status: 404, body: { message: 'No token for this appointment' } },
      null,
      'No token for this appointment',
    ],
    [
      'the token request fails without one',
      { status: 500, body: {} },
      null,
      'Something went wrong unable to connect call',
    ],
    [
      'the reply has no token',
      { body: { data: { patient_id: 1 } } },
      null,
      'Something went wrong unable to connect call',
    ],
    [
      'the socket is broken',
      { body: { data: { token: 't' } } },
      new Error('closed'),
      'Something went wrong unable to connect call',
    ],
  ])('%s: alert, no event, no call screen', async (_n, reply, socketError, message) => {
    fake.on('GET /video-calling/generate-token', reply);
    failures.next = socketError ?? undefined;
    await open();
    fireEvent.press((await openActions(1)).getByText('Call'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(message));
    expect(emitted).toEqual([]);
    expect(screen.queryByTestId('standin.VideoCall')).toBeNull();
  });

  test('a second tap while the first start runs does nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    fake.on(
      'GET /video-calling/generate-token',
      () => new Promise((r) => (answer = () => r({ body: { data: { token: 't2', patient_id: 1 } } }))),
    );
    await open();
    const actions = await openActions(1);
    fireEvent.press(actions.getByText('Call'));
    fireEvent.press(actions.getByText('Call'));
    await waitFor(() => expect(fake.callsTo('GET /video-calling/generate-token')).toHaveLength(1));
    fireEvent.press(actions.getByText('Call'));
    await act(async () => answer(undefined));
    await screen.findByTestId('standin.VideoCall');
    expect(fake.callsTo('GET /video-calling/generate-token')).toHaveLength(1);
    expect(emitted).toHaveLength(1);
  });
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

test('a failed load opens the error dialog; "Try Again" reloads with Pending and Completed', async () => {
  fake.on('GET /appointment/doctor/get', { status: 500, body: { data: { message: 'Database down' } } });
  renderScreen('OnlineAppointmentsV2', OnlineAppointmentsV2Container);
  expect(await screen.findByText('Oops, Something Went Wrong')).toBeTruthy();
  expect(screen.getByText('Database down')).toBeTruthy();
  fake.on('GET /appointment/doctor/get', { body: { data: day } });
  fireEvent.press(screen.getByText('Try Again'));
  await screen.findByText('Sana Malik');
  expect(screen.getByText('Total 2 Today')).toBeTruthy();
  expect(screen.queryByText('Ali Raza')).toBeNull();
  expect(screen.queryByText('Oops, Something Went Wrong')).toBeNull();
});

describe('the payment rule fails closed until the card has its own invoice', () => {
  const COLLECT = 'To complete your appoinment,Check invoice and collect payment';
  test.each<[string, (req: { query: Record<string, string> }) => object | Promise<object>, boolean]>([
    ['paid', () => ({ body: { data: { invoice: { amount_paid: 500 } } } }), true],
    ['loaded without an invoice', () => ({ body: { data: {} } }), true],
    ['still loading', () => new Promise<object>(() => undefined), false],
    ['failed', () => ({ status: 500, body: {} }), false],
  ])('invoice %s', async (_name, invoiceReply, allowed) => {
    fake.on('GET /appointment/invoice/get', invoiceReply as never);
    fake.on('POST /appointment/status/change', { body: { data: {} } });
    await open();
    await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(4));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    const actions = await openActions(1);
    expect(actions.queryByText('Call') !== null).toBe(allowed);
    fireEvent.press(actions.getByText('Complete'));
    if (allowed) {
      await waitFor(() =>
        expect(fake.callsTo('POST /appointment/status/change')[0]?.body).toEqual({
          appointment_id: 1,
          status: 1,
        }),
      );
    } else {
      expect(alertMock).toHaveBeenCalledWith(COLLECT);
      expect(fake.callsTo('POST /appointment/status/change')).toHaveLength(0);
    }
  });

  test('a failed invoice load is tried again when the list regains focus', async () => {
    fake.on('GET /appointment/invoice/get', { status: 500, body: {} });
    await open();
    await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(4));
    fake.on('GET /appointment/invoice/get', { body: { data: { invoice: { amount_paid: 500 } } } });
    const { navigation } = screen.UNSAFE_getByType(BottomNavBar).props;
    await act(async () => navigation.navigate('Prescription', {}));
    await act(async () => navigation.goBack());
    await screen.findByText('Sana Malik');
    await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(8));
    const actions = await openActions(1);
    expect(await actions.findByText('Call')).toBeTruthy();
  });
});

test('the in-clinic day left in the store never shows under the online title', async () => {
  let answer!: (r: object) => void;
  fake.on('GET /appointment/doctor/get', (req) =>
    req.query.clinic_id === '99999'
      ? new Promise((r) => (answer = r))
      : { body: { data: [appt(9, 0, 'Walk In Patient', '923009999999')] } },
  );
  const store = createAppStore();
  await store.dispatch(getOnlineAppointments({ doctor_id: 3, date: '2027-01-01', clinic_id: 11 }));
  expect(store.getState().user.onlineAppointments).toHaveLength(1);
  renderScreen('OnlineAppointmentsV2', OnlineAppointmentsV2Container, { store });
  expect(await screen.findByTestId('onlineAppointments.loading')).toBeTruthy();
  expect(screen.queryByText('Walk In Patient')).toBeNull();
  await waitFor(() => expect(fake.callsTo('GET /appointment/doctor/get')).toHaveLength(2));
  expect(screen.queryByText('Walk In Patient')).toBeNull();
  expect(screen.getByText('Total 0 Today')).toBeTruthy();
  expect(within(screen.getByTestId('onlineAppointments.chips.All')).getByText('(0)')).toBeTruthy();
  await act(async () => answer({ body: { data: day } }));
  expect(await screen.findByText('Sana Malik')).toBeTruthy();
  expect(screen.queryByText('Walk In Patient')).toBeNull();
  expect(screen.queryByTestId('onlineAppointments.loading')).toBeNull();
});

test('each card loads its invoice once per visit: a search or a chip remounts it without a request', async () => {
  invoices = { '1': { amount_paid: 0 } };
  await open();
  const invoiceLoads = () => fake.callsTo('GET /appointment/invoice/get').length;
  await waitFor(() => expect(invoiceLoads()).toBe(4));
  const searchField = screen.getByPlaceholderText('Search by name/ phone number');
  for (const text of ['s', 'sa', 'san', 'sana', '']) fireEvent.changeText(searchField, text);
  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  await screen.findByText('Ali Raza');
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  expect(invoiceLoads()).toBe(4);
  // the remounted card still knows its own invoice: nothing paid, no "Call"
  const first = await openActions(1);
  expect(first.queryByText('Call')).toBeNull();
  expect(first.getByText('Complete')).toBeTruthy();
  fireEvent.press(first.getByText('History'));

  const { navigation } = screen.UNSAFE_getByType(BottomNavBar).props;
  await act(async () => navigation.goBack());
  await screen.findByText('Sana Malik');
  await waitFor(() => expect(invoiceLoads()).toBe(8));
});
