// The online day list: what it loads and shows, and a day it must not show.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
import { getOnlineAppointments } from '../../../api/operations';
import { type FakeFetch } from '../../../../test/fakeFetch';
import { showAlert } from '../../../platform';
import { appt, day, open, renderOnlineDay, serveOnlineDay } from '../../../../test/onlineDay';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

let fake: FakeFetch;
let invoices: Record<string, object>;

beforeEach(async () => {
  alertMock.mockClear();
  invoices = {};
  fake = await serveOnlineDay(() => invoices);
});

test('loads the local day of the online clinic and shows it with counts, chips and search', async () => {
  await open();
  const [load] = fake.callsTo('GET /appointment/doctor/get');
  expect(load?.query).toEqual({
    clinic_id: '99999',
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    doctor_id: '3',
  });
  const now = new Date();
  const local = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  expect(load?.query.date).toBe(local);
  expect(screen.getByText('Total 4 Today')).toBeTruthy();
  expect(screen.getAllByText('2:05PM')).toHaveLength(4);
  expect(screen.getByText('Cancelation_Pending')).toBeTruthy();

  fireEvent.press(screen.getByTestId('onlineAppointments.chips.Pending'));
  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  // "Pending" alone: the Cancellation_Pending one has no chip of its own
  expect(screen.getByText('Total 1 Today')).toBeTruthy();
  expect(screen.queryByText('Hina Shah')).toBeNull();

  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  fireEvent.changeText(screen.getByPlaceholderText('Search by name/ phone number'), '9232');
  expect(screen.getByText('Total 2 Today')).toBeTruthy();
  expect(within(screen.getByTestId('onlineAppointments.chips.All')).getByText('(4)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByText("Cancel Today's Appointments")).toBeNull();
});

test('a failed load opens the error dialog; "Try Again" reloads with Pending and Completed', async () => {
  fake.on('GET /appointment/doctor/get', { status: 500, body: { data: { message: 'Database down' } } });
  renderOnlineDay();
  expect(await screen.findByText('Oops, Something Went Wrong')).toBeTruthy();
  expect(screen.getByText('Database down')).toBeTruthy();
  fake.on('GET /appointment/doctor/get', { body: { data: day } });
  fireEvent.press(screen.getByText('Try Again'));
  await screen.findByText('Sana Malik');
  expect(screen.getByText('Total 2 Today')).toBeTruthy();
  expect(screen.queryByText('Ali Raza')).toBeNull();
  expect(screen.queryByText('Oops, Something Went Wrong')).toBeNull();
});

test('the in-clinic day left in the store never shows under the online title', async () => {
  let answer!: (r: object) => void;
  fake.on('GET /appointment/doctor/get', (req) =>
    req.query.clinic_id === '99999'
      ? new Promise((r) => (answer = r))
      : { body: { data: [appt(9, 0, 'Walk In Patient', '923009999999')] } },
  );
  const store = createAppStore();
  await store.dispatch(getOnlineAppointments({ doctor_id: 3, date: '2027-01-01', clinic_id: 11 }));
  expect(store.getState().user.onlineAppointments).toHaveLength(1);
  renderOnlineDay({ store });
  expect(await screen.findByTestId('onlineAppointments.loading')).toBeTruthy();
  expect(screen.queryByText('Walk In Patient')).toBeNull();
  await waitFor(() => expect(fake.callsTo('GET /appointment/doctor/get')).toHaveLength(2));
  expect(screen.queryByText('Walk In Patient')).toBeNull();
  expect(screen.getByText('Total 0 Today')).toBeTruthy();
  expect(within(screen.getByTestId('onlineAppointments.chips.All')).getByText('(0)')).toBeTruthy();
  await act(async () => answer({ body: { data: day } }));
  expect(await screen.findByText('Sana Malik')).toBeTruthy();
  expect(screen.queryByText('Walk In Patient')).toBeNull();
  expect(screen.queryByTestId('onlineAppointments.loading')).toBeNull();
});
