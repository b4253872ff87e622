import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import {
  NO_DAYS,
  clinicCheck,
  clockMinutes,
  feeProblem,
  multipleDaysValid,
  oneDayValid,
  periodText,
  requestDays,
  slotsOfDay,
  weeklyFormValid,
  ONE_DAY,
  MULTI_DAYS,
} from '../profile';
import type { Clinic } from '../../../types/models';

test.each([
  [{ id: '99999', name: 'Online' }, true],
  [{ id: '201', name: 'Own', owner: { id: '99998' } }, true],
  [{ id: '202', name: 'Other', owner: { id: '5' } }, false],
  [{ id: '203', name: 'No owner' }, false],
  [{ id: 99999 as unknown as string, name: 'Number id' }, false],
  [{ id: '204', name: 'Number owner', owner: { id: 99998 } }, false],
  [undefined, false],
])('timings may be changed at %j: %p', (clinic, expected) => {
  expect(clinicCheck(clinic as Clinic | undefined)).toBe(expected);
});

test.each([
  ['99', 'fee cannot be less than 100'],
  ['100', null],
  ['10000', null],
  ['10001', 'fee cannot be greater than 10000'],
  ['', 'fee cannot be less than 100'],
  ['.', 'Enter the fee as digits, with at most two decimals'],
  ['12abc', 'Enter the fee as digits, with at most two decimals'],
  // read as 2500 by a number parser, but not a fee a doctor types
  ['0x9C4', 'Enter the fee as digits, with at most two decimals'],
  ['2.5e3', 'Enter the fee as digits, with at most two decimals'],
  ['2500.555', 'Enter the fee as digits, with at most two decimals'],
  [' 250 ', null],
  ['2500.50', null],
])('fee %p: %p', (text, expected) => {
  expect(feeProblem(text)).toBe(expected);
});

describe('weekly slots', () => {
  const at = (h: number, m = 0) => new Date(2027, 0, 4, h, m);
  test.each([
    [{ Mon: true, Sun: true }, [0, 1]],
    [{ Sat: true, Sun: true }, [0, 6]],
    [{ Thur: true, Tue: true, Fri: true }, [2, 4, 5]],
  ])('days %j go as %j', (on, expected) => {
    expect(requestDays({ ...NO_DAYS, ...on })).toEqual(expected);
  });

  test.each([
    ['Availability', { Mon: true }, at(9), at(9, 30), true],
    ['Availability', { Mon: true }, at(9), at(9), false],
    ['Availability', {}, at(9), at(17), false],
    ['Availability', { Mon: true }, undefined, at(17), false],
    ['Unavailability', { Mon: true }, at(9), at(17), false],
  ])('mode %s, days %j, %p to %p: valid %p', (mode, on, start, end, expected) => {
    expect(weeklyFormValid(mode, { ...NO_DAYS, ...on }, start, end)).toBe(expected);
  });

  const slots = [
    { id: 1, day: 2, start_time: '09:00:00', end_time: '12:00:00' },
    { id: 2, day: 7, start_time: '10:00', end_time: '11:00' },
    { id: 3, day: 2, start_time: '14:00:00', end_time: '16:00:00' },
    { id: 4, day: '2', start_time: '09:00', end_time: '10:00' },
    { id: 5, day: 0, start_time: '09:00', end_time: '10:00' },
    null,
  ];
  test.each([
    [1, []],
    [2, [1, 3]],
    [7, [2]],
  ])('weekday %p lists %j', (day, ids) => {
    expect(slotsOfDay(slots, day).map((s) => s.id)).toEqual(ids);
  });
});

test.each([
  ['09:00', 540],
  ['09:00:00', 540],
  ['9:00 AM', 540],
  ['12:00 AM', 0],
  ['12:30 PM', 750],
  ['11:59 pm', 1439],
  ['13:00 PM', null],
  ['24:00', null],
  ['9', null],
  [900, null],
])('the slot time %p is minute %p of the day', (text, minutes) => {
  expect(clockMinutes(text)).toBe(minutes);
});

describe('unavailable periods', () => {
  test.each([
    [
      { start_date: '2024-03-05', end_date: '2024-03-07', start_time: null, end_time: null },
      '5 Mar, 2024 - 7 Mar, 2024 ',
    ],
    // dates given as instants read as Pakistan's days, on a device in any zone
    [
      {
        start_date: '2024-03-04T19:00:00.000Z',
        end_date: '2024-03-06T19:00:00.000Z',
        start_time: null,
        end_time: null,
      },
      '5 Mar, 2024 - 7 Mar, 2024 ',
    ],
    [
      { start_date: '2024-03-05', end_date: '2024-03-05', start_time: '09:00:00', end_time: '17:30:00' },
      '5 Mar, 2024 - 5 Mar, 2024 (09:00 AM - 05:30 PM)',
    ],
    [
      { start_date: '2024-12-31', end_date: '2024-12-31', start_time: '00:00:00', end_time: '12:00:00' },
      '31 Dec, 2024 - 31 Dec, 2024 (12:00 AM - 12:00 PM)',
    ],
  ])('%j reads %p', (period, expected) => {
    expect(periodText(period)).toBe(expected);
  });

  test.each([
    [
      {
        start_date: new Date(2027, 2, 5),
        start_time: new Date(2027, 0, 1, 9),
        end_time: new Date(2027, 0, 1, 9),
      },
      true,
    ],
    [
      {
        start_date: new Date(2027, 2, 5),
        start_time: new Date(2027, 0, 1, 11),
        end_time: new Date(2027, 0, 1, 9),
      },
      false,
    ],
    [{ start_date: new Date(2027, 2, 5), start_time: new Date(2027, 0, 1, 9), end_time: null }, false],
    [{ start_date: null, start_time: new Date(2027, 0, 1, 9), end_time: new Date(2027, 0, 1, 10) }, false],
  ])('one day %#: valid %p', (data, expected) => {
    expect(oneDayValid({ end_date: null, ...data })).toBe(expected);
  });

  test.each([
    [new Date(2027, 2, 5), new Date(2027, 2, 7), true],
    [new Date(2027, 2, 5, 23), new Date(2027, 2, 5, 1), true],
    [new Date(2027, 2, 7), new Date(2027, 2, 5), false],
    [new Date(2027, 2, 7), null, false],
  ])('multiple days %p to %p: valid %p', (start_date, end_date, expected) => {
    expect(multipleDaysValid({ start_date, end_date, start_time: null, end_time: null })).toBe(expected);
  });

  // A day picked at local midnight and 1:00 PM / 3:00 PM picked on 1 Jan (the picker's own day),
  // in Pakistan, west of UTC and across the date line. Jest cannot change the zone of its own
  // process, so each zone runs in a node of its own.
  const bodiesIn = (zone: string) => {
    const script = `
      const m = await import('./src/screens/profile/profile.ts');
      const { unavailabilityBody } = m.default ?? m;
      const data = {
        start_date: new Date(2027, 2, 5), end_date: new Date(2027, 2, 5),
        start_time: new Date(2027, 0, 1, 13), end_time: new Date(2027, 0, 1, 15),
      };
      console.log(JSON.stringify([
        unavailabilityBody(${ONE_DAY}, data, '201', '17'),
        unavailabilityBody(${MULTI_DAYS}, { ...data, end_date: new Date(2027, 2, 9) }, '201', '17'),
      ]));`;
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: join(__dirname, '../../../..'),
      env: { ...process.env, TZ: zone },
    });
    return JSON.parse(String(out));
  };

  test.each(['Asia/Karachi', 'America/New_York', 'Pacific/Auckland'])(
    'on a device in %s the dates are the picked days and 1-3 PM is Pakistan time',
    (zone) => {
      const [oneDay, multiDays] = bodiesIn(zone);
      expect(oneDay).toEqual({
        clinic_id: '201',
        doctor_id: '17',
        start_date: '2027-03-05',
        end_date: '2027-03-05',
        start_time: '2027-03-05T08:00:00.000Z',
        end_time: '2027-03-05T10:00:00.000Z',
      });
      // whole days never carry times, even ones the form still holds
      expect(multiDays).toEqual({
        clinic_id: '201',
        doctor_id: '17',
        start_date: '2027-03-05',
        end_date: '2027-03-09',
        start_time: null,
        end_time: null,
      });
    },
  );
});
