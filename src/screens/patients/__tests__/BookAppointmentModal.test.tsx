import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createAppStore } from '../../../store';
import { deviceStore } from '../../../platform';
import { installFakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { PatientsScreenV2Container } from '../index';
import { untilGone } from '../../../../test/untilGone';
import { pressClosingPopover } from '../../../../test/popoverClose';

const clinics = [{ id: '201', name: 'City Clinic' }];
const patient = { id: 5001, name: 'Ali Khan', phone_number: '923001234567', appointment_id: 71 };
const today = dayjs().format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
// under way all day, and one that does not take bookings
const daySlots = [
  { start_time: '00:00:00', end_time: '23:59:59', accepting_bookings: true },
  { start_time: '23:59:00', end_time: '23:59:30', accepting_bookings: false },
];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

async function openBooking(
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

const chooseSlot = async (index = 0) => {
  await waitFor(() => expect(screen.getByTestId('patientBooking.form.time')).toBeTruthy());
  fireEvent.press(screen.getByTestId('patientBooking.form.time'));
  fireEvent.press(await screen.findByTestId(`patientBooking.timeSheet.slot.${index}`));
};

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

test("a slow schedule reply for an earlier day never replaces the latest day's slots", async () => {
  let releaseToday!: (r: FakeReply) => void;
  const server = await openBooking({
    'GET /doctor/schedule': (req) =>
      req.query.date === today
        ? new Promise<FakeReply>((r) => (releaseToday = r))
        : {
            body: {
              data: {
                doc_schedule: [{ start_time: '11:00:00', end_time: '11:15:00', accepting_bookings: true }],
              },
            },
          },
  });
  fireEvent.press(screen.getByTestId('patientBooking.form.date'));
  fireEvent.press(await screen.findByTestId(`patientBooking.dateSheet.calendar.day_${tomorrow}`));
  await waitFor(() => expect(server.callsTo('GET /doctor/schedule')).toHaveLength(2));
  await act(async () =>
    releaseToday({
      body: {
        data: { doc_schedule: [{ start_time: '00:00:00', end_time: '23:59:59', accepting_bookings: true }] },
      },
    }),
  );
  await chooseSlot();
  expect(screen.getByTestId('patientBooking.form.time.value')).toHaveTextContent('11:00:00');
});

test.each([
  [
    'a failed fee load alerts and shows the server text',
    {
      'GET /doctor/fee/get': { status: 404, body: { message: 'Consultation fee not added by doctor yet.' } },
    },
    'Consultation fee not added by doctor yet.',
    ['Error: Consultation fee not added by doctor yet.'],
  ],
  [
    'a failed leave load stops the chain',
    {
      'GET /doctor/unavailability/get': {
        status: 500,
        body: { data: { message: 'Leave list unavailable' } },
      },
    },
    'Leave list unavailable',
    [],
  ],
  [
    'a failure without a text',
    { 'GET /doctor/availability/get': { status: 500, body: {} } },
    'The server answered with HTTP 500',
    [],
  ],
])('%s', async (_name, routes, line, alerts) => {
  const server = await openBooking(routes);
  await waitFor(() => expect(screen.getByTestId('patientBooking.form.error')).toHaveTextContent(line));
  expect(alertSpy.mock.calls.map((c) => c[0])).toEqual(alerts);
  if (!('GET /doctor/fee/get' in routes)) expect(server.callsTo('GET /doctor/fee/get')).toHaveLength(0);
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
