// A day list's own appointments through leaving the screen, a failed reload and the return; and
// another day or clinic whose load fails.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BottomNavBar } from '../../../components';
import { getOnlineAppointments } from '../../../api/operations';
import { createAppStore } from '../../../store';
import { type FakeFetch } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { appt, day, openActions, renderOnlineDay, serveOnlineDay } from '../../../../test/onlineDay';
import { OfflineAppointmentsV2Container } from '../offline';

const DOWN = { status: 500, body: { data: { message: 'Database down' } } };
const chipCount = (prefix: string, chip: string) =>
  String(within(screen.getByTestId(`${prefix}.chips.${chip}`)).getByText(/^\(\d+\)$/).props.children);

let fake: FakeFetch;
beforeEach(async () => {
  fake = await serveOnlineDay(() => ({}));
});

test('back from a card with the day load failing, the cards shown before stay under the error dialog', async () => {
  const store = createAppStore();
  renderOnlineDay({ store });
  await screen.findByText('Sana Malik');
  fireEvent.press((await openActions(2)).getByText('History'));
  await screen.findByTestId('standin.PatientHistoryV2');

  // meanwhile another list loads its day into the shared store key, and the server goes down
  fake.on('GET /appointment/doctor/get', (req) =>
    req.query.clinic_id === '201' ? { body: { data: [appt(9, 0, 'Walk In', '92300')] } } : DOWN,
  );
  await act(async () => {
    await store.dispatch(getOnlineAppointments({ doctor_id: 3, date: '2027-01-01', clinic_id: 201 }));
  });
  const loads = fake.callsTo('GET /appointment/doctor/get').length;
  const { navigation } = screen.UNSAFE_getByType(BottomNavBar).props;
  await act(async () => navigation.goBack());

  expect(await screen.findByText('Oops, Something Went Wrong')).toBeTruthy();
  expect(fake.callsTo('GET /appointment/doctor/get')).toHaveLength(loads + 1);
  expect(screen.getByText('Sana Malik')).toBeTruthy();
  expect(screen.getByText('Total 4 Today')).toBeTruthy();
  expect(chipCount('onlineAppointments', 'All')).toBe('(4)');
  expect(chipCount('onlineAppointments', 'Pending')).toBe('(1)');
  expect(screen.queryByText('Walk In')).toBeNull();
  expect(screen.queryByText('No Data Found')).toBeNull();
});

test('another day whose load fails shows none of the day before', async () => {
  renderOnlineDay();
  await screen.findByText('Sana Malik');
  fake.on('GET /appointment/doctor/get', DOWN);
  fireEvent.press(screen.getByTestId('doctorInfoBanner.card.date'));
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const picker = screen.UNSAFE_getByProps({ testID: 'onlineAppointments.datePicker' });
  await act(async () => picker.props.onConfirm(tomorrow));
  expect(await screen.findByText('Oops, Something Went Wrong')).toBeTruthy();
  expect(screen.queryByText('Sana Malik')).toBeNull();
  expect(screen.getByText('Total 0 Today')).toBeTruthy();
  expect(chipCount('onlineAppointments', 'All')).toBe('(0)');
});

test("the in-clinic list switched to a clinic whose load fails shows none of the first clinic's cards", async () => {
  const store = createAppStore();
  store.dispatch({
    type: 'GET_DOCTOR_CLINICS_SUCCESS',
    payload: {
      data: [
        { id: '99999', name: 'Online' },
        { id: '201', name: 'City Clinic' },
        { id: '202', name: 'Town Clinic' },
      ],
    },
  });
  fake.on('GET /appointment/doctor/get', (req) =>
    req.query.clinic_id === '201' ? { body: { data: day } } : DOWN,
  );
  renderScreen('OfflineAppointmentsV2', OfflineAppointmentsV2Container, { store });
  await screen.findByText('Sana Malik');
  const bar = screen.UNSAFE_getByType(BottomNavBar);
  await act(async () => bar.props.setSelectedClinic(bar.props.clinicsData[1]));
  expect(await screen.findByText('Oops, Something Went Wrong')).toBeTruthy();
  expect(screen.getByTestId('offlineAppointments.title').props.children).toBe('Town Clinic');
  expect(screen.queryByText('Sana Malik')).toBeNull();
  await waitFor(() => expect(chipCount('offlineAppointments', 'All')).toBe('(0)'));
});
