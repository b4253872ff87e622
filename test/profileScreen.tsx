/**
 * The practice profile's test host: the stored doctor, a faked server holding a full profile for
 * the chosen clinic, and the screen rendered as the app shows it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../src/store';
import { deviceStore } from '../src/platform';
import { installFakeFetch, type FakeFetch, type FakeReply, type RecordedRequest } from './fakeFetch';
import { renderScreen } from './render';
import { ProfileScreenContainer } from '../src/screens/profile';

export const clinics = [
  { id: '201', name: 'Shifa Family Clinic', owner: { id: '99998' }, address: { address: 'Blue Area' } },
  { id: '202', name: 'Al-Noor', owner: { id: '5' }, address: { address: 'Saddar' } },
  { id: '99999', name: 'Online', address: { address: 'online' } },
];

export const fullProfile = {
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

export const ok = (data: unknown = {}): FakeReply => ({ body: { data } });
export const refused = (status: number, message: string): FakeReply => ({
  status,
  body: { message, data: { message } },
});

interface Setup {
  profile?: unknown | ((req: RecordedRequest, n: number) => FakeReply);
  clinicList?: unknown[];
  routes?: Record<string, FakeReply | ((req: RecordedRequest) => FakeReply)>;
}

export async function setup({ profile = fullProfile, clinicList = clinics, routes = {} }: Setup = {}) {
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

export const profileLoads = (server: FakeFetch) => server.callsTo('GET /doctor/profile');
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
export const at = (h: number, m = 0) => {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d;
};
