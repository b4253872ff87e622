import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
import { deviceStore, showAlert } from '../../../platform';
import {
  installFakeFetch,
  type FakeFetch,
  type FakeReply,
  type RecordedRequest,
} from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { ProfileScreenContainer } from '../index';
import { PROFILE_NOT_LOADED } from '../ProfileScreen';
import { untilGone } from '../../../../test/untilGone';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// the pickers record what they were opened with; a test confirms a value through them
const mockPickers: Record<string, { onConfirm: (d: Date) => void; minimumTime?: Date; minimumDate?: Date }> =
  {};
jest.mock('../../../platform/timePicker', () => ({
  TimePickerModal: (p: { isVisible: boolean; testID: string }) => {
    if (p.isVisible) mockPickers[p.testID] = p as never;
    else delete mockPickers[p.testID];
    return null;
  },
  settleTime: (d: Date) => d,
}));
jest.mock('../../../platform/datePicker', () => ({
  DatePickerModal: (p: { isVisible: boolean; testID: string }) => {
    if (p.isVisible) mockPickers[p.testID] = p as never;
    else delete mockPickers[p.testID];
    return null;
  },
}));
const alertMock = showAlert as jest.Mock;

const clinics = [
  { id: '201', name: 'Shifa Family Clinic', owner: { id: '99998' }, address: { address: 'Blue Area' } },
  { id: '202', name: 'Al-Noor', owner: { id: '5' }, address: { address: 'Saddar' } },
  { id: '99999', name: 'Online', address: { address: 'online' } },
];

const fullProfile = {
  name: 'Dr Ayesha Khan',
  specialities: [{ id: 1, name: 'Cardiology' }],
  years_of_experience: 12,
  city: 'Lahore',
  phone_number: '923001234567',
  email: 'ayesha@example.com',
  actual_fee: 1500,
  appointment_duration: 15,
  address: { address: 'Blue Area, Islamabad' },
  doc_availability: [
    { id: 11, day: 1, start_time: '09:00:00', end_time: '12:00:00' },
    { id: 12, day: 5, start_time: '14:00:00', end_time: '16:30:00' },
    { id: 13, day: 5, start_time: '18:00:00', end_time: '19:00:00' },
  ],
  doc_unavailability: [
    { id: 21, start_date: '2027-03-05', end_date: '2027-03-07', start_time: null, end_time: null },
  ],
};

const ok = (data: unknown = {}): FakeReply => ({ body: { data } });
const refused = (status: number, message: string): FakeReply => ({
  status,
  body: { message, data: { message } },
});

interface Setup {
  profile?: unknown | ((req: RecordedRequest, n: number) => FakeReply);
  clinicList?: unknown[];
  routes?: Record<string, FakeReply | ((req: RecordedRequest) => FakeReply)>;
}

async function setup({ profile = fullProfile, clinicList = clinics, routes = {} }: Setup = {}) {
  await deviceStore.setItem('user_id', '17');
  await deviceStore.setItem('user_pmdc', '12345-P');
  let n = 0;
  const server: FakeFetch = installFakeFetch({
    'GET /doctor/profile': (req) =>
      typeof profile === 'function'
        ? (profile as (r: RecordedRequest, n: number) => FakeReply)(req, ++n)
        : ok({ doctor_profile: profile }),
    'GET /universities/all': ok([{ name: 'King Edward Medical University' }]),
    'GET /bank/names/get': ok([{ name: 'Meezan Bank' }]),
    ...routes,
  });
  const store = createAppStore();
  store.dispatch({ type: 'GET_DOCTOR_CLINICS_SUCCESS', payload: { data: clinicList } });
  renderScreen('ProfileScreen', ProfileScreenContainer, { store });
  return { server, store };
}

const profileLoads = (server: FakeFetch) => server.callsTo('GET /doctor/profile');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const confirmPicker = (id: string, value: Date) => {
  const picker = mockPickers[id];
  if (!picker) throw new Error(`picker ${id} is not open`);
  act(() => picker.onConfirm(value));
};
const at = (h: number, m = 0) => {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d;
};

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
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Error: Doctor not found'));
  expect(await screen.findByTestId('errorModal.overlay')).toBeTruthy();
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
  });
});

test('the edit button opens nothing while the profile has not loaded', async () => {
  await setup({ profile: () => refused(500, 'Profile unavailable') });
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Error: Profile unavailable'));
  fireEvent.press(screen.getByText('Close'));
  alertMock.mockClear();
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
    ['.', 'fee cannot be less than 100'],
    ['10001', 'fee cannot be greater than 10000'],
  ])('%p is refused with %p and not sent; the typed text stays', async (typed, alert) => {
    const { server } = await setup({ profile: { ...fullProfile, actual_fee: 0 } });
    await screen.findByText('Dr Ayesha Khan');
    editTo(typed);
    expect(alertMock).toHaveBeenCalledWith(alert);
    expect(server.callsTo('POST /doctor/fee/add')).toHaveLength(0);
    expect(screen.getByTestId('profile.fee.input').props.value).toBe(typed);
  });

  test('with a fee set, the change is confirmed, sent as typed and the profile reloaded', async () => {
    const { server } = await setup({
      routes: { 'POST /doctor/fee/add': ok({ message: 'Fee updated' }) },
      profile: (_r: RecordedRequest, n: number) =>
        ok({ doctor_profile: { ...fullProfile, actual_fee: n === 1 ? 1500 : 2000 } }),
    });
    await screen.findByText('Dr Ayesha Khan');
    editTo('2000');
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
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Error: Fee is not allowed'));
    expect(profileLoads(server)).toHaveLength(1);
    expect(screen.getByTestId('profile.fee.input').props.value).toBe('700');
  });
});

describe('timings', () => {
  const openTimings = async () => {
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
  };
  const slotTexts = () =>
    screen.queryAllByTestId('profile.availability.slot').map((n) => within(n).getByText(/M/).props.children);

  test('weekday strip lists that day; without the owner right no deletes and the edit buttons alert', async () => {
    await setup({ clinicList: [clinics[1]] });
    await openTimings();
    expect(slotTexts()).toEqual(['9:00:00 AM - 12:00:00 PM']);
    press('profile.availability.day.Tue');
    expect(slotTexts()).toEqual([]);
    expect(screen.queryByTestId('profile.availability.empty')).toBeNull();
    press('profile.availability.day.Fri');
    expect(slotTexts()).toEqual(['2:00:00 PM - 4:30:00 PM', '6:00:00 PM - 7:00:00 PM']);
    expect(screen.queryByTestId('profile.availability.delete.12')).toBeNull();
    press('profile.availability.edit');
    expect(alertMock).toHaveBeenCalledWith('Please contact with clinic owner to edit Availability');
    press('profile.timings.tab.Unavailability');
    expect(screen.getByTestId('profile.unavailability.card')).toHaveTextContent('5 Mar, 2027 - 7 Mar, 2027');
    expect(screen.queryByTestId('profile.unavailability.delete.21')).toBeNull();
    press('profile.unavailability.edit');
    expect(alertMock).toHaveBeenCalledWith('Please contact with clinic owner to edit Unavailability');
    expect(screen.queryByTestId('availabilityEditor')).toBeNull();
  });

  test('a delete sends its ids and reloads; the chosen weekday survives the rebuild', async () => {
    const { server } = await setup({
      routes: { 'DELETE /doctor/availability/delete': ok({ message: 'deleted sucessfully' }) },
      profile: (_r: RecordedRequest, n: number) =>
        ok({
          doctor_profile: {
            ...fullProfile,
            doc_availability: fullProfile.doc_availability.filter((s) => n === 1 || s.id !== 12),
          },
        }),
    });
    await openTimings();
    press('profile.availability.day.Fri');
    press('profile.availability.delete.12');
    await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
    expect(server.callsTo('DELETE /doctor/availability/delete')[0]!.query).toEqual({
      clinic_id: '201',
      availability_id: '12',
      doctor_id: '17',
    });
    await waitFor(() => expect(slotTexts()).toEqual(['6:00:00 PM - 7:00:00 PM']));
    expect(screen.getByTestId('profile.availability.day.Fri').props.accessibilityState.selected).toBe(true);
  });

  test.each([
    [
      'a refusal alerts the server text and reloads',
      refused(400, 'Slot has bookings'),
      'Error: Slot has bookings',
      2,
    ],
    [
      'an unreadable reply alerts and reloads nothing',
      { status: 502, text: '<html>' },
      'Error: The server answered with HTTP 502',
      1,
    ],
  ])('unavailability delete: %s', async (_name, reply, alert, loads) => {
    const { server } = await setup({ routes: { 'DELETE /doctor/unavailability/delete': reply } });
    await openTimings();
    press('profile.timings.tab.Unavailability');
    press('profile.unavailability.delete.21');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(alert));
    await waitFor(() => expect(profileLoads(server)).toHaveLength(loads));
    expect(server.callsTo('DELETE /doctor/unavailability/delete')[0]!.query).toEqual({
      clinic_id: '201',
      doctor_id: '17',
      unavailability_id: '21',
    });
    expect(screen.getByTestId('profile.unavailability.card')).toHaveTextContent(/5 Mar, 2027/);
  });
});

describe('availability editor', () => {
  const fillWeekly = () => {
    press('profile.availability.edit');
    press('availabilityEditor.day.Mon');
    press('availabilityEditor.day.Sun');
    press('availabilityEditor.consultation.15');
    // the end field waits for a start time
    expect(screen.getByTestId('availabilityEditor.end')).toHaveTextContent('Choose start time first');
    press('availabilityEditor.end');
    expect(mockPickers['availabilityEditor.endPicker']).toBeUndefined();
    press('availabilityEditor.start');
    confirmPicker('availabilityEditor.startPicker', at(9));
    press('availabilityEditor.end');
    expect(mockPickers['availabilityEditor.endPicker']!.minimumTime).toEqual(at(9));
    confirmPicker('availabilityEditor.endPicker', at(17));
  };

  test('opens with the loaded consultation time; slots then the time are sent, then it closes and reloads', async () => {
    const { server } = await setup({
      routes: {
        'POST /doctor/availability/add': ok({ message: 'added' }),
        'POST /doctor/appointment/duration/set': ok({ message: 'set' }),
      },
    });
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    press('profile.availability.edit');
    expect(screen.getByTestId('availabilityEditor.consultation.15').props.accessibilityState.checked).toBe(
      true,
    );
    press('availabilityEditor.close');
    fillWeekly();
    press('availabilityEditor.done');
    await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
    expect(server.callsTo('POST /doctor/availability/add')[0]!.body).toEqual({
      clinic_id: '201',
      days: [0, 1],
      dr_id: '17',
      start_time: '9:00 AM',
      end_time: '5:00 PM',
    });
    expect(server.callsTo('POST /doctor/appointment/duration/set')[0]!.body).toEqual({
      clinic_id: '201',
      doctor_id: '17',
      duration: '15',
    });
    await untilGone(() => screen.queryByTestId('availabilityEditor'), 'availabilityEditor');
  });

  test('an end time under 30 minutes after the start keeps "Done" inert', async () => {
    const { server } = await setup();
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    press('profile.availability.edit');
    press('availabilityEditor.day.Tue');
    press('availabilityEditor.start');
    confirmPicker('availabilityEditor.startPicker', at(9));
    press('availabilityEditor.end');
    confirmPicker('availabilityEditor.endPicker', at(9));
    press('availabilityEditor.done');
    expect(server.callsTo('POST /doctor/availability/add')).toHaveLength(0);
  });

  test('when the consultation time fails after the slots were stored, "Done" retries only the time', async () => {
    let durationReplies = 0;
    const { server } = await setup({
      routes: {
        'POST /doctor/availability/add': ok({ message: 'added' }),
        'POST /doctor/appointment/duration/set': () =>
          ++durationReplies === 1 ? refused(422, 'Invalid duration') : ok({ message: 'set' }),
      },
    });
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    fillWeekly();
    press('availabilityEditor.done');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Invalid duration'));
    // still open with every choice, nothing reloaded
    expect(screen.getByTestId('availabilityEditor.start')).toHaveTextContent('9:00 AM');
    expect(profileLoads(server)).toHaveLength(1);
    press('availabilityEditor.done');
    await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
    expect(server.callsTo('POST /doctor/availability/add')).toHaveLength(1);
    expect(server.callsTo('POST /doctor/appointment/duration/set')).toHaveLength(2);
  });

  test('a refused slot request alerts and sends no consultation time', async () => {
    const { server } = await setup({
      routes: { 'POST /doctor/availability/add': refused(422, 'Overlaps another slot') },
    });
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    fillWeekly();
    press('availabilityEditor.done');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Overlaps another slot'));
    expect(server.callsTo('POST /doctor/appointment/duration/set')).toHaveLength(0);
    expect(screen.getByTestId('availabilityEditor')).toBeTruthy();
  });
});

describe('unavailability forms', () => {
  const openForms = async () => {
    await screen.findByText('Dr Ayesha Khan');
    press('profile.clinic.tab.Timings');
    press('profile.timings.tab.Unavailability');
    press('profile.unavailability.edit');
    expect(
      screen.getByTestId('availabilityEditor.mode.Unavailability').props.accessibilityState.checked,
    ).toBe(true);
  };
  const day = new Date(2027, 2, 5);

  test('"One Day" sends the local day twice and the two times as UTC instants, then reloads', async () => {
    const { server } = await setup({
      routes: { 'POST /doctor/unavailability/add': ok({ message: 'added' }) },
    });
    await openForms();
    expect(screen.getByTestId('unavailability.oneDay.date')).toHaveTextContent('Choose Date');
    press('unavailability.oneDay.date');
    expect(mockPickers['unavailability.oneDay.datePicker']!.minimumDate!.getHours()).toBe(0);
    confirmPicker('unavailability.oneDay.datePicker', day);
    press('unavailability.oneDay.start');
    confirmPicker('unavailability.oneDay.startPicker', at(9));
    press('unavailability.done');
    expect(server.callsTo('POST /doctor/unavailability/add')).toHaveLength(0);
    press('unavailability.oneDay.end');
    confirmPicker('unavailability.oneDay.endPicker', at(11));
    expect(screen.getByTestId('unavailability.oneDay.date')).toHaveTextContent('05/03/2027');
    press('unavailability.done');
    await waitFor(() => expect(profileLoads(server)).toHaveLength(2));
    expect(server.callsTo('POST /doctor/unavailability/add')[0]!.body).toEqual({
      clinic_id: '201',
      doctor_id: '17',
      start_date: '2027-03-05',
      end_date: '2027-03-05',
      start_time: at(9).toISOString(),
      end_time: at(11).toISOString(),
    });
  });

  test('"Multiple Days" never sends the times picked under "One Day"; a failure shows the fallback line', async () => {
    const { server } = await setup({ routes: { 'POST /doctor/unavailability/add': refused(500, '') } });
    await openForms();
    press('unavailability.oneDay.start');
    confirmPicker('unavailability.oneDay.startPicker', at(9));
    press('unavailability.oneDay.end');
    confirmPicker('unavailability.oneDay.endPicker', at(11));
    press('unavailability.tab.Multiple Days');
    press('unavailability.multi.start');
    confirmPicker('unavailability.multi.startPicker', day);
    press('unavailability.multi.end');
    confirmPicker('unavailability.multi.endPicker', new Date(2027, 2, 9));
    press('unavailability.done');
    await waitFor(() =>
      expect(screen.getByTestId('unavailability.error')).toHaveTextContent(
        'Something went wrong, Please try again!',
      ),
    );
    expect(server.callsTo('POST /doctor/unavailability/add')[0]!.body).toMatchObject({
      start_date: '2027-03-05',
      end_date: '2027-03-09',
      start_time: null,
      end_time: null,
    });
    expect(profileLoads(server)).toHaveLength(1);
    // the dates stay for another try
    expect(screen.getByTestId('unavailability.multi.end')).toHaveTextContent('09/03/2027');
  });
});
