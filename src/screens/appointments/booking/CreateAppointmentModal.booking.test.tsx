import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { FakeReply } from '../../../../test/fakeFetch';
import { textsWithoutPoppins } from '../../../../test/fonts';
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
  typePhone,
} from '../../../../test/bookingForm';

beforeEach(() => reload.mockClear());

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
    dob: dayjs().subtract(30, 'year').format('YYYY-MM-DD'),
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

test('found patients lock the form; a late reply for an earlier number changes nothing', async () => {
  const first = deferred();
  const server = serve({
    'GET /patient/family-members/names': (req) =>
      req.query.phone_number === '923001234567'
        ? first.promise
        : { body: { data: { existing_patient: [{ name: 'Bilal', dob: '1990-04-05', email: 'b@x.pk' }] } } },
  });
  await open();
  typePhone('300123456'); // 11 characters: not looked up yet
  expect(server.callsTo('GET /patient/family-members/names')).toHaveLength(0);
  typePhone('3001234567');
  typePhone('3001234568');
  const row = await screen.findByTestId('booking.form.found.0');
  fireEvent.press(row);
  expect(screen.getByTestId('booking.form.namePick')).toHaveTextContent('Bilal');
  expect(screen.queryByTestId('booking.form.age')).toBeNull();

  // the answer to the earlier number arrives last, with someone else
  await act(async () =>
    first.resolve({ body: { data: { existing_patient: [{ name: 'Other', dob: '1970-01-01' }] } } }),
  );
  expect(screen.getByTestId('booking.form.namePick')).toHaveTextContent('Bilal');
  expect(screen.queryByText('Other')).toBeNull();

  // one digit less unlocks; the values taken stay
  typePhone('300123456');
  expect(screen.getByTestId('booking.form.name')).toHaveDisplayValue('Bilal');
});

test('a new date clears the time, and only the latest day lists its slots', async () => {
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
  expect(screen.getByTestId('booking.form.time')).toHaveTextContent(/Choose time/);
  expect(screen.getByTestId('booking.form.book')).toBeDisabled();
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

test('a failed fee load books with the fee of the last load that succeeded', async () => {
  const server = serve();
  await open();
  fireEvent.press(screen.getByTestId('booking.header.close'));
  server.on('GET /doctor/fee/get', { status: 404, body: { message: 'x' } });
  fireEvent.press(screen.getByText('Create Appointment'));
  await screen.findByTestId('booking.form');
  await waitFor(() => expect(errorLine()).toHaveTextContent('Consultation fee not added by doctor yet.'));
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(server.callsTo('POST /appointment/create')).toHaveLength(1));
  expect(server.callsTo('POST /appointment/create')[0]!.body).toMatchObject({ fee: 1500 });
});

test('a found patient without a date of birth is booked by age; look-ups leave the form usable', async () => {
  const lookup = deferred();
  const server = serve({ 'GET /patient/family-members/names': () => lookup.promise });
  await open();
  typePhone('3001234567');
  // the look-up is still out: "Book" shows its text and the time field opens
  expect(screen.queryByTestId('booking.form.busy')).toBeNull();
  fireEvent.press(screen.getByTestId('booking.form.time'));
  expect(await screen.findByText('Select Time')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('booking.timeSheet.slot.1'));
  await act(async () =>
    lookup.resolve({ body: { data: { existing_patient: [{ name: 'Bilal', dob: '', email: '' }] } } }),
  );
  fireEvent.press(await screen.findByTestId('booking.form.found.0'));
  fireEvent.press(screen.getByTestId('booking.duration.10'));
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(server.callsTo('POST /appointment/create')).toHaveLength(1));
  expect(server.callsTo('POST /appointment/create')[0]!.body).toMatchObject({
    patient_name: 'Bilal',
    dob: dayjs().format('YYYY-MM-DD'),
  });
});

test('a change of country judges the typed number by the new country', async () => {
  const server = serve();
  await open();
  typePhone('3001234'); // "923001234": too short for a Pakistani number
  expect(server.callsTo('GET /patient/family-members/names')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('phoneInput.field.country'));
  fireEvent.press(await screen.findByTestId('phoneInput.field.picker.AE'));
  await waitFor(() => expect(server.callsTo('GET /patient/family-members/names')).toHaveLength(1));
  expect(server.callsTo('GET /patient/family-members/names')[0]!.query).toEqual({
    phone_number: '9713001234',
  });
  expect(await screen.findByTestId('booking.form.email')).toBeTruthy();
});

test('the date of birth calendar goes to a typed year, or a year back per step', async () => {
  const server = serve();
  await open();
  fireEvent.press(screen.getByTestId('booking.form.modeDob'));
  fireEvent.press(screen.getByTestId('booking.form.dob'));
  fireEvent.changeText(await screen.findByTestId('booking.dobSheet.calendar.year'), '1980');
  const month = dayjs().format('MM');
  fireEvent.press(await screen.findByTestId(`booking.dobSheet.calendar.day_1980-${month}-15`));
  expect(screen.getByTestId('booking.form.dob')).toHaveTextContent(new RegExp(`1980-${month}-15`));

  fireEvent.press(screen.getByTestId('booking.form.dob'));
  fireEvent.press(await screen.findByTestId('booking.dobSheet.calendar.yearPrev'));
  fireEvent.press(await screen.findByTestId(`booking.dobSheet.calendar.day_1979-${month}-10`));
  expect(screen.getByTestId('booking.form.dob')).toHaveTextContent(new RegExp(`1979-${month}-10`));
  expect(server.callsTo('POST /appointment/create')).toHaveLength(0);
});

test('every text of the form is set in Poppins', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('booking.form.modeDob'));
  expect(textsWithoutPoppins(within(screen.getByTestId('booking.form')))).toEqual([]);
});
