import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { UNREADABLE_UPLOAD_REPLY_TEXT, UPLOAD_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { installFakeUpload, type FakeUpload } from '../../../../test/fakeUpload';
import { renderScreen } from '../../../../test/render';
import { allowCamera, nextPhoto, picked, resetPickers } from '../../../platform/pickersFake';
import { EditProfileContainer } from '../EditProfile';
import {
  EXPERIENCE_IN_YEARS,
  editParts,
  formErrors,
  nameText,
  requiredErrors,
  savedName,
  startForm,
} from '../EditProfile/editProfileForm';
import { BAD_EMAIL } from '../../../utils/email';
import { rowsContaining } from '../../../components/DropDownCommon';
import { designationList } from '../../../constants';

jest.mock('../../../platform/pickers', () => jest.requireActual('../../../platform/pickersFake'));

describe('the form', () => {
  test('missing start values become one blank; only a field the doctor emptied is required', () => {
    const form = startForm({
      preDesignation: 'Dr',
      preFirstName: 'Ayesha',
      preLastName: '',
      preExperience: 7,
    });
    expect(form).toEqual({
      designation: 'Dr',
      firstName: 'Ayesha',
      lastName: ' ',
      experience: '7',
      city: ' ',
      email: ' ',
    });
    expect(requiredErrors(form)).toEqual({});
    expect(requiredErrors({ ...form, designation: '', firstName: '' })).toEqual({
      designation: '*required',
      firstName: '*required',
    });
  });

  test('what is sent is trimmed: a start blank is never saved as a city, an email or a name part', () => {
    const form = startForm({ preFirstName: 'Ayesha', preLastName: 'Khan', preExperience: ' 7 ' });
    expect(editParts('17', form, null)).toEqual([
      ['doctor_id', '17'],
      ['city', ''],
      ['experience', '7'],
      ['email', ''],
      ['name', 'Ayesha Khan'],
    ]);
    // a title in its shown form goes as its value
    expect(editParts('17', { ...form, designation: 'LT (R) Dr' }, 'file:///p.jpg').slice(4)).toEqual([
      ['name', 'LT Col (R) Dr Ayesha Khan'],
      ['profile_picture', { uri: 'file:///p.jpg', name: 'image.jpg', type: 'image/jpeg' }],
    ]);
  });

  test.each([
    ['abc', ' ', { experience: EXPERIENCE_IN_YEARS }],
    ['7.5', ' ', { experience: EXPERIENCE_IN_YEARS }],
    ['-3', ' ', { experience: EXPERIENCE_IN_YEARS }],
    ['0x9', ' ', { experience: EXPERIENCE_IN_YEARS }],
    [' 12 ', ' ', {}],
    [' ', 'not-an-email', { email: BAD_EMAIL }],
    [' ', 'a@mail.info', { email: BAD_EMAIL }],
    [' ', ' ayesha@example.com ', {}],
    ['', '', {}],
  ])('experience %j and email %j: %j', (experience, email, errors) => {
    const form = startForm({ preDesignation: 'Dr', preFirstName: 'Ayesha', preLastName: 'Khan' });
    expect(formErrors({ ...form, experience, email })).toEqual(errors);
  });

  test.each([
    ['  Muhammad   Ali ', 'Muhammad Ali '],
    ['Muhammad\tAli', 'Muhammad Ali'],
    [' ', ''],
  ])('a name typed as %j is held as %j', (typed, held) => {
    expect(nameText(typed)).toBe(held);
  });

  test('a save that changed no name field sends the name exactly as loaded', () => {
    const start = startForm({ preDesignation: 'LT (R) Dr', preFirstName: 'Sana', preLastName: 'Mir' });
    const loaded = { start, name: 'LT Col (R) Dr  Sana Mir' };
    expect(savedName({ ...start, city: 'Quetta' }, loaded)).toBe('LT Col (R) Dr  Sana Mir');
    expect(savedName({ ...start, lastName: 'Mirza' }, loaded)).toBe('LT Col (R) Dr Sana Mirza');
  });

  test.each([
    [' ', 15],
    ['', 15],
    ['prof', 6],
  ])('the designation list for %j offers %i titles', (text, count) => {
    expect(rowsContaining(designationList, text)).toHaveLength(count);
  });
});

describe('the editor', () => {
  let fake: FakeFetch;
  let up: FakeUpload;
  let alertSpy: jest.SpyInstance;
  const params = {
    doctorId: '17',
    doctorPMDC: '12345-P',
    selectedClinic: { id: '201', name: 'City Clinic' },
    preDesignation: 'Dr',
    preFirstName: 'Ayesha',
    preLastName: 'Khan',
    preCity: 'Lahore',
    preEmail: '',
    preExperience: '7',
  };

  beforeEach(() => {
    resetPickers();
    fake = installFakeFetch({ 'GET /doctor/profile': { body: { data: { doctor_profile: { name: 'x' } } } } });
    up = installFakeUpload();
    up.answer({ body: { message: 'Profile updated successfully' } });
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    up.restore();
    alertSpy.mockRestore();
  });

  const open = () => renderScreen('EditProfile', EditProfileContainer, { params });
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  test('save posts the form with the picture, stores the name and goes back to the profile', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('editProfile.form.firstName'), 'Sara  h');
    press('editProfile.picture.edit');
    nextPhoto(picked({ uri: 'file:///new.jpg', type: 'image/jpeg' }));
    await act(async () => press('editProfile.sheet.upload'));
    expect(screen.getByTestId('editProfile.picture.image').props.source).toEqual({ uri: 'file:///new.jpg' });
    press('editProfile.buttons.save');
    press('editProfile.buttons.save');
    expect(await screen.findByText('ProfileScreen')).toBeTruthy();
    expect(up.sent).toHaveLength(1);
    expect(up.sent[0]!.path).toBe('/doctor/edit');
    expect(up.sent[0]!.parts).toEqual([
      ['doctor_id', '17'],
      ['city', 'Lahore'],
      ['experience', '7'],
      ['email', ''],
      ['name', 'Dr Sara h Khan'],
      ['profile_picture', 'file:///new.jpg'],
    ]);
    expect(await AsyncStorage.getItem('user_name')).toBe('Dr Sara h Khan');
    // the profile screen loads what was saved when it shows again
    expect(fake.callsTo('GET /doctor/profile')).toHaveLength(0);
  });

  test('a whole name and a title are kept when only the city changes, and typed back word by word', async () => {
    renderScreen('EditProfile', EditProfileContainer, {
      params: {
        ...params,
        preDesignation: 'LT (R) Dr',
        preFirstName: 'Muhammad Ali',
        preLastName: 'Khan',
        preName: 'LT Col (R) Dr Muhammad Ali Khan',
      },
    });
    expect(screen.getByTestId('editProfile.form.designation.input').props.value).toBe('LT (R) Dr');
    expect(screen.getByTestId('editProfile.form.firstName').props.value).toBe('Muhammad Ali');
    fireEvent.changeText(screen.getByTestId('editProfile.form.city.input'), 'Quetta');
    press('editProfile.buttons.save');
    expect(await screen.findByText('ProfileScreen')).toBeTruthy();
    expect(up.sent[0]!.parts).toContainEqual(['name', 'LT Col (R) Dr Muhammad Ali Khan']);
    expect(up.sent[0]!.parts).toContainEqual(['city', 'Quetta']);
    expect(await AsyncStorage.getItem('user_name')).toBe('LT Col (R) Dr Muhammad Ali Khan');
  });

  test('a picked title goes as its value; a typed first name keeps its words', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('editProfile.form.designation.input'), 'brig(r)');
    fireEvent.press(screen.getByText('Brig(R) Prof Dr'));
    const first = screen.getByTestId('editProfile.form.firstName');
    fireEvent.changeText(first, 'Ayesha ');
    fireEvent.changeText(first, 'Ayesha  Noor ');
    expect(screen.getByTestId('editProfile.form.firstName').props.value).toBe('Ayesha Noor ');
    press('editProfile.buttons.save');
    expect(await screen.findByText('ProfileScreen')).toBeTruthy();
    expect(up.sent[0]!.parts).toContainEqual(['name', 'Brig (R) Prof Dr Ayesha Noor Khan']);
  });

  test('experience that is no whole number and an email without the form of an address are not sent', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('editProfile.form.experience'), 'abc');
    fireEvent.changeText(screen.getByTestId('editProfile.form.email'), 'not-an-email');
    press('editProfile.buttons.save');
    expect(screen.getByTestId('editProfile.form.experience.error')).toHaveTextContent(EXPERIENCE_IN_YEARS);
    expect(screen.getByTestId('editProfile.form.email.error')).toHaveTextContent(BAD_EMAIL);
    expect(up.sent).toHaveLength(0);
    // what was typed stays; once mended, the save goes out
    expect(screen.getByTestId('editProfile.form.email').props.value).toBe('not-an-email');
    fireEvent.changeText(screen.getByTestId('editProfile.form.experience'), '9');
    fireEvent.changeText(screen.getByTestId('editProfile.form.email'), 'ayesha@example.com');
    press('editProfile.buttons.save');
    expect(await screen.findByText('ProfileScreen')).toBeTruthy();
    expect(up.sent[0]!.parts.slice(2, 4)).toEqual([
      ['experience', '9'],
      ['email', 'ayesha@example.com'],
    ]);
  });

  test('a save that answers after the doctor left the editor stores the name but does not pull them back', async () => {
    let answer!: () => void;
    up.answer(() => new Promise((done) => (answer = () => done({ body: { message: 'ok' } }))));
    let navigation!: { navigate: (route: string) => void };
    const Probe = (props: React.ComponentProps<typeof EditProfileContainer>) => {
      navigation = props.navigation;
      return <EditProfileContainer {...props} />;
    };
    renderScreen('EditProfile', Probe, { params });
    press('editProfile.buttons.save');
    await waitFor(() => expect(up.sent).toHaveLength(1));
    act(() => navigation.navigate('PatientsScreenV2'));
    expect(await screen.findByText('PatientsScreenV2')).toBeTruthy();
    await act(async () => answer());
    await waitFor(async () => expect(await AsyncStorage.getItem('user_name')).toBe('Dr Ayesha Khan'));
    expect(screen.queryByText('ProfileScreen')).toBeNull();
    expect(screen.getByText('PatientsScreenV2')).toBeTruthy();
  });

  test('a refused save: the server text, still on the editor with the form, the name not stored', async () => {
    up.answer({ status: 422, body: { message: 'Email already in use' } });
    open();
    press('editProfile.buttons.save');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Email already in use', undefined, undefined));
    expect(screen.getByTestId('editProfile.form.firstName').props.value).toBe('Ayesha');
    expect(screen.queryByTestId('editProfile.buttons.save.busy')).toBeNull();
    expect(await AsyncStorage.getItem('user_name')).toBeNull();
  });

  test('a 200 page that is not the server’s JSON: still on the editor with the form, the name not stored', async () => {
    up.answer({ status: 200, body: '<!doctype html><title>Sign in to the network</title>' });
    open();
    fireEvent.changeText(screen.getByTestId('editProfile.form.firstName'), 'Sara');
    press('editProfile.buttons.save');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(UNREADABLE_UPLOAD_REPLY_TEXT, undefined, undefined),
    );
    expect(screen.getByTestId('editProfile.form.firstName').props.value).toBe('Sara');
    expect(screen.queryByText('ProfileScreen')).toBeNull();
    expect(await AsyncStorage.getItem('user_name')).toBeNull();
    expect(fake.callsTo('GET /doctor/profile')).toHaveLength(0);
  });

  test('a save with no answer in time reloads the profile before it says so; the name is not stored', async () => {
    up.answer({ timeout: true });
    let answer: () => void = () => undefined;
    fake.on(
      'GET /doctor/profile',
      () => new Promise((done) => (answer = () => done({ body: { data: {} } }))),
    );
    open();
    press('editProfile.buttons.save');
    await waitFor(() => expect(fake.callsTo('GET /doctor/profile')).toHaveLength(1));
    press('editProfile.buttons.save');
    expect(up.sent).toHaveLength(1);
    expect(alertSpy).not.toHaveBeenCalled();
    await act(async () => answer());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(UPLOAD_TIMEOUT_FAILURE_TEXT, undefined, undefined),
    );
    expect(screen.queryByText('ProfileScreen')).toBeNull();
    expect(await AsyncStorage.getItem('user_name')).toBeNull();
  });

  test('an emptied name is refused; "Remove Picture" shows the placeholder and sends no picture', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('editProfile.form.lastName'), '');
    press('editProfile.buttons.save');
    expect(await screen.findByText('*required')).toBeTruthy();
    expect(up.sent).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('editProfile.form.lastName'), 'Khan');
    press('editProfile.picture.edit');
    press('editProfile.sheet.remove');
    expect(screen.getByTestId('editProfile.picture.anonymous')).toBeTruthy();
    press('editProfile.buttons.save');
    expect(await screen.findByText('ProfileScreen')).toBeTruthy();
    expect(up.sent[0]!.parts.map(([k]) => k)).not.toContain('profile_picture');
  });

  test('a refused camera permission is said so and leaves the picture', async () => {
    allowCamera(false);
    open();
    press('editProfile.picture.edit');
    await act(async () => press('editProfile.sheet.capture'));
    expect(alertSpy).toHaveBeenCalledWith('Access Permission denied', undefined, undefined);
    expect(screen.getByTestId('editProfile.picture.image').props.source.uri).toContain(
      '/doctor/image?pmdc=12345-P',
    );
  });
});
