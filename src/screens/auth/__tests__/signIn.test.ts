import { modeEnum } from '../../../config';
import { canSubmitCode, countdownDigits, devCodeToShow, phoneError } from '../signIn';

describe('sign-in field checks', () => {
  test.each([
    [undefined, '*Phone Number is Required'],
    [null, '*Phone Number is Required'],
    ['', '*Phone Number is Required'],
    // emptiness is the only test: an invalid or foreign number is sent as it is
    ['92', null],
    ['923001234567', null],
    ['14155550100', null],
  ])('phone %p gives %p', (phone, expected) => {
    expect(phoneError(phone)).toBe(expected);
  });

  test.each([
    ['923001234567', '', false],
    ['923001234567', '12345', false],
    ['923001234567', '123456', true],
    ['923001234567', 'abcdef', true],
    ['923001234567', '1234567', false],
    [undefined, '123456', false],
    ['', '123456', false],
  ])('number %p with code %p may be submitted: %p', (phone, code, expected) => {
    expect(canSubmitCode(phone, code)).toBe(expected);
  });

  test.each([
    [30, '30'],
    [10, '10'],
    [9, '09'],
    [0, '00'],
    [-1, '00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownDigits(seconds)).toBe(text);
  });

  test.each([
    [modeEnum.dev, { data: { temp_token: '482913' } }, '482913'],
    [modeEnum.dev, { data: { temp_token: 482913 } }, '482913'],
    [modeEnum.dev, { data: {} }, null],
    [modeEnum.dev, {}, null],
    [modeEnum.dev, null, null],
    [modeEnum.prod, { data: { temp_token: '482913' } }, null],
  ])('mode %p, reply %j shows %p', (mode, reply, shown) => {
    expect(devCodeToShow(mode, reply)).toBe(shown);
  });
});
