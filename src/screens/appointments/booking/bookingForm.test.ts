import {
  buildBookingBody,
  calculateDobFromAge,
  checkToday,
  createdAppointmentId,
  initialForm,
  isDayUnavailable,
  isFormComplete,
  isSlotEnabled,
  shouldLookUp,
  slotLabel,
  unavailableDays,
  type BookingForm,
} from './bookingForm';

// built from local parts, so the expectations hold in every time zone the suite runs under
const at = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('date of birth from an age', () => {
  // instants in Pakistan time (UTC+5); the rows keep away from the changes of summer time, so they
  // hold in every zone the suite runs under
  test.each([
    ['30', '2025-01-15T01:30:00+05:00', '1995-01-14'],
    ['0', '2025-01-15T01:30:00+05:00', '2025-01-14'],
    ['', '2025-01-15T01:30:00+05:00', '2025-01-14'],
    ['025', '2025-01-15T01:30:00+05:00', '2000-01-14'],
    ['4', '2024-03-01T01:30:00+05:00', '2020-02-29'],
    ['30', '2025-01-15T06:00:00+05:00', '1995-01-15'],
    ['1', '2024-02-29T17:00:00+05:00', '2023-03-01'],
  ])('age %p at %s is the UTC day %p', (age, now, dob) => {
    expect(calculateDobFromAge(age, new Date(now))).toBe(dob);
  });
});

describe('whole-day unavailability', () => {
  const wholeDays = [{ start_date: '2024-05-10', end_date: '2024-05-12', start_time: null, end_time: null }];
  const instants = [
    {
      start_date: '2024-06-01T00:00:00.000Z',
      end_date: '2024-06-01T00:00:00.000Z',
      start_time: null,
      end_time: null,
    },
  ];
  const withTimes = [
    { start_date: '2024-05-10', end_date: '2024-05-12', start_time: '09:00:00', end_time: '12:00:00' },
  ];
  test.each([
    [wholeDays, '2024-05-09', false],
    [wholeDays, '2024-05-10', true],
    [wholeDays, '2024-05-12', true],
    [wholeDays, '2024-05-13', false],
    [instants, '2024-06-01', true],
    [withTimes, '2024-05-11', false],
    [null, '2024-05-11', false],
  ])('%j on %s: %p', (periods, day, disabled) => {
    expect(isDayUnavailable(day, periods)).toBe(disabled);
  });

  test('lists the disabled days of a range', () => {
    expect(unavailableDays([...wholeDays, ...withTimes], '2024-05-01', '2024-05-31')).toEqual([
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
    ]);
  });
});

describe('slots', () => {
  const now = at(2024, 5, 10, 10, 0);
  const slot = (start_time: string) => ({ start_time, end_time: '23:59:00', accepting_bookings: false });
  test.each([
    ['09:59:00', true, false],
    ['10:00:00', true, true],
    ['10:15:00', true, true],
    ['00:00:00', false, true],
    ['09:59:00', false, true],
  ])('a slot at %s (today %p) is enabled: %p', (start, isToday, enabled) => {
    expect(isSlotEnabled(slot(start), isToday, now)).toBe(enabled);
  });

  test('labels read as 12-hour times', () => {
    expect(slotLabel({ start_time: '09:00:00', end_time: '09:15:00' })).toBe('9:00AM to 9:15AM');
    expect(slotLabel({ start_time: '12:45:00', end_time: '13:00:00' })).toBe('12:45PM to 1:00PM');
  });

  test('today is the same local calendar day', () => {
    expect(checkToday(at(2024, 5, 10, 0, 1), at(2024, 5, 10, 23, 59))).toBe(true);
    expect(checkToday(at(2024, 5, 11, 0, 1), at(2024, 5, 10, 23, 59))).toBe(false);
  });
});

test.each([
  ['923001234567', true, true],
  ['92300123456', true, false],
  ['1234567', false, true],
  ['123456', false, false],
  ['', false, false],
])('number %p (local %p) is looked up: %p', (phone, isLocal, expected) => {
  expect(shouldLookUp(phone, isLocal)).toBe(expected);
});

describe('completeness', () => {
  const now = at(2024, 5, 10);
  const full: BookingForm = {
    ...initialForm(now),
    phone: '923001234567',
    patientName: 'Ali',
    time: '11:00:00',
    duration: '15',
    age: '30',
  };
  test.each<[string, Partial<BookingForm>, boolean]>([
    ['local with an age', {}, true],
    ['local with a date of birth', { age: '', dob: '1990-01-01' }, true],
    ['local without age or date of birth', { age: '' }, false],
    ['no duration', { duration: null }, false],
    ['no name', { patientName: '' }, false],
    ['a name of blanks', { patientName: '   ' }, false],
    ['an age of more digits than a year holds', { age: '12345' }, false],
    ['leading zeros still make an age', { age: '0030' }, true],
    ['no number', { phone: '' }, false],
    ['no time', { time: null }, false],
    ['foreign without email', { isLocal: false }, false],
    ['foreign with email', { isLocal: false, email: 'a@b.c' }, true],
    ['locked needs no age nor email', { locked: true, isLocal: false, age: '' }, true],
  ])('%s: %p', (_name, change, expected) => {
    expect(isFormComplete({ ...full, ...change })).toBe(expected);
  });
});

describe('booking body', () => {
  // 01:00 on 10 May in Pakistan, 9 May in UTC
  const now = new Date('2024-05-09T20:00:00Z');
  const form: BookingForm = {
    ...initialForm(at(2024, 5, 11, 0, 30)),
    phone: '923001234567',
    patientName: 'Ali',
    time: '11:00:00',
    duration: '15',
    age: '30',
  };
  const ids = { clinicId: '7', doctorId: '42' };

  test('a local number without email, age only', () => {
    expect(buildBookingBody(form, ids, '1500', now)).toEqual({
      clinic_id: '7',
      dr_id: '42',
      dob: '1994-05-09',
      patient_name: 'Ali',
      phone_number: '923001234567',
      date: '2024-05-11',
      time: '11:00:00',
      duration: '15',
      fee: '1500',
      isdefualt: false,
    });
  });

  test('a held date of birth wins over the age; no fee loaded sends none', () => {
    const body = buildBookingBody({ ...form, dob: '1980-02-03', email: 'x@y.z' }, ids, undefined, now);
    expect(body).toMatchObject({ dob: '1980-02-03', email: 'x@y.z' });
    expect(body).not.toHaveProperty('fee');
  });

  test('a found patient with an empty date of birth is booked by age', () => {
    expect(buildBookingBody({ ...form, dob: '' }, ids, undefined, now).dob).toBe('1994-05-09');
  });
});

test.each([
  [{ data: { id: 55 } }, 55],
  [{ data: { appointment_id: 'a9' } }, 'a9'],
  [{ data: { appointment: { id: 3 } } }, 3],
  [{ appointment_id: 12, data: {} }, 12],
  [{ data: { id: '' } }, null],
  [{ data: {} }, null],
  [{ message: 'Appointment created' }, null],
  [undefined, null],
])('appointment id of the reply %j is %p', (reply, id) => {
  expect(createdAppointmentId(reply)).toBe(id);
});
