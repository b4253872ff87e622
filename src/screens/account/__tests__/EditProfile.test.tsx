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
import { editParts, requiredErrors, startForm } from '../EditProfile/editProfileForm';
import { rowsContaining } from '../components/DropDownCommon';
import { designationList } from '../../../constants';

jest.mock('../../../platform/pickers', () => require('../../../platform/pickersFake'));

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
    expect(editParts('17', { ...form, designation: 'LT (R) Dr' }, 'file:///p.jpg').slice(4)).toEqual([
      ['name', 'LT (R) Dr Ayesha Khan'],
      ['profile_picture', { uri: 'file:///p.jpg', name: 'image.jpg', type: 'image/jpeg' }],
    ]);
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

  test('save posts the form with the picture, stores the name, reloads the profile and goes back to it', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('editProfile.form.firstName'), 'Sara h');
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
      ['name', 'Dr Sarah Khan'],
      ['profile_picture', 'file:///new.jpg'],
    ]);
    expect(await AsyncStorage.getItem('user_name')).toBe('Dr Sarah Khan');
    await waitFor(() => expect(fake.callsTo('GET /doctor/profile')).toHaveLength(1));
    expect(fake.callsTo('GET /doctor/profile')[0]!.query).toEqual({ clinic_id: '201', dr_id: '17' });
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
