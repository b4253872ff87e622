import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BottomNavBar } from '../../../components';
import dayjs from 'dayjs';
import { createAppStore } from '../../../store';
import { deviceStore } from '../../../platform';
import { installFakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { AdmittedPatientsContainer } from './index';

const clinics = [
  { id: '99999', name: 'Online', address: { address: 'online' } },
  { id: '201', name: 'City', address: { address: 'Main Road' } },
  { id: '202', name: 'Lake', address: { address: 'Lake Road' } },
];
const admitted = (id: number, name: string, phone: string) => ({
  id,
  status: 3,
  date: '2025-01-01',
  time: '10:00:00',
  patient: { id: id + 1000, name, phone_number: phone },
  doctor: { id: 42, name: 'Dr. Ahmed' },
});

async function setup(
  list: unknown = [admitted(1, 'Sara Khan', '923001112222'), admitted(2, 'Omar', '923339998888')],
  failure?: FakeReply,
) {
  await deviceStore.setItem('user_id', '42');
  const server = installFakeFetch({
    'GET /appointment/doctor/admitted/get': (req) =>
      failure ?? (req.query.clinic_id === '202' ? { body: { data: [] } } : { body: { data: list } }),
    'GET /appointment/invoice/get': { body: { data: { invoice: {} } } },
  });
  const store = createAppStore();
  store.dispatch({ type: 'GET_DOCTOR_CLINICS_SUCCESS', payload: { data: clinics } });
  renderScreen('AdmittedPatients', AdmittedPatientsContainer, { store });
  return server;
}

test('loads the first clinic for the local day; the search narrows the cards, not the count', async () => {
  const server = await setup();
  expect(await screen.findByText('Sara Khan')).toBeTruthy();
  expect(server.callsTo('GET /appointment/doctor/admitted/get')[0]!.query).toEqual({
    clinic_id: '201',
    date: dayjs().format('YYYY-MM-DD'),
    doctor_id: '42',
  });
  expect(screen.getByTestId('admittedPatients.appBar.title')).toHaveTextContent('City Clinic');
  expect(screen.getByTestId('doctorInfoBanner.card.date')).toHaveTextContent(dayjs().format('DD-MM-YYYY'));

  fireEvent.changeText(screen.getByTestId('searchBar.field.input'), '3339');
  expect(screen.queryByText('Sara Khan')).toBeNull();
  expect(screen.getByText('Omar')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('searchBar.field.input'), 'sARA');
  expect(screen.getByText('Sara Khan')).toBeTruthy();
  expect(screen.getByTestId('doctorInfoBanner.card.count')).toHaveTextContent('Total 2 Today');
});

test('another clinic from the bottom bar retitles and reloads for the same day', async () => {
  const server = await setup();
  await screen.findByText('Sara Khan');
  // the bar's popover needs a measured layout, so choose through the bar's own callback
  const bar = screen.UNSAFE_getByType(BottomNavBar);
  expect(bar.props.clinicsData.map((c: { id: string }) => c.id)).toEqual(['201', '202']);
  await act(async () => bar.props.setSelectedClinic(clinics[2]));
  expect(await screen.findByTestId('noRecord.panel')).toBeTruthy();
  expect(screen.getByTestId('admittedPatients.appBar.title')).toHaveTextContent('Lake Clinic');
  const calls = server.callsTo('GET /appointment/doctor/admitted/get');
  expect(calls.at(-1)!.query).toMatchObject({ clinic_id: '202', date: calls[0]!.query.date });
});

test('a failed load shows the error dialog; "Try Again" loads again', async () => {
  const server = await setup(undefined, { status: 404, body: { message: 'Server down' } });
  expect(await screen.findByTestId('errorModal.body.message')).toHaveTextContent('Server down');
  expect(screen.getByTestId('noRecord.panel')).toBeTruthy();
  server.on('GET /appointment/doctor/admitted/get', { body: { data: [admitted(1, 'Sara Khan', '1')] } });
  fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
  expect(await screen.findByText('Sara Khan')).toBeTruthy();
  expect(server.callsTo('GET /appointment/doctor/admitted/get')).toHaveLength(2);
});

test("until its own load answers, the list shows none of the store's earlier admitted patients", async () => {
  await deviceStore.setItem('user_id', '42');
  let answer: ((reply: FakeReply) => void) | undefined;
  installFakeFetch({
    'GET /appointment/doctor/admitted/get': () => new Promise<FakeReply>((r) => (answer = r)),
    'GET /appointment/invoice/get': { body: { data: { invoice: {} } } },
  });
  const store = createAppStore();
  store.dispatch({ type: 'GET_DOCTOR_CLINICS_SUCCESS', payload: { data: clinics } });
  store.dispatch({
    type: 'GET_ADMITTED_PATIENTSWITHDATE_SUCCESS',
    payload: { data: [admitted(7, 'Yesterday Patient', '1')] },
  });
  renderScreen('AdmittedPatients', AdmittedPatientsContainer, { store });
  expect(await screen.findByTestId('admittedPatients.loading')).toBeTruthy();
  await waitFor(() => expect(answer).toBeDefined());
  expect(screen.queryByText('Yesterday Patient')).toBeNull();
  await act(async () => answer!({ body: { data: [admitted(1, 'Sara Khan', '1')] } }));
  expect(await screen.findByText('Sara Khan')).toBeTruthy();
  expect(screen.queryByText('Yesterday Patient')).toBeNull();
});
