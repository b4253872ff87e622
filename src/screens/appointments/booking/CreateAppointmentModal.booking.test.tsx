// Opening the walk-in form and booking from it: what it loads, the day and its slots, failed loads.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createAppStore } from '../../../store';
import { textsWithoutPoppins } from '../../../../test/fonts';
import type { FakeReply } from '../../../../test/fakeFetch';
import {
  deferred,
  errorLine,
  fillWalkIn,
  gone,
  open,
  pickDay,
  pickSlot,
  reload,
  serve,
  slots,
  today,
  tomorrow,
} from '../../../../test/bookingForm';

beforeEach(() => reload.mockClear());

const dobFor = (years: number) => {
  const then = new Date();
  then.setFullYear(then.getFullYear() - years);
  return then.toISOString().slice(0, 10);
};

test('opening loads the doctor data and today, then a walk-in is created, confirmed and the list reloaded', async () => {
  const server = serve();
  await open();
  expect(server.callsTo('GET /doctor/availability/get')[0]!.query).toEqual({ clinic_id: '7', dr_id: '42' });
  expect(server.callsTo('GET /doctor/schedule')[0]!.query).toEqual({
    clinic_id: '7',
    dr_id: '42',
    date: today,
  });
  expect(server.callsTo('GET /doctor/fee/get')).toHaveLength(1);

  // a day of whole-day unavailability cannot be picked
  fireEvent.press(screen.getByTestId('booking.form.date'));
  fireEvent.press(await screen.findByTestId(`booking.dateSheet.calendar.day_${tomorrow}`));
  expect(screen.getByTestId('booking.form.date')).toHaveTextContent(new RegExp(today));

  const day = dayjs().add(2, 'day').format('YYYY-MM-DD');
  fireEvent.press(await screen.findByTestId(`booking.dateSheet.calendar.day_${day}`));
  expect(screen.getByTestId('booking.form.book')).toBeDisabled();
  await fillWalkIn(day);
  expect(screen.getByTestId('booking.form.age')).toHaveDisplayValue('30');
  expect(server.callsTo('GET /patient/family-members/names')[0]!.query).toEqual({
    phone_number: '923001234567',
  });
  expect(server.callsTo('GET /doctor/schedule').at(-1)!.query.date).toBe(day);
  expect(screen.getByTestId('booking.form.time')).toHaveTextContent(/00:00:00/);

  expect(screen.getByTestId('booking.form.book')).toBeEnabled();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(server.callsTo('POST /appointment/create')).toHaveLength(1));
  await gone('booking.form');
  const create = server.callsTo('POST /appointment/create');
  expect(create).toHaveLength(1);
  expect(create[0]!.body).toEqual({
    clinic_id: '7',
    dr_id: '42',
    // the UTC day of this moment thirty years back
    dob: dobFor(30),
    patient_name: 'Sara Khan',
    phone_number: '923001234567',
    date: day,
    time: '00:00:00',
    duration: '15',
    fee: 1500,
    isdefualt: false,
  });
  await waitFor(() => expect(server.callsTo('POST /appointment/confirm-booking')).toHaveLength(1));
  expect(server.callsTo('POST /appointment/confirm-booking')[0]!.body).toEqual({ appointment_id: 901 });
  expect(reload).toHaveBeenCalledTimes(1);

  // opened again, the form starts afresh on today
  fireEvent.press(screen.getByText('Create Appointment'));
  expect(await screen.findByTestId('booking.form.date')).toHaveTextContent(new RegExp(today));
  expect(screen.getByTestId('booking.form.name')).toHaveDisplayValue('');
});

test('a new date keeps the chosen time, and only the latest day lists its slots', async () => {
  const late = deferred();
  const later = dayjs().add(3, 'day').format('YYYY-MM-DD');
  const fourth = dayjs().add(4, 'day').format('YYYY-MM-DD');
  serve({
    'GET /doctor/schedule': (req) =>
      req.query.date === later ? late.promise : { body: { data: { doc_schedule: slots } } },
  });
  await open();
  await fillWalkIn();
  expect(screen.getByTestId('booking.form.book')).toBeEnabled();
  await pickDay(later);
  expect(screen.getByTestId('booking.form.time')).toHaveTextContent(/00:00:00/);
  expect(screen.getByTestId('booking.form.book')).toBeEnabled();
  await pickDay(fourth);
  await act(async () => late.resolve({ body: { data: { doc_schedule: [] } } }));
  // the slots of the fourth day show, not the empty day that answered last
  await pickSlot(1);
  expect(screen.getByTestId('booking.form.time')).toHaveTextContent(/23:59:00/);
});

test.each<[string, Record<string, FakeReply>, string]>([
  [
    'availability',
    { 'GET /doctor/availability/get': { status: 404, body: { message: 'No clinic' } } },
    'No clinic',
  ],
  [
    'fee',
    { 'GET /doctor/fee/get': { status: 404, body: { message: 'x' } } },
    'Consultation fee not added by doctor yet.',
  ],
  ['schedule', { 'GET /doctor/schedule': { status: 404, body: { message: 'No schedule' } } }, 'No schedule'],
])('a failed %s load shows its text on the error line', async (_name, overrides, text) => {
  serve(overrides);
  await open();
  expect(errorLine()).toHaveTextContent(text);
});

test('a failed fee load books with the fee of the last load that succeeded, also after leaving the list', async () => {
  const server = serve();
  const store = createAppStore();
  await open(store);
  expect(store.getState().user.doctorFees).toMatchObject({ discounted_fee: 1500 });
  // the list (and with it the form) goes; on return the fee load fails
  screen.unmount();
  server.on('GET /doctor/fee/get', { status: 404, body: { message: 'x' } });
  await open(store);
  await waitFor(() => expect(errorLine()).toHaveTextContent('Consultation fee not added by doctor yet.'));
  expect(server.callsTo('GET /doctor/fee/get')).toHaveLength(2);
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(server.callsTo('POST /appointment/create')).toHaveLength(1));
  expect(server.callsTo('POST /appointment/create')[0]!.body).toMatchObject({ fee: 1500 });
});

test('every slot row of the time sheet is set in Poppins', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('booking.form.time'));
  await screen.findByTestId('booking.timeSheet.slot.1');
  for (const i of [0, 1]) {
    expect(textsWithoutPoppins(within(screen.getByTestId(`booking.timeSheet.slot.${i}`)))).toEqual([]);
  }
});
