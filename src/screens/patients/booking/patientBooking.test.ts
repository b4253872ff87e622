import { closedDays, offeredSlots } from './patientBooking';

const slot = (start: string, end: string, accepting: unknown = true) => ({
  start_time: start,
  end_time: end,
  accepting_bookings: accepting,
});
const slots = [
  slot('10:00:00', '10:30:00'),
  slot('14:45:00', '15:15:00'),
  slot('15:00:00', '15:30:00'),
  slot('15:30:00', '16:00:00'),
  slot('16:00:00', '16:30:00', false),
  slot('17:00:00', '17:30:00', 'true'),
];
const at1500 = new Date(2027, 0, 1, 15, 0, 0);

test.each([
  ['today at 15:00: later slots and the one under way', '2027-01-01', ['14:45:00', '15:30:00']],
  ['tomorrow: every slot accepting bookings', '2027-01-02', ['10:00:00', '14:45:00', '15:00:00', '15:30:00']],
  ['an earlier day is not today either', '2026-12-31', ['10:00:00', '14:45:00', '15:00:00', '15:30:00']],
])('offered slots: %s', (_name, day, starts) => {
  expect(offeredSlots(slots, day, at1500).map((s) => s.start_time)).toEqual(starts);
});

test('a slot starting exactly now is neither later nor strictly under way', () => {
  expect(offeredSlots([slot('15:00:00', '15:30:00')], '2027-01-01', at1500)).toEqual([]);
  expect(offeredSlots(null, '2027-01-01', at1500)).toEqual([]);
});

describe('whole-day unavailability closes calendar days, read as written', () => {
  const periods = [
    { start_date: '2027-01-05', end_date: '2027-01-07', start_time: null, end_time: null },
    // with times it closes no day
    { start_date: '2027-01-10', end_date: '2027-01-10', start_time: '10:00:00', end_time: '12:00:00' },
    // an instant keeps the date it names, east and west of UTC alike
    {
      start_date: '2027-01-20T00:00:00.000Z',
      end_date: '2027-01-20T00:00:00.000Z',
      start_time: null,
      end_time: null,
    },
  ];
  test('5th to 7th, and the 20th', () => {
    expect(closedDays(periods, '2027-01-01', '2027-01-31')).toEqual([
      '2027-01-05',
      '2027-01-06',
      '2027-01-07',
      '2027-01-20',
    ]);
  });
  test('the same days west of UTC', () => {
    // dayjs walks local days; the texts compared are calendar dates, so the zone changes nothing
    const before = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      expect(closedDays(periods, '2027-01-04', '2027-01-08')).toEqual([
        '2027-01-05',
        '2027-01-06',
        '2027-01-07',
      ]);
    } finally {
      process.env.TZ = before;
    }
  });
});
