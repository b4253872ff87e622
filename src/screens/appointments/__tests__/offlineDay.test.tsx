import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '../../../../test/render';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { timeoutFailure } from '../../../api/requests';
import { showAlert } from '../../../platform';
import { createAppStore } from '../../../store';
import type { Appointment } from '../../../types/models';
import { OfflineAppointmentsV2Container } from '../offline';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

const appt = (id: number, status: number, name: string): Appointment => ({
  id,
  status,
  date: '2024-05-01',
  time: '09:00:00',
  patient: { id: 500 + id, name, phone_number: '92300000000' + id },
  doctor: { id: 3, name: 'Dr Ayesha Khan' },
});
const clinics = [
  { id: '99999', name: 'Online' },
  { id: '201', name: 'City Clinic' },
  { id: '202', name: 'Town Clinic' },
];

let fake: FakeFetch;
beforeEach(async () => {
  alertMock.mockClear();
  await AsyncStorage.setItem('user_id', '3');
  fake = installFakeFetch({
    'GET /appointment/doctor/get': {
      body: { data: [appt(1, 0, 'sana'), appt(2, 2, 'Zara'), appt(3, 1, 'Ali'), appt(4, 3, 'Bilal')] },
    },
    'GET /appointment/invoice/get': { body: { data: { invoice: { Remaining_amount: 400 } } } },
    'POST /appointment/cancel-by-date': { body: { data: {} } },
  });
});

const withClinics = (list: object[]) => {
  const store = createAppStore();
  store.dispatch({ type: 'GET_DOCTOR_CLINICS_SUCCESS', payload: { data: list } });
  return store;
};

test('loads the first physical clinic, shows every status in name order, capitals first', async () => {
  const store = withClinics(clinics);
  renderScreen('OfflineAppointmentsV2', OfflineAppointmentsV2Container, { store });
  await screen.findByText('sana');
  expect(fake.callsTo('GET /appointment/doctor/get')[0]?.query.clinic_id).toBe('201');
  expect(screen.getByTestId('offlineAppointments.title').props.children).toBe('City Clinic');
  expect(screen.getAllByTestId(/^appointmentCard\.\d+\.name$/).map((n) => n.props.children)).toEqual([
    'Ali',
    'Bilal',
    'Zara',
    'sana',
  ]);
  // an in-clinic card with money still due opens the invoice editor, with the PDF address
  fireEvent.press(screen.getByTestId('appointmentCard.1.view'));
  await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(4));
  fireEvent.press(within(await screen.findByTestId('appointmentCard.1.actions')).getByText('Invoice'));
  await screen.findByTestId('standin.InvoiceScreen');
  expect(JSON.parse(screen.getByTestId('standin.InvoiceScreen.params').props.children)).toEqual(
    expect.objectContaining({
      appointmentId: 1,
      clinicId: '201',
      isOnline: false,
      uri: expect.stringContaining('/appointment/invoice/view/pdf?appointment_id=1'),
    }),
  );
});

test('cancelling the day confirms with an alert and sends the selected clinic', async () => {
  renderScreen('OfflineAppointmentsV2', OfflineAppointmentsV2Container, { store: withClinics(clinics) });
  await screen.findByText('sana');
  fireEvent.press(screen.getByText("Cancel Today's Appointments"));
  expect(screen.getByText('Are you sure you want to cancel all appointments for today?')).toBeTruthy();
  const loads = fake.callsTo('GET /appointment/doctor/get').length;
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() =>
    expect(alertMock).toHaveBeenCalledWith('All appointments for today have been successfully cancelled'),
  );
  expect(fake.callsTo('POST /appointment/cancel-by-date')[0]?.body).toEqual(
    expect.objectContaining({ clinic_id: '201', doctor_id: '3' }),
  );
  // the cards then show the new statuses
  await waitFor(() => expect(fake.callsTo('GET /appointment/doctor/get').length).toBe(loads + 1));
});

test('cancelling the day not answered in time reloads the day, then says it may have gone through', async () => {
  fake.on('POST /appointment/cancel-by-date', () => Promise.reject(timeoutFailure()));
  renderScreen('OfflineAppointmentsV2', OfflineAppointmentsV2Container, { store: withClinics(clinics) });
  await screen.findByText('sana');
  const loads = fake.callsTo('GET /appointment/doctor/get').length;
  fireEvent.press(screen.getByText("Cancel Today's Appointments"));
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(WRITE_TIMEOUT_FAILURE_TEXT));
  expect(fake.callsTo('GET /appointment/doctor/get')).toHaveLength(loads + 1);
  expect(alertMock).toHaveBeenCalledTimes(1);
});

test('a doctor with only the online clinic sees that no clinic is registered', async () => {
  renderScreen('OfflineAppointmentsV2', OfflineAppointmentsV2Container, {
    store: withClinics(clinics.slice(0, 1)),
  });
  expect(await screen.findByText('No Registered Clinic Found')).toBeTruthy();
  expect(screen.getByText('In-Clinic Appointment')).toBeTruthy();
});

test('opened before the clinic list arrived, the list takes the first clinic once it is there', async () => {
  const day = [appt(1, 0, 'sana')];
  fake.on('GET /appointment/doctor/get', (req) =>
    req.query.clinic_id ? { body: { data: day } } : { status: 404, body: { message: 'Clinic not found' } },
  );
  const store = createAppStore();
  renderScreen('OfflineAppointmentsV2', OfflineAppointmentsV2Container, { store });
  expect(await screen.findByText('No Registered Clinic Found')).toBeTruthy();
  await waitFor(() => expect(fake.callsTo('GET /appointment/doctor/get')).toHaveLength(1));
  act(() => {
    store.dispatch({ type: 'GET_DOCTOR_CLINICS_SUCCESS', payload: { data: clinics } });
  });
  await screen.findByText('sana');
  expect(screen.getByTestId('offlineAppointments.title').props.children).toBe('City Clinic');
  expect(fake.callsTo('GET /appointment/doctor/get').at(-1)?.query.clinic_id).toBe('201');
  // the load that failed while no clinic was known leaves no failure dialog behind
  expect(screen.queryByText('Oops, Something Went Wrong')).toBeNull();
});
