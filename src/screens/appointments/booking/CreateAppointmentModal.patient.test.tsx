// The walk-in form's patient fields: look-ups by phone number, the country, the date of birth; and its typeface.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { textsWithoutPoppins } from '../../../../test/fonts';
import { deferred, open, reload, serve, typePhone } from '../../../../test/bookingForm';

beforeEach(() => reload.mockClear());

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
    // age 0: today's UTC day
    dob: new Date().toISOString().slice(0, 10),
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
