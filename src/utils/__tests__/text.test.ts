import { addCommas, mobileNumberCheck, tConvert, tConvert_v2 } from '../text';

test.each([
  ['14:05:00', '2:05PM'],
  ['00:30:00', '12:30AM'],
  ['12:00', '12:00PM'],
  ['09:15', '9:15AM'],
  ['24:10', '12:10AM'],
  ['23:59:59', '11:59PM'],
  // the minute piece stays as written
  ['7:5', '7:5AM'],
  ['9:30', '9:30AM'],
  // texts without a readable hour come back as given
  ['', ''],
  ['noon', 'noon'],
  ['ab:30', 'ab:30'],
])('tConvert(%j) gives %j', (input, expected) => {
  expect(tConvert(input)).toBe(expected);
});

test.each([
  ['14:05:30', '2:05:30 PM'],
  ['14:05', '2:05 PM'],
  ['00:00:00', '12:00:00 AM'],
  ['12:30', '12:30 PM'],
  ['09:00:00', '9:00:00 AM'],
  ['23:59', '11:59 PM'],
  // anything but a strict HH:mm[:ss] comes back unchanged
  ['9:30', '9:30'],
  ['24:00', '24:00'],
  ['12:60', '12:60'],
  ['2:05 PM', '2:05 PM'],
  [' 09:00', ' 09:00'],
  ['09:00:00.000', '09:00:00.000'],
  [null, 'null'],
])('tConvert_v2(%j) gives %j', (input, expected) => {
  expect(tConvert_v2(input)).toBe(expected);
});

test('a text with a one-digit hour or a blank: tConvert converts it, tConvert_v2 does not', () => {
  expect([tConvert('9:05'), tConvert_v2('9:05')]).toEqual(['9:05AM', '9:05']);
  expect([tConvert('14: 05'), tConvert_v2('14: 05')]).toEqual(['2: 05PM', '14: 05']);
});

test.each([
  [1234567, '1,234,567'],
  [-1234567, '-1,234,567'],
  ['1000', '1,000'],
  [999, '999'],
  [100000, '100,000'],
  ['Rs 25000', 'Rs 25,000'],
  // only the whole part is grouped
  [1234.5678, '1,234.5678'],
  ['25000.12345', '25,000.12345'],
  ['Rs 1500.5 of 20000', 'Rs 1,500.5 of 20,000'],
  // empty values come back as given
  [0, 0],
  ['', ''],
  [null, null],
  [undefined, undefined],
])('addCommas(%j) gives %j', (input, expected) => {
  expect(addCommas(input)).toBe(expected);
});

test.each([
  ['+923001234567', '3001234567'],
  ['923001234567', '3001234567'],
  ['03001234567', '3001234567'],
  ['0300 123 4567', '3001234567'],
  ['3001234567', '3001234567'],
  // only length and the leading characters are tested
  ['03ab1234567', '3ab1234567'],
  ['0300123456', 'Invalid Mobile Number'],
  ['+924001234567', 'Invalid Mobile Number'],
  ['030012345678', 'Invalid Mobile Number'],
  ['', 'Invalid Mobile Number'],
])('mobileNumberCheck(%j) gives %j', (input, expected) => {
  expect(mobileNumberCheck(input)).toBe(expected);
});
