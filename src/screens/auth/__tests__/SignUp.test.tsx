import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UNREADABLE_UPLOAD_REPLY_TEXT } from '../../../api/failureTexts';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { installFakeUpload, type FakeUpload } from '../../../../test/fakeUpload';
import { renderScreen } from '../../../../test/render';
import { SignUp2ScreenContainer } from '../SignUp2Screen';
import { SignUp3ScreenContainer } from '../SignUp3Screen';
import { SignUp4ScreenContainer } from '../SignUp4Screen';
import { SignUpScreenContainer } from '../SignUpScreen';
import type { SignUpStart } from '../../../types/models';

const CHECK = 'POST /doctor/validate/v2';
const SPECIALITIES = 'GET /speciality/all';
let fake: FakeFetch;
let up: FakeUpload;

beforeEach(() => {
  fake = installFakeFetch({
    [SPECIALITIES]: {
      body: {
        data: [
          { id: 1, name: 'Cardiology' },
          { id: 2, name: 'Dermatology' },
        ],
      },
    },
    [CHECK]: { status: 404, body: { message: 'No record found!' } },
  });
  up = installFakeUpload();
});
afterEach(() => up.restore());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`standin.${route}.params`).props.children);

describe('registration check', () => {
  const fill = () => {
    type('signUp.form.pmdc', '55555-P');
    type('signUp.form.phone.number', '3001234567');
  };

  test('"No record found!" leads on with the four values; the clinic mode follows the doctor kind', async () => {
    renderScreen('SignUpScreen', SignUpScreenContainer);
    await waitFor(() => expect(fake.callsTo(SPECIALITIES)).toHaveLength(1));
    press('signUp.clinicMode.OnlineAndPhysical');
    press('signUp.kind.overseas');
    expect(screen.queryByTestId('signUp.clinicMode.Online')).toBeNull();
    press('signUp.kind.pakistani');
    expect(screen.getByTestId('signUp.clinicMode.Online')).toBeChecked();
    fill();
    press('signUp.buttons.continue');
    expect(await screen.findByText('SignUp3Screen')).toBeTruthy();
    expect(fake.callsTo(CHECK).map((c) => c.body)).toEqual([
      { pmdc: '55555-P', phone_number: '923001234567' },
    ]);
    expect(paramsOf('SignUp3Screen')).toEqual({
      phone: '923001234567',
      pmdc: '55555-P',
      selectedClinicType: 'Online',
      isOverseas: false,
    });
  });

  test('empty fields are refused before any request', async () => {
    renderScreen('SignUpScreen', SignUpScreenContainer);
    press('signUp.buttons.continue');
    expect(await screen.findAllByText('* required')).toHaveLength(2);
    expect(fake.callsTo(CHECK)).toHaveLength(0);
  });

  test.each([
    // a doctor already registered is stopped with the reply's words, not a text left from before
    ['the doctor is known', { body: { message: 'Doctor already registered' } }, 'Doctor already registered'],
    ['another failure', { status: 500, body: { message: 'Database down' } }, 'Database down'],
  ])('%s: the dialog with its text, and "Try Again" reloads the list', async (_case, reply, text) => {
    renderScreen('SignUpScreen', SignUpScreenContainer);
    fake.on(CHECK, { status: 500, body: { message: 'Earlier failure' } });
    fill();
    press('signUp.buttons.continue');
    expect(await screen.findByText('Earlier failure')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    fake.on(CHECK, reply);
    press('signUp.buttons.continue');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Earlier failure')).toBeNull();
    expect(screen.queryByText('SignUp3Screen')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(fake.callsTo(SPECIALITIES)).toHaveLength(2));
    expect(fake.callsTo(CHECK)).toHaveLength(2);
  });

  test("the older step refuses an empty registration number and hands the caller's values on", async () => {
    renderScreen('SignUp2Screen', SignUp2ScreenContainer, {
      params: { selectedClinicType: 'OnlineAndPhysical', isOverseas: false },
    });
    type('signUp2.form.phone.number', '3001234567');
    press('signUp2.buttons.next');
    expect(await screen.findByText('* required')).toBeTruthy();
    expect(fake.callsTo(CHECK)).toHaveLength(0);
    type('signUp2.form.pmdc', '55555-P');
    press('signUp2.buttons.next');
    expect(await screen.findByText('SignUp3Screen')).toBeTruthy();
    expect(paramsOf('SignUp3Screen')).toMatchObject({
      pmdc: '55555-P',
      selectedClinicType: 'OnlineAndPhysical',
    });
  });
});

const start = (mode: SignUpStart['selectedClinicType'], isOverseas = false): SignUpStart => ({
  phone: '923001234567',
  pmdc: '55555-P',
  selectedClinicType: mode,
  isOverseas,
});

const fillPersonal = () => {
  type('signUp3.form.firstName', 'Ayesha');
  type('signUp3.form.experience', '7');
  type('signUp3.form.speciality.input', 'cardio');
  fireEvent.press(screen.getByText('Cardiology'));
};

describe('personal details', () => {
  test('each failing field shows its line at once, and nothing is sent', async () => {
    renderScreen('SignUp3Screen', SignUp3ScreenContainer, { params: start('Online', true) });
    type('signUp3.form.firstName', 'Ay3sha');
    press('signUp3.buttons.continue');
    for (const text of [
      'First name should contain only alphabets',
      'Please enter valid email address',
      'Please enter an experience',
      'Please select your speciality',
    ])
      expect(await screen.findByText(text)).toBeTruthy();
    expect(up.sent).toHaveLength(0);
  });

  test('online only: posts the form; after a failure a second press sends each part once', async () => {
    const { store } = renderScreen('SignUp3Screen', SignUp3ScreenContainer, { params: start('Online') });
    act(() => {
      store.dispatch({
        type: 'GET_ALL_SPECIALITIES_SUCCESS',
        payload: { data: [{ id: 1, name: 'Cardiology' }] },
      });
    });
    fillPersonal();
    up.answer({ status: 422, body: { message: 'Doctor already registered' } });
    press('signUp3.buttons.continue');
    expect(await screen.findByText('Doctor already registered')).toBeTruthy();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    fireEvent.press(screen.getByText('Close'));

    up.answer({ body: { message: 'Sign up successful' } });
    press('signUp3.buttons.continue');
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    expect(up.sent).toHaveLength(2);
    const [first, second] = up.sent;
    expect(second!.path).toBe('/doctor/signup');
    expect(second!.parts).toEqual(first!.parts);
    expect(second!.parts.map(([k]) => k)).toEqual([
      'pmdc',
      'doc_phone_number',
      'name',
      'gender',
      'speciality',
      'years_of_experience',
      'clinic_name',
      'city',
      'address',
      'clinic_phone_number',
      'postal_code',
      'logo_url',
    ]);
    expect(second!.parts.slice(0, 5)).toEqual([
      ['pmdc', '55555-P'],
      ['doc_phone_number', '923001234567'],
      ['name', 'Ayesha'],
      ['gender', 'Male'],
      ['speciality', 'Cardiology'],
    ]);
  });

  test('a 200 page that is not the server’s JSON signs no one up: the dialog says so, the fields stay', async () => {
    const { store } = renderScreen('SignUp3Screen', SignUp3ScreenContainer, { params: start('Online') });
    act(() => {
      store.dispatch({
        type: 'GET_ALL_SPECIALITIES_SUCCESS',
        payload: { data: [{ id: 1, name: 'Cardiology' }] },
      });
    });
    fillPersonal();
    up.answer({ status: 200, body: '<html><body>Welcome to the hotel network</body></html>' });
    press('signUp3.buttons.continue');
    expect(await screen.findByText(UNREADABLE_UPLOAD_REPLY_TEXT)).toBeTruthy();
    expect(screen.queryByText('LoginScreen')).toBeNull();
    expect(screen.getByTestId('signUp3.form.firstName').props.value).toBe('Ayesha');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('with a clinic: nothing is sent yet; the clinic step gets the values as a plain record', async () => {
    const { store } = renderScreen('SignUp3Screen', SignUp3ScreenContainer, {
      params: start('OnlineAndPhysical'),
    });
    act(() => {
      store.dispatch({
        type: 'GET_ALL_SPECIALITIES_SUCCESS',
        payload: { data: [{ id: 1, name: 'Cardiology' }] },
      });
    });
    fillPersonal();
    press('signUp3.form.gender.Female');
    press('signUp3.buttons.continue');
    expect(await screen.findByText('SignUp4Screen')).toBeTruthy();
    expect(up.sent).toHaveLength(0);
    expect(paramsOf('SignUp4Screen').formdata.details).toEqual({
      gender: 'Female',
      firstName: 'Ayesha',
      experience: '7',
      speciality: 'Cardiology',
    });
  });
});

describe('clinic details', () => {
  const formdata = {
    start: start('OnlineAndPhysical'),
    details: { gender: 'Male' as const, firstName: 'Ali', experience: '3', speciality: 'Cardiology' },
  };

  test('a failed post shows the plain dialog; the next press sends each clinic field once', async () => {
    renderScreen('SignUp4Screen', SignUp4ScreenContainer, { params: { formdata } });
    press('signUp4.buttons.signUp');
    expect(await screen.findByText('Name should contain only alphabets')).toBeTruthy();
    expect(screen.getByText('Please select a city')).toBeTruthy();
    expect(screen.getByText('Please enter clinic number')).toBeTruthy();
    expect(screen.getByText('Please select clinic address')).toBeTruthy();

    type('signUp4.form.clinicName', 'City Care');
    type('signUp4.form.clinicPhone', '0421234567');
    type('signUp4.form.address', 'Mall Road');
    type('signUp4.form.city.input', 'Lahore');
    up.answer({ networkError: true });
    press('signUp4.buttons.signUp');
    expect(await screen.findByText('Oops, Something Went Wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    type('signUp4.form.address', 'Gulberg');
    up.answer({ body: {} });
    press('signUp4.buttons.signUp');
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    expect(up.sent[1]!.parts).toEqual([
      ['pmdc', '55555-P'],
      ['doc_phone_number', '923001234567'],
      ['name', 'Ali'],
      ['gender', 'Male'],
      ['speciality', 'Cardiology'],
      ['years_of_experience', '3'],
      ['clinic_name', 'City Care'],
      ['city', 'Lahore'],
      ['address', 'Gulberg'],
      ['clinic_phone_number', '0421234567'],
      ['postal_code', ''],
    ]);
  });
});
