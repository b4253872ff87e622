import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomNavBar } from '../../../components';
import { createAppStore } from '../../../store';
import { deviceStore } from '../../../platform';
import { installFakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { PatientsScreenV2Container } from '../index';
import { pressClosingPopover } from '../../../../test/popoverClose';
import { untilGone } from '../../../../test/untilGone';

const clinics = [
  { id: '201', name: 'City Clinic' },
  { id: '202', name: 'Lake Clinic' },
  { id: '99999', name: 'Online Consultation' },
];
const city = [
  { id: 5001, name: 'Ali Khan', phone_number: '923001234567', appointment_id: 71 },
  { id: 5002, name: 'Muhammad Ali', phone_number: '923451239876', appointment_id: 72 },
];
const lake = [
  { id: 5003, name: 'alina', phone_number: '923335551212', appointment_id: 73 },
  { id: 5004, name: 'Sana Javed', phone_number: '923017778899', appointment_id: 74 },
];

function deferred() {
  let release!: (r: FakeReply) => void;
  const reply = new Promise<FakeReply>((r) => (release = r));
  return { reply, release };
}

async function setup({
  clinicList = clinics,
  answer = (clinicId: string): FakeReply | Promise<FakeReply> => ({
    body: { data: clinicId === '201' ? city : clinicId === '202' ? lake : [] },
  }),
  storedPatients,
}: {
  clinicList?: unknown[];
  answer?: (clinicId: string) => FakeReply | Promise<FakeReply>;
  storedPatients?: unknown[];
} = {}) {
  await deviceStore.setItem('user_id', '17');
  await deviceStore.setItem('user_pmdc', '12345-P');
  const server = installFakeFetch({ 'GET /patient/get': (req) => answer(req.query.clinic_id!) });
  const store = createAppStore();
  store.dispatch({ type: 'GET_DOCTOR_CLINICS_SUCCESS', payload: { data: clinicList } });
  if (storedPatients) store.dispatch({ type: 'GET_PATIENTS_SUCCESS', payload: { data: storedPatients } });
  renderScreen('PatientsScreenV2', PatientsScreenV2Container, { store });
  return server;
}

const switchTo = async (index: number) => {
  const bar = screen.UNSAFE_getByType(BottomNavBar);
  await act(async () => bar.props.setSelectedClinic(clinics[index]));
};
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('patientsScreen.banner.search'), text);
const total = () => screen.getByTestId('patientsScreen.banner.total');

test('loads the first clinic; the search narrows the rows, never the count', async () => {
  const server = await setup();
  expect(await screen.findByText('Ali Khan')).toBeTruthy();
  expect(server.callsTo('GET /patient/get')[0]!.query).toEqual({ clinic_id: '201', doctor_id: '17' });
  expect(screen.getByTestId('patientsScreen.bar.title')).toHaveTextContent('City Clinic');
  expect(total()).toHaveTextContent('Total 2');
  search('ali');
  expect(screen.getByText('Ali Khan')).toBeTruthy();
  expect(screen.queryByText('Muhammad Ali')).toBeNull();
  expect(total()).toHaveTextContent('Total 2');
  search('');
  expect(screen.getByText('Muhammad Ali')).toBeTruthy();
});

test('after a clinic switch the standing search applies to the new list', async () => {
  const server = await setup();
  await screen.findByText('Ali Khan');
  search('ali');
  await switchTo(1);
  expect(await screen.findByText('alina')).toBeTruthy();
  expect(screen.queryByText('Sana Javed')).toBeNull();
  expect(screen.queryByText('Ali Khan')).toBeNull();
  expect(screen.getByTestId('patientsScreen.bar.title')).toHaveTextContent('Lake Clinic');
  expect(server.callsTo('GET /patient/get').at(-1)!.query.clinic_id).toBe('202');
});

test("a slow reply for the earlier clinic never replaces the latest clinic's list", async () => {
  const slow = deferred();
  await setup({ answer: (id) => (id === '201' ? slow.reply : { body: { data: lake } }) });
  await switchTo(1);
  expect(await screen.findByText('Sana Javed')).toBeTruthy();
  await act(async () => slow.release({ body: { data: city } }));
  expect(screen.queryByText('Ali Khan')).toBeNull();
  expect(screen.getByText('Sana Javed')).toBeTruthy();
  expect(total()).toHaveTextContent('Total 2');
});

test("until its own load settles the list shows a spinner, not another clinic's patients", async () => {
  const slow = deferred();
  await setup({ answer: () => slow.reply, storedPatients: lake });
  expect(await screen.findByTestId('patientsScreen.list.loading')).toBeTruthy();
  expect(screen.queryByText('Sana Javed')).toBeNull();
  await act(async () => slow.release({ body: { data: city } }));
  expect(await screen.findByText('Ali Khan')).toBeTruthy();
});

test('a failed load empties the list under a count of 0; "Try Again" loads again', async () => {
  let fail = false;
  const server = await setup({
    answer: (id) =>
      fail
        ? { status: 500, body: { data: { message: 'Database unavailable' } } }
        : { body: { data: id === '201' ? city : lake } },
  });
  await screen.findByText('Ali Khan');
  fail = true;
  await switchTo(1);
  expect(await screen.findByTestId('errorModal.body.message')).toHaveTextContent('Database unavailable');
  expect(screen.queryByText('Ali Khan')).toBeNull();
  expect(total()).toHaveTextContent('Total 0');
  fail = false;
  fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
  expect(await screen.findByText('Sana Javed')).toBeTruthy();
  expect(server.callsTo('GET /patient/get')).toHaveLength(3);
});

test('no request goes out before a clinic is known', async () => {
  const server = await setup({ clinicList: [] });
  await untilGone(() => screen.queryByTestId('patientsScreen.list.loading'), 'patientsScreen.list.loading');
  expect(server.callsTo('GET /patient/get')).toHaveLength(0);
  expect(screen.getByTestId('patientsScreen.bar.title')).toHaveTextContent('');
});

describe('the options of a patient', () => {
  test('"Profile" and "View History" open their screens with the entry', async () => {
    await setup();
    await screen.findByText('Ali Khan');
    fireEvent.press(screen.getByTestId('patientsScreen.row.0.optionsButton'));
    expect(screen.getByText('Book Appointment')).toBeTruthy();
    await pressClosingPopover(screen.getByTestId('patientsScreen.row.0.profile'));
    expect(await screen.findByTestId('standin.PatientProfileScreen')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('standin.PatientProfileScreen.params').props.children)).toEqual({
      patient: city[0],
    });
  });

  test('at the online clinic there is no booking', async () => {
    await setup({ answer: () => ({ body: { data: city } }) });
    await screen.findByText('Ali Khan');
    await switchTo(2);
    await screen.findByText('Ali Khan');
    fireEvent.press(screen.getByTestId('patientsScreen.row.1.optionsButton'));
    expect(screen.queryByText('Book Appointment')).toBeNull();
    await pressClosingPopover(screen.getByTestId('patientsScreen.row.1.history'));
    expect(await screen.findByTestId('standin.PatientHistoryV2')).toBeTruthy();
    expect(screen.getByTestId('standin.PatientHistoryV2.params')).toHaveTextContent(/Muhammad Ali/);
  });
});

test.each([
  ['a record', { first: 'Ali', last: 'Khan' }],
  ['a list', ['Ali', 'Khan']],
  ['null', null],
])('a name or a number that came as %s leaves its row and the others standing', async (_shape, value) => {
  await setup({
    clinicList: [{ id: '201', name: { en: 'City Clinic' } }],
    answer: () => ({
      body: { data: [{ id: 5001, name: value, phone_number: value, appointment_id: 71 }, ...city.slice(1)] },
    }),
  });
  expect(await screen.findByText('Muhammad Ali')).toBeTruthy();
  expect(screen.getByTestId('patientsScreen.row.0.name')).toHaveTextContent('');
  expect(total()).toHaveTextContent('Total 2');
  expect(screen.getByTestId('patientsScreen.bar.title')).toHaveTextContent('');
  // a number reads as its digits
  search('92345');
  expect(screen.getByText('Muhammad Ali')).toBeTruthy();
});
