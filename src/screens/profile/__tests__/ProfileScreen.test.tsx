// The practice profile: what it loads and shows, its edit button and the fee.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../../platform';
import type { RecordedRequest } from '../../../../test/fakeFetch';
import { PROFILE_NOT_LOADED } from '../ProfileScreen';
import { untilGone } from '../../../../test/untilGone';
import {
  clinics,
  fullProfile,
  ok,
  press,
  profileLoads,
  refused,
  setup,
} from '../../../../test/profileScreen';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

beforeEach(() => {
  alertMock.mockClear();
});

test('loads the first clinic with the stored doctor and shows the header card and fee', async () => {
  const { server } = await setup();
  expect(await screen.findByText('Dr Ayesha Khan')).toBeTruthy();
  expect(profileLoads(server)[0]!.query).toEqual({ clinic_id: '201', dr_id: '17' });
  expect(screen.getByTestId('profile.header.speciality')).toHaveTextContent('Cardiology');
  expect(screen.getByTestId('profile.header.experience')).toHaveTextContent('12 yrs Experience');
  expect(screen.getByTestId('profile.header.email')).toHaveTextContent('ayesha@example.com');
  expect(screen.getByTestId('profile.fee.amount')).toHaveTextContent('1500');
  // the picture address carries the registration number, encoded
  const photo = screen.getByTestId('profile.header.photo');
  expect(photo.props.source.uri).toMatch(/\/doctor\/image\?pmdc=12345-P&[^ ]+$/);
});

test('an empty profile, a clinic without an owner and a failed load show nothing and never crash', async () => {
  const { server } = await setup({
    clinicList: [{ id: '202', name: 'Al-Noor' }],
    profile: (_req: RecordedRequest, n: number) =>
      n === 1 ? refused(404, 'Doctor not found') : ok({ doctor_profile: { email: '' } }),
  });
  // one message: the error dialog with the server's text, no alert over it
  expect(await screen.findByTestId('errorModal.overlay')).toBeTruthy();
  expect(screen.getByTestId('errorModal.body.message')).toHaveTextContent('Doctor not found');
  expect(alertMock).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile.header.experience').props.children).toBe(' yrs Experience');
  expect(screen.getByTestId('profile.header.speciality')).toHaveTextContent('');
  expect(screen.getByTestId('profile.fee.amount')).toHaveTextContent('');
  press('profile.clinic.tab.Timings');
  expect(screen.getByTestId('profile.availability.empty')).toHaveTextContent('No record found!');
  press('profile.timings.tab.Unavailability');
  expect(screen.queryByTestId('profile.unavailability.period')).toBeNull();
  press('profile.clinic.tab.Address');
  expect(screen.getByTestId('profile.address.text')).toHaveTextContent('');
  press('profile.tabs.About');
  expect(screen.getByTestId('profile.aboutMe.empty')).toBeTruthy();
  press('profile.about.tab.Education');
  expect(screen.getByTestId('profile.education.empty')).toBeTruthy();
  press('profile.about.tab.Services');
  expect(screen.getByTestId('profile.services.empty')).toBeTruthy();
  press('profile.tabs.Other');
  expect(screen.getByTestId('profile.bank.empty')).toBeTruthy();
  press('profile.tabs.Clinics');

  // "Try Again" loads again; an empty email leaves out the mail pill
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
  await untilGone(() => screen.queryByTestId('profile.header.email'), 'profile.header.email');
  expect(screen.getByTestId('profile.header.phone')).toBeTruthy();
});

test("another clinic's profile never shows: until the chosen clinic's load answers the screen waits", async () => {
  let answer!: () => void;
  const held = new Promise<void>((done) => (answer = done));
  const { server } = await setup({
    profile: async (req: RecordedRequest) => {
      if (req.query.clinic_id === '201') return ok({ doctor_profile: fullProfile });
      await held;
      return ok({ doctor_profile: { ...fullProfile, actual_fee: 2500 } });
    },
  });
  await waitFor(() => expect(screen.getByTestId('profile.fee.amount')).toHaveTextContent('1500'));
  press('profile.clinics.202');
  await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
  // the first clinic's fee and name are gone while the second one's load is on its way
  expect(screen.getByTestId('profile.fee.amount')).toHaveTextContent('');
  expect(screen.queryByText('Dr Ayesha Khan')).toBeNull();
  expect(screen.getByTestId('loader.overlay')).toBeTruthy();
  await act(async () => answer());
  await waitFor(() => expect(screen.getByTestId('profile.fee.amount')).toHaveTextContent('2500'));
});

test('a reload after a change that fails shows one dialog, and "Try Again" brings the profile back', async () => {
  const { server } = await setup({
    routes: { 'DELETE /doctor/availability/delete': ok({ message: 'deleted' }) },
    profile: (_r: RecordedRequest, n: number) =>
      n === 2 ? refused(500, 'Profile unavailable') : ok({ doctor_profile: fullProfile }),
  });
  await screen.findByText('Dr Ayesha Khan');
  press('profile.clinic.tab.Timings');
  press('profile.availability.delete.11');
  expect(await screen.findByText('Profile unavailable')).toBeTruthy();
  expect(alertMock).not.toHaveBeenCalled();
  // what the doctor saw stays under the dialog
  expect(screen.getByText('Dr Ayesha Khan')).toBeTruthy();
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(profileLoads(server)).toHaveLength(3));
  await untilGone(() => screen.queryByTestId('errorModal.overlay'), 'errorModal.overlay');
});

test('text fields that arrive as objects or lists show as empty text, and the screen stays', async () => {
  const odd = { first: 'x' };
  await setup({
    profile: {
      ...fullProfile,
      name: odd,
      city: ['Lahore'],
      email: odd,
      specialities: [{ id: 1, name: odd }],
      address: { address: odd },
      about_text: ['<p>x</p>'],
      doc_availability: [{ id: 11, day: 1, start_time: odd, end_time: ['12:00'] }],
      doc_unavailability: [{ id: 21, start_date: odd, end_date: '2027-03-07', start_time: odd, end_time: 3 }],
      qualification: [{ id: 31, name: odd, passing_year: ['2010'], university: { name: odd } }],
      services: { services: [{ id: 41, value: odd }] },
      bank_details: { bank_name: { name: odd }, account_title: ['x'], account_number: odd },
    },
  });
  expect(await screen.findByTestId('profile.header.city')).toHaveTextContent('');
  expect(screen.getByTestId('profile.header.name')).toHaveTextContent('');
  press('profile.clinic.tab.Timings');
  expect(screen.getByTestId('profile.availability.slot')).toHaveTextContent(' - ');
  press('profile.timings.tab.Unavailability');
  expect(screen.getByTestId('profile.unavailability.period')).toHaveTextContent('- 7 Mar, 2027 ( - 3)');
  press('profile.clinic.tab.Address');
  expect(screen.getByTestId('profile.address.text')).toHaveTextContent('');
  press('profile.tabs.About');
  expect(screen.getByTestId('profile.aboutMe.empty')).toBeTruthy();
  press('profile.about.tab.Education');
  expect(screen.getByTestId('profile.education.entry')).toHaveTextContent(
    'Institute:Qualification:Passing Year:',
  );
  press('profile.about.tab.Services');
  expect(screen.getByTestId('profile.services.item.41')).toHaveTextContent('');
  press('profile.tabs.Other');
  expect(screen.getByTestId('profile.bank.card')).toHaveTextContent(
    'Bank Name:Account Title:Account No./IBAN:',
  );
  expect(screen.queryByText('[object Object]', { exact: false })).toBeNull();
});

test('the edit button opens the personal-details editor with the split name and current values', async () => {
  await setup();
  await screen.findByText('Dr Ayesha Khan');
  press('profile.header.edit');
  const params = JSON.parse(
    (await screen.findByTestId('standin.EditProfile.params')).props.children as string,
  );
  expect(params).toEqual({
    doctorId: '17',
    doctorPMDC: '12345-P',
    selectedClinic: clinics[0],
    preCity: 'Lahore',
    preExperience: 12,
    preEmail: 'ayesha@example.com',
    preDesignation: 'Dr',
    preFirstName: 'Ayesha',
    preLastName: 'Khan',
    preName: 'Dr Ayesha Khan',
  });
});

test('the edit button opens nothing while the profile has not loaded', async () => {
  await setup({ profile: () => refused(500, 'Profile unavailable') });
  expect(await screen.findByText('Profile unavailable')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  await untilGone(() => screen.queryByTestId('errorModal.overlay'), 'errorModal.overlay');
  expect(alertMock).not.toHaveBeenCalled();
  press('profile.header.edit');
  expect(alertMock).toHaveBeenCalledWith(PROFILE_NOT_LOADED);
  expect(screen.queryByTestId('standin.EditProfile.params')).toBeNull();
});

describe('fee', () => {
  const editTo = (text: string) => {
    press('profile.fee.edit');
    fireEvent.changeText(screen.getByTestId('profile.fee.input'), text);
    press('profile.fee.save');
  };

  test.each([
    ['99', 'fee cannot be less than 100'],
    ['', 'fee cannot be less than 100'],
    ['.', 'Enter the fee as digits, with at most two decimals'],
    ['0x9C4', 'Enter the fee as digits, with at most two decimals'],
    ['2.5e3', 'Enter the fee as digits, with at most two decimals'],
    ['10001', 'fee cannot be greater than 10000'],
  ])('%p is refused with %p and not sent; the typed text stays', async (typed, alert) => {
    const { server } = await setup({ profile: { ...fullProfile, actual_fee: 0 } });
    await screen.findByText('Dr Ayesha Khan');
    editTo(typed);
    expect(alertMock).toHaveBeenCalledWith(alert);
    expect(server.callsTo('POST /doctor/fee/add')).toHaveLength(0);
    expect(screen.getByTestId('profile.fee.input').props.value).toBe(typed);
  });

  test('with a fee set, the change is confirmed, sent as checked and the profile reloaded', async () => {
    const { server } = await setup({
      routes: { 'POST /doctor/fee/add': ok({ message: 'Fee updated' }) },
      profile: (_r: RecordedRequest, n: number) =>
        ok({ doctor_profile: { ...fullProfile, actual_fee: n === 1 ? 1500 : 2000 } }),
    });
    await screen.findByText('Dr Ayesha Khan');
    // blanks around the fee are trimmed: the number checked is the number sent
    editTo(' 2000 ');
    expect(server.callsTo('POST /doctor/fee/add')).toHaveLength(0);
    expect(
      screen.getByText('Appointments already booked will be charged previous fee. Do you wish to continue?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByTestId('profile.fee.amount')).toHaveTextContent('2000'));
    expect(server.callsTo('POST /doctor/fee/add')[0]!.body).toEqual({
      clinic_id: '201',
      doctor_id: '17',
      discounted_fee: '0',
      actual_fee: '2000',
    });
    expect(profileLoads(server)).toHaveLength(2);
  });

  test('a refused save alerts the server text, reloads nothing and keeps the typed fee', async () => {
    const { server } = await setup({
      profile: { ...fullProfile, actual_fee: null },
      routes: { 'POST /doctor/fee/add': refused(422, 'Fee is not allowed') },
    });
    await screen.findByText('Dr Ayesha Khan');
    editTo('700');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Fee is not allowed'));
    expect(profileLoads(server)).toHaveLength(1);
    expect(screen.getByTestId('profile.fee.input').props.value).toBe('700');
  });
});
