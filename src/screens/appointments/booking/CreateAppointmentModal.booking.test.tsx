import React, { useState } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';
import type { RootState } from '../../../store';
import { bindOperations } from '../../../store/bind';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { renderWithStore } from '../../../../test/render';
import { bookingOperations as ops } from './bookingContainer';
import { BookAppointmentFAB, CreateAppointmentModal } from './index';
import { BOOKED_NOT_CONFIRMED } from './CreateAppointmentModal';
import { textsWithoutPoppins } from '../../../../test/fonts';

const reload = jest.fn();
const Host = connect(
  (s: RootState) => ({
    doctorUnAvailability: s.user.doctorUnAvailability,
    doctorFees: s.user.doctorFees,
    doctorSchedule: s.user.doctorSchedule,
    patientsForPhoneNumber: s.user.patientsForPhoneNumber,
  }),
  (dispatch) => bindOperations(dispatch, ops),
)(function Host(props: object) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <BookAppointmentFAB onPress={() => setOpen(true)} />
      {}
      <CreateAppointmentModal
        {...(props as any)}
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        clinicId="7"
        doctorId="42"
        getAppointments={reload}
      />
    </>
  );
});

const today = dayjs().format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const slots = [
  { start_time: '00:00:00', end_time: '00:15:00', accepting_bookings: true },
  { start_time: '23:59:00', end_time: '23:59:59', accepting_bookings: false },
];

function deferred() {
  let resolve!: (r: FakeReply) => void;
  const promise = new Promise<FakeReply>((r) => (resolve = r));
  return { promise, resolve };
}

function serve(
  overrides: Record<string, FakeReply | ((q: any) => FakeReply | Promise<FakeReply>)> = {},
): FakeFetch {
  return installFakeFetch({
    'GET /doctor/availability/get': { body: { data: [] } },
    'GET /doctor/unavailability/get': {
      body: { data: [{ start_date: tomorrow, end_date: tomorrow, start_time: null, end_time: null }] },
    },
    'GET /doctor/fee/get': { body: { data: { actual_fee: 2000, discounted_fee: 1500 } } },
    'GET /doctor/schedule': { body: { data: { doc_schedule: slots } } },
    'GET /patient/family-members/names': { body: { data: { existing_patient: [] } } },
    'POST /appointment/create': { body: { data: { id: 901 } } },
    'POST /appointment/confirm-booking': { body: { data: {} } },
    ...overrides,
  });
}

const open = async () => {
  renderWithStore(<Host />);
  fireEvent.press(screen.getByText('Create Appointment'));
  await screen.findByTestId('booking.form');
  await waitFor(() => expect(screen.queryByTestId('booking.form.busy')).toBeNull());
};
const typePhone = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('phoneInput.field.number'), digits);
const errorLine = () => screen.getByTestId('booking.form.error');

async function pickDay(day: string) {
  fireEvent.press(screen.getByTestId('booking.form.date'));
  fireEvent.press(await screen.findByTestId(`booking.dateSheet.calendar.day_${day}`));
}
async function pickSlot(index: number) {
  await waitFor(() => expect(screen.queryByTestId('booking.form.busy')).toBeNull(), { timeout: 4000 });
  fireEvent.press(screen.getByTestId('booking.form.time'));
  fireEvent.press(await screen.findByTestId(`booking.timeSheet.slot.${index}`));
}
async function fillWalkIn(day = dayjs().add(2, 'day').format('YYYY-MM-DD')) {
  typePhone('3001234567');
  fireEvent.changeText(screen.getByTestId('booking.form.name'), 'Sara Khan');
  fireEvent.changeText(screen.getByTestId('booking.form.age'), '3a0');
  await pickDay(day);
  await pickSlot(0);
  fireEvent.press(screen.getByTestId('booking.duration.15'));
}

jest.setTimeout(30_000);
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
  await waitFor(() => expect(screen.queryByTestId('booking.form')).toBeNull());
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
  await waitFor(() => expect(screen.queryByTestId('booking.form')).toBeNull());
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

test('a failed confirmation after the form closed is shown', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  serve({ 'POST /appointment/confirm-booking': { status: 400, body: { message: 'Not confirmed' } } });
  await open();
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Not confirmed', undefined, undefined));
  expect(screen.queryByTestId('booking.form')).toBeNull();
  expect(reload).toHaveBeenCalled();
  alert.mockRestore();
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
  await waitFor(() => expect(screen.queryByTestId('booking.form.busy')).toBeNull());
  expect(errorLine()).toHaveTextContent(/^$/);
  expect(screen.getByTestId('booking.form.name')).toHaveDisplayValue('');
});

test('the form opened again while the confirmation runs stays busy until it settles', async () => {
  const confirm = deferred();
  serve({ 'POST /appointment/confirm-booking': () => confirm.promise });
  await open();
  await fillWalkIn();
  fireEvent.press(screen.getByTestId('booking.form.book'));
  await waitFor(() => expect(screen.queryByTestId('booking.form')).toBeNull(), { timeout: 15000 });
  fireEvent.press(screen.getByText('Create Appointment'));
  await screen.findByTestId('booking.form');
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.getByTestId('booking.form.busy')).toBeTruthy();
  await act(async () => confirm.resolve({ body: { data: {} } }));
  await waitFor(() => expect(screen.queryByTestId('booking.form.busy')).toBeNull());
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
