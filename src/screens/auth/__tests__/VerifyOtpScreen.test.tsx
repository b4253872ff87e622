import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { VerifyOtpScreenContainer } from '../VerifyOtpScreen';

const SEND = 'POST /auth/send-verification-code';
const CHECK = 'POST /auth/verify-otp-code';
const PHONE = '923001234567';
let fake: FakeFetch;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch({
    [SEND]: { body: { data: { temp_token: '111222' } } },
    [CHECK]: { body: { data: { user_id: 41, name: 'Dr. Ayesha Khan', pmdc: '12345-P' } } },
  });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

const open = () =>
  renderScreen('VerifyOtpScreen', VerifyOtpScreenContainer, { params: { phoneNumber: PHONE } });
const seconds = () => screen.getByTestId('verifyOtp.resend.seconds').props.children;
const tick = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verifyOtp.form.code'), code);
const submit = () => fireEvent.press(screen.getByTestId('verifyOtp.buttons.submit'));

test('the resend line counts 30 down to 00 and only then sends a new code, which starts it again', async () => {
  open();
  expect(seconds()).toBe('30');
  fireEvent.press(screen.getByTestId('verifyOtp.resend.line'));
  await tick(21);
  expect(seconds()).toBe('09');
  fireEvent.press(screen.getByTestId('verifyOtp.resend.line'));
  expect(fake.callsTo(SEND)).toHaveLength(0);
  await tick(9);
  expect(seconds()).toBe('00');
  await tick(5);
  expect(seconds()).toBe('00');

  fireEvent.press(screen.getByTestId('verifyOtp.resend.line'));
  await waitFor(() => expect(seconds()).toBe('30'));
  expect(fake.callsTo(SEND).map((c) => c.body)).toEqual([{ user_id: PHONE, role: 'doctor' }]);
  expect(alertSpy).toHaveBeenCalledWith('OTP', '111222', undefined);
  await tick(1);
  expect(seconds()).toBe('29');
});

test.each([
  ['no code', ''],
  ['five characters', '12345'],
])('"Submit" with %s alerts "Invalid OTP" and sends nothing', (_case, code) => {
  open();
  if (code) typeCode(code);
  submit();
  expect(alertSpy).toHaveBeenCalledWith('Invalid OTP', undefined, undefined);
  expect(fake.callsTo(CHECK)).toHaveLength(0);
});

test('the code field takes at most six characters', () => {
  open();
  expect(screen.getByTestId('verifyOtp.form.code').props.maxLength).toBe(6);
});

// the sign-in state in the store puts the signed-in app, at its splash, in place of this screen
test('a good code signs in: the sign-in values are stored and the store says signed in', async () => {
  const { store } = open();
  typeCode('482913');
  submit();
  await waitFor(() => expect(store.getState().user.isLoggedInState).toBe(true));
  expect(screen.queryByTestId('loader.overlay')).toBeNull();
  expect(fake.callsTo(CHECK).map((c) => c.body)).toEqual([
    { user_id: PHONE, token: '482913', role: 'doctor' },
  ]);
  expect(await AsyncStorage.multiGet(['user_id', 'user_name', 'user_pmdc', 'isLoggedIn'])).toEqual([
    ['user_id', '41'],
    ['user_name', 'Dr. Ayesha Khan'],
    ['user_pmdc', '12345-P'],
    ['isLoggedIn', 'true'],
  ]);
  expect(store.getState().user.isLoggedInState).toBe(true);
});

test('a double tap on "Submit" sends one check', async () => {
  let release: () => void = () => undefined;
  fake.on(CHECK, () => new Promise((ok) => (release = () => ok({ body: { data: { user_id: 41 } } }))));
  const { store } = open();
  typeCode('482913');
  submit();
  submit();
  await waitFor(() => expect(fake.callsTo(CHECK)).toHaveLength(1));
  await act(async () => release());
  await waitFor(() => expect(store.getState().user.isLoggedInState).toBe(true));
  expect(fake.callsTo(CHECK)).toHaveLength(1);
});

test.each([
  ['refused', { status: 400, body: { message: 'Invalid code' } }],
  // a 200 that names no doctor signs nobody in (never a signed-in "Guest")
  ['answered without the doctor id', { body: { data: { name: 'Invalid code' } } }],
])(
  'a check %s shows the plain error; "Try Again" sends a new code although the count runs',
  async (_case, reply) => {
    fake.on(CHECK, reply);
    const { store } = open();
    typeCode('000000');
    submit();
    expect(await screen.findByText('Oops, Something Went Wrong')).toBeTruthy();
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(screen.queryByText('SplashHome')).toBeNull();
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('false');
    expect(store.getState().user.isLoggedInState).toBe(false);
    expect(screen.getByTestId('verifyOtp.form.code').props.value).toBe('000000');

    await tick(5);
    expect(seconds()).toBe('25');
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(seconds()).toBe('30'));
    expect(fake.callsTo(SEND)).toHaveLength(1);
  },
);

test('a failed resend shows the plain error and leaves the count at 00', async () => {
  fake.on(SEND, { status: 500, body: { message: 'SMS gateway down' } });
  open();
  await tick(30);
  fireEvent.press(screen.getByTestId('verifyOtp.resend.line'));
  expect(await screen.findByText('Oops, Something Went Wrong')).toBeTruthy();
  expect(screen.queryByText('SMS gateway down')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(seconds()).toBe('00');
});

test('leaving the screen stops its timer', async () => {
  const { unmount } = open();
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  unmount();
  await tick(1);
  expect(jest.getTimerCount()).toBe(0);
});
