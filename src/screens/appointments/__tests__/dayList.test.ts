import {
  NETWORK_FAILURE_TEXT,
  TIMEOUT_FAILURE_TEXT,
  WRITE_TIMEOUT_FAILURE_TEXT,
} from '../../../api/failureTexts';
import { ApiError, timeoutFailure } from '../../../api/requests';
import type { Appointment, Clinic } from '../../../types/models';
import { changeFailureText, failureText, loadFailureText } from '../../../api/failures';
import { requestDate } from '../../../utils/days';
import {
  addOrRemoveFilter,
  barClinics,
  countByFilter,
  dayAppointments,
  filterAppointmentItems,
  firstPhysicalClinic,
  sortByPatientName,
  type FilterTitle,
} from '../dayList';

const appt = (id: number, status: number, name: string, phone = '03001234567'): Appointment => ({
  id,
  status,
  date: '2024-05-01',
  time: '10:00:00',
  patient: { id: 100 + id, name, phone_number: phone },
});

// server order: mixed statuses and names
const loaded = [
  appt(1, 1, 'bilal', '03211111111'),
  appt(2, 0, 'Zara', '03332222222'),
  appt(3, 2, 'Ali', '03003333333'),
  appt(4, 4, 'ahmed', '03214444444'),
  appt(5, 0, 'Ali', '03005555555'),
  appt(6, 3, 'Hina', '03456666666'),
];
const ids = (list: Appointment[]) => list.map((a) => a.id);

describe('filterAppointmentItems', () => {
  test.each<[string, FilterTitle[], string, boolean, number[]]>([
    ['All keeps the server order online', ['All'], '', false, [1, 2, 3, 4, 5, 6]],
    ['in-clinic orders by name, capitals first, stable', ['All'], '', true, [3, 5, 6, 2, 4, 1]],
    ['empty selection shows nothing', [], '', false, []],
    ['All wins over other chips', ['Pending', 'All'], '', false, [1, 2, 3, 4, 5, 6]],
    ['Pending with Cancelled keeps list order', ['Cancelled', 'Pending'], '', false, [2, 3, 5]],
    ['Pending with Completed groups by status', ['Completed', 'Pending'], '', false, [2, 5, 1]],
    ['codes 3 to 5 only under All', ['Pending', 'Completed', 'Cancelled'], '', false, [2, 5, 1, 3]],
    ['search ignores case of the name', ['All'], 'ALI', false, [3, 5]],
    ['search matches digits of the phone', ['All'], '0321', false, [1, 4]],
    ['a blank is a search text', ['All'], ' ', false, []],
    ['search applies after the chips', ['Pending'], 'ali', false, [5]],
  ])('%s', (_name, selection, search, byName, expected) => {
    const given = byName ? sortByPatientName(loaded) : loaded;
    expect(ids(filterAppointmentItems(given, selection, search))).toEqual(expected);
  });

  test('a careless reply (no list, a patient without a name) is shown without crashing', () => {
    expect(filterAppointmentItems(undefined, ['All'], '')).toEqual([]);
    const odd = [{ id: 9, status: 0, patient: null } as unknown as Appointment, appt(8, 0, 'Sana')];
    expect(ids(filterAppointmentItems(sortByPatientName(odd), ['All'], 'san'))).toEqual([8]);
  });
});

test('chip counts cover the whole loaded list, whatever the search', () => {
  expect(countByFilter(loaded)).toEqual({ All: 6, Pending: 2, Completed: 1, Cancelled: 1 });
  expect(countByFilter(null)).toEqual({ All: 0, Pending: 0, Completed: 0, Cancelled: 0 });
});

test('a chip press toggles its title, appending at the end', () => {
  expect(addOrRemoveFilter(['Pending', 'Completed'], 'Pending')).toEqual(['Completed']);
  expect(addOrRemoveFilter(['Completed'], 'All')).toEqual(['Completed', 'All']);
  expect(addOrRemoveFilter(['All'], 'All')).toEqual([]);
});

test('the request day is the local calendar day, also just after local midnight', () => {
  // 00:30 local: in Karachi (UTC+5) the UTC day is still the day before
  expect(requestDate(new Date(2024, 4, 2, 0, 30))).toBe('2024-05-02');
  expect(requestDate(new Date(2024, 4, 2, 23, 59))).toBe('2024-05-02');
});

test('bar clinics and the first in-clinic clinic leave out the online clinic', () => {
  const clinics: Clinic[] = [
    { id: '99999', name: 'Online' },
    { id: '7', name: 'City Clinic' },
    { id: '8', name: 'Town Clinic' },
  ];
  expect(barClinics(clinics, true).map((c) => c.id)).toEqual(['99999']);
  expect(barClinics(clinics, false).map((c) => c.id)).toEqual(['7', '8']);
  expect(firstPhysicalClinic(clinics)?.id).toBe('7');
  expect(firstPhysicalClinic([])).toBeUndefined();
});

test.each([
  [
    'a server message',
    new ApiError('Already requested', 400, { message: 'Already requested' }),
    'Already requested',
  ],
  ['a nested server message', new ApiError('Closed', 400, { data: { message: 'Closed' } }), 'Closed'],
  ['no message in the reply', new ApiError('The server answered with HTTP 400', 400, {}), 'fixed'],
  ['a network failure', new TypeError('Network request failed'), 'fixed'],
])('failureText with %s', (_n, error, expected) => {
  expect(failureText(error, 'fixed')).toBe(expected);
});

test.each<[string, unknown, string, string]>([
  [
    'a refusal with the server text',
    new ApiError('Slot taken', 422, { message: 'Slot taken' }),
    'Slot taken',
    'Slot taken',
  ],
  ['a refusal without a text', new ApiError('The server answered with HTTP 500', 500, {}), '', 'fixed'],
  ['no answer at all', new ApiError(NETWORK_FAILURE_TEXT), '', 'fixed'],
  ['no answer in time', timeoutFailure(), TIMEOUT_FAILURE_TEXT, WRITE_TIMEOUT_FAILURE_TEXT],
])('%s: a load shows %j, a change %j', (_n, error, load, change) => {
  expect(loadFailureText(error)).toBe(load);
  expect(changeFailureText(error, 'fixed')).toBe(change);
});

describe('dayAppointments reads a day list reply at the edge', () => {
  const patient = { id: 501, name: 'Sana', phone_number: '923001111111' };
  const row = (over: object) => ({
    id: 1,
    status: 0,
    date: '2024-05-01',
    time: '10:00:00',
    patient,
    ...over,
  });
  test.each<[string, unknown, Partial<Appointment>]>([
    ['text fields as they came', row({}), { patient, time: '10:00:00' }],
    [
      'an object name',
      row({ patient: { ...patient, name: { first: 'Sana' } } }),
      { patient: { ...patient, name: '' } },
    ],
    [
      'a list as the phone',
      row({ patient: { ...patient, phone_number: ['0300'] } }),
      { patient: { ...patient, phone_number: '' } },
    ],
    [
      'a number as the phone',
      row({ patient: { ...patient, phone_number: 3001111111 } }),
      { patient: { ...patient, phone_number: '3001111111' } },
    ],
    [
      'a null name and an object time',
      row({ time: { h: 10 }, patient: { ...patient, name: null } }),
      { time: '', patient: { ...patient, name: '' } },
    ],
    ['a patient that is not a record', row({ patient: 'Sana' }), { patient: undefined }],
  ])('%s', (_n, given, expected) => {
    expect(dayAppointments({ data: [given] })).toEqual([expect.objectContaining({ id: 1, ...expected })]);
  });

  test('items without a record or an id are left out; a reply without a list is an empty day', () => {
    const reply = {
      data: [null, 'x', row({ id: { n: 2 } }), row({ id: '' }), row({ id: 3 }), row({ id: 'a7' })],
    };
    expect(dayAppointments(reply).map((a) => a.id)).toEqual([3, 'a7']);
    for (const odd of [undefined, null, {}, { data: {} }, { data: 'none' }])
      expect(dayAppointments(odd)).toEqual([]);
  });
});

test('a clinic name that is not text reaches the bottom bar as an empty name', () => {
  const clinics = [
    { id: '7', name: { en: 'City' } },
    { id: '8', name: 'Town' },
  ] as unknown as Clinic[];
  expect(barClinics(clinics, false).map((c) => c.name)).toEqual(['', 'Town']);
});
