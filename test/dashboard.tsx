/**
 * The dashboard's test host: a doctor with two clinics, each clinic's figures and a week's chart
 * on a faked server, and the readings the dashboard tests make.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { installFakeFetch, type FakeFetch, type FakeReply } from './fakeFetch';

export const CLINICS = '/doctor/clinics/get';
export const STATS = '/doctor/stats/get';
export const GRAPH = '/clinic/appointments/stats/get/v1';

export const clinics = [
  { id: '11', name: 'Shifa Clinic', owner: { id: '1' }, address: { address: 'F-8' } },
  { id: '12', name: 'City Care', owner: { id: '1' }, address: { address: 'G-9' } },
];

export const statsOf: Record<string, object> = {
  '11': {
    todays_appointments: '4',
    todays_online_consultation: 2,
    total_patients: 120,
    avg_rating: 4.5,
    reviews: [
      { id: 1, comments: 'Very kind', rating_stars: 5 },
      { id: 2, comments: 'Listened well', rating_stars: '4' },
    ],
    doctor_account_created_at: '2024-03-05T10:00:00.000Z',
  },
  '12': { todays_appointments: 9, todays_online_consultation: 0, total_patients: 33, avg_rating: null },
};

const week = [
  { day: '03-04-2024', appointments: [1, 2] },
  { day: '03-05-2024', appointments: [3, 0] },
];

export const failure = (message: string): FakeReply => ({ status: 400, body: { data: { message } } });

export function fakeServer(over: Record<string, FakeReply> = {}): FakeFetch {
  return installFakeFetch({
    'GET /release-version/doctor/status/get': { body: { data: { stable_version: true } } },
    [`GET ${CLINICS}`]: over[CLINICS] ?? { body: { data: clinics } },
    [`GET ${STATS}`]: (req) => over[STATS] ?? { body: { data: statsOf[req.query.clinic_id ?? ''] ?? {} } },
    [`GET ${GRAPH}`]: over[GRAPH] ?? { body: { data: week } },
  });
}

export async function signIn(name = 'Dr Ayesha Khan') {
  await AsyncStorage.multiSet([
    ['user_id', '7'],
    ['user_name', name],
    ['user_pmdc', '12345-P'],
  ]);
}

export const count = (card: string) => screen.getByTestId(`home.updates.${card}.count`).props.children;
export const paths = (fake: FakeFetch) =>
  fake.calls.filter((c) => c.path !== '/release-version/doctor/status/get').map((c) => c.path);

export const photoUris = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((i) => (i.props.source as { uri?: string } | undefined)?.uri ?? '')
    .filter((uri) => uri.includes('/doctor/image'));
