import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { LoginScreenContainer } from '../LoginScreen';
import { Alert } from 'react-native';
import { TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { config } from '../../../config';

const SEND = 'POST /auth/send-verification-code';
let fake: FakeFetch;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  fake = installFakeFetch({
    'GET /release-version/doctor/status/get': { body: { data: { stable_version: true } } },
    [SEND]: { body: { data: { temp_token: '482913' } } },
  });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

const typeNumber = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('login.form.phone.number'), digits);
const pressLogIn = () => fireEvent.press(screen.getByTestId('login.buttons.login'));

test('an empty number is refused; a typed one clears the message, is sent as "doctor" and opens the code screen', async () => {
  renderScreen('LoginScreen', LoginScreenContainer);
  pressLogIn();
  expect(await screen.findByText('*Phone Number is Required')).toBeTruthy();
  expect(fake.callsTo(SEND)).toHaveLength(0);

  typeNumber('3001234567');
  pressLogIn();
  expect(await screen.findByText('VerifyOtpScreen')).toBeTruthy();
  expect(screen.getByText(JSON.stringify({ phoneNumber: '923001234567' }))).toBeTruthy();
  expect(fake.callsTo(SEND).map((c) => c.body)).toEqual([{ user_id: '923001234567', role: 'doctor' }]);
  // the dev build shows the code it was sent
  expect(alertSpy).toHaveBeenCalledWith('OTP', '482913', undefined);
});

test('the version gate runs on the sign-in screen with the installed version', async () => {
  renderScreen('LoginScreen', LoginScreenContainer);
  await waitFor(() => expect(fake.callsTo('GET /release-version/doctor/status/get')).toHaveLength(1));
  expect(fake.callsTo('GET /release-version/doctor/status/get')[0]!.query).toEqual({
    release_version: '1.0.0',
  });
});

test('a reply without a code shows no alert', async () => {
  fake.on(SEND, { body: { data: {} } });
  renderScreen('LoginScreen', LoginScreenContainer);
  typeNumber('3001234567');
  pressLogIn();
  expect(await screen.findByText('VerifyOtpScreen')).toBeTruthy();
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a double tap on "Log In" sends one request', async () => {
  let release: () => void = () => undefined;
  fake.on(SEND, () => new Promise((ok) => (release = () => ok({ body: { data: {} } }))));
  renderScreen('LoginScreen', LoginScreenContainer);
  typeNumber('3001234567');
  pressLogIn();
  pressLogIn();
  await waitFor(() => expect(fake.callsTo(SEND)).toHaveLength(1));
  await act(async () => release());
  expect(await screen.findByText('VerifyOtpScreen')).toBeTruthy();
  expect(fake.callsTo(SEND)).toHaveLength(1);
});

test('a refused send shows the server text as the title; "Try Again" sends the same number again', async () => {
  fake.on(SEND, { status: 400, body: { message: 'Doctor not registered' } });
  renderScreen('LoginScreen', LoginScreenContainer);
  typeNumber('3001234567');
  pressLogIn();
  expect(await screen.findByText('Doctor not registered')).toBeTruthy();
  expect(screen.queryByText('Oops, Something Went Wrong')).toBeNull();

  fake.on(SEND, { body: { data: {} } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('VerifyOtpScreen')).toBeTruthy();
  expect(fake.callsTo(SEND).map((c) => c.body)).toEqual([
    { user_id: '923001234567', role: 'doctor' },
    { user_id: '923001234567', role: 'doctor' },
  ]);
});

test('a send that hangs gives up with a plain text: the overlay goes and "Try Again" works', async () => {
  jest.useFakeTimers();
  try {
    fake.on(SEND, () => new Promise(() => undefined));
    renderScreen('LoginScreen', LoginScreenContainer);
    typeNumber('3001234567');
    pressLogIn();
    await waitFor(() => expect(screen.getByTestId('loader.overlay')).toBeTruthy());
    await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
    expect(await screen.findByText(TIMEOUT_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();

    fake.on(SEND, { body: { data: {} } });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('VerifyOtpScreen')).toBeTruthy();
    expect(fake.callsTo(SEND)).toHaveLength(2);
  } finally {
    jest.useRealTimers();
  }
});

test('a foreign number the field finds invalid is sent as typed; back on the screen it holds no number', async () => {
  renderScreen('LoginScreen', LoginScreenContainer);
  fireEvent.press(screen.getByTestId('login.form.phone.country'));
  fireEvent.press(await screen.findByTestId('login.form.phone.picker.AE'));
  typeNumber('5012');
  pressLogIn();
  expect(await screen.findByText('VerifyOtpScreen')).toBeTruthy();
  expect(fake.callsTo(SEND).map((c) => c.body)).toEqual([{ user_id: '9715012', role: 'doctor' }]);

  // the sign-in screen stays beneath the code screen; going back shows it as it now stands
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('login.form.phone.number', hidden).props.value).toBe('');
  fireEvent.press(screen.getByTestId('login.buttons.login', hidden));
  expect(await screen.findByText('*Phone Number is Required', hidden)).toBeTruthy();
  expect(fake.callsTo(SEND)).toHaveLength(1);
});

test('the sign-up link opens the sign-up route', async () => {
  renderScreen('LoginScreen', LoginScreenContainer);
  fireEvent.press(screen.getByTestId('login.links.signUp'));
  expect(await screen.findByText('SignUpScreen')).toBeTruthy();
});
