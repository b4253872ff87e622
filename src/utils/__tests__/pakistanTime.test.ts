import { pakistanDay, pakistanInstant, wholeDaysCover } from '../pakistanTime';

// none of these read the device's zone: the suite runs them under Karachi and New York time alike
describe('Pakistan time', () => {
  test.each([
    ['2027-03-05', 13, 0, '2027-03-05T08:00:00.000Z'],
    ['2027-03-05', 15, 30, '2027-03-05T10:30:00.000Z'],
    // before 5 AM in Pakistan it is still the day before in UTC
    ['2027-03-05', 2, 0, '2027-03-04T21:00:00.000Z'],
    ['2027-01-01', 0, 0, '2026-12-31T19:00:00.000Z'],
    // no daylight saving: summer is the same five hours
    ['2027-07-15', 13, 0, '2027-07-15T08:00:00.000Z'],
  ])('%s %i:%i in Pakistan is %s', (day, hour, minute, instant) => {
    expect(pakistanInstant(day, hour, minute)).toBe(instant);
  });

  test.each([
    ['2024-03-05', '2024-03-05'],
    [' 2024-03-05 ', '2024-03-05'],
    ['2024-03-05T00:00:00.000Z', '2024-03-05'],
    // Pakistan's midnight written in UTC
    ['2024-03-04T19:00:00.000Z', '2024-03-05'],
    ['2024-03-04T18:59:59Z', '2024-03-04'],
    ['2024-03-05T23:30:00+05:00', '2024-03-05'],
    ['2024-03-05T23:30:00-05:00', '2024-03-06'],
    // no zone: Pakistan's own clock
    ['2024-03-05 23:30:00', '2024-03-05'],
    ['', null],
    ['5 March', null],
    [null, null],
    [20240305, null],
  ])('the date %j is the Pakistan day %p', (value, day) => {
    expect(pakistanDay(value)).toBe(day);
  });

  test.each([
    [
      { start_date: '2024-05-10', end_date: '2024-05-12', start_time: null, end_time: null },
      '2024-05-10',
      true,
    ],
    [
      { start_date: '2024-05-10', end_date: '2024-05-12', start_time: null, end_time: null },
      '2024-05-12',
      true,
    ],
    [
      { start_date: '2024-05-10', end_date: '2024-05-12', start_time: null, end_time: null },
      '2024-05-13',
      false,
    ],
    [{ start_date: '2024-05-09T19:00:00Z', end_date: '2024-05-11T19:00:00Z' }, '2024-05-12', true],
    [{ start_date: '2024-05-09T19:00:00Z', end_date: '2024-05-11T19:00:00Z' }, '2024-05-09', false],
    [
      { start_date: '2024-05-10', end_date: '2024-05-10', start_time: '13:00:00', end_time: '15:00:00' },
      '2024-05-10',
      false,
    ],
    [{ start_date: 'soon', end_date: '2024-05-10', start_time: null, end_time: null }, '2024-05-10', false],
    [null, '2024-05-10', false],
  ])('whole days %j cover %s: %p', (period, day, covered) => {
    expect(wholeDaysCover(period, day)).toBe(covered);
  });
});
