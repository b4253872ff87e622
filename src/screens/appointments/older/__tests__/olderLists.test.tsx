import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../../api/failureTexts';
import { timeoutFailure } from '../../../../api/requests';
import { deviceStore } from '../../../../platform';
import { createAppStore } from '../../../../store';
import { installFakeFetch, type FakeFetch } from '../../../../../test/fakeFetch';
import { renderScreen } from '../../../../../test/render';
import { OfflineAppointmentsContainer, OnlineAppointmentsContainer } from '../index';

const visit = (id: number, status: number, name: string) => ({
  id,
  status,
  date: '2025-03-04',
  time: `1${id % 10}:00:00`,
  patient: { id: id + 100, name, phone_number: `9230000000${id % 10}` },
  doctor: { id: 17, name: 'Dr Ayesha Khan' },
});

const day = [
  visit(1, 1, 'Completed One'),
  visit(2, 0, 'Pending Two'),
  visit(3, 2, 'Cancelled Three'),
  visit(4, 3, 'Admitted Four'),
];

function serve(list: unknown[] = day) {
  return installFakeFetch({
    'GET /appointment/doctor/get': { body: { data: list } },
    'POST /appointment/status/change': { body: { data: { message: 'changed' } } },
    'POST /appointment/notes/add': { body: { data: { message: 'saved' } } },
  });
}

const rowNames = () =>
  screen.queryAllByTestId(/^onlineAppointmentsOld\.rows\.\d+$/).map((r) => r.props.testID);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(async () => {
  await deviceStore.setItem('user_id', '17');
});

describe('the older online list', () => {
  async function open(server: FakeFetch) {
    renderScreen('OnlineAppointments', OnlineAppointmentsContainer);
    await screen.findByTestId('onlineAppointmentsOld.rows.2');
    return server;
  }

  test('loads the local day at the online clinic and starts on pending then completed', async () => {
    const server = await open(serve());
    expect(server.callsTo('GET /appointment/doctor/get')[0]!.query).toEqual({
      clinic_id: '99999',
      date: dayjs().format('YYYY-MM-DD'),
      doctor_id: '17',
    });
    expect(rowNames()).toEqual(['onlineAppointmentsOld.rows.2', 'onlineAppointmentsOld.rows.1']);
    // a closed visit offers reopening, history and invoice only
    const closed = screen.getByTestId('onlineAppointmentsOld.rows.1');
    expect(
      within(closed)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Open', 'Reopen', 'History', 'Invoice']);
    press('onlineAppointmentsOld.chips.All');
    expect(rowNames()).toHaveLength(4);
    expect(screen.getByTestId('onlineAppointmentsOld.rows.4.status')).toHaveTextContent('ADMITTED');
    for (const t of ['All', 'Pending', 'Completed']) press(`onlineAppointmentsOld.chips.${t}`);
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  test.each([
    { how: 'a typed reason', note: 'Patient asked to move it', steps: ['tellReason', 'type', 'submit'] },
    { how: '"Patient Absent"', note: "Patient didn't show up", steps: ['absent'] },
  ])('cancelling with $how saves the note first, then cancels and reloads', async ({ note, steps }) => {
    const server = await open(serve());
    press('onlineAppointmentsOld.rows.2.action.cross');
    for (const step of steps) {
      if (step === 'type') fireEvent.changeText(screen.getByTestId('cancelAppointment.dialog.note'), note);
      else press(`cancelAppointment.dialog.${step}`);
    }
    await waitFor(() => expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(2));
    const posts = server.calls.filter((c) => c.method === 'POST').map((c) => [c.path, c.body]);
    expect(posts).toEqual([
      ['/appointment/notes/add', { appointment_id: 2, notes: note }],
      ['/appointment/status/change', { appointment_id: 2, status: '2' }],
    ]);
  });

  test('a refused cancel keeps the dialog open with the server text and the typed reason', async () => {
    const server = await open(serve());
    server.on('POST /appointment/status/change', { status: 400, body: { message: 'Already started' } });
    press('onlineAppointmentsOld.rows.2.action.cross');
    press('cancelAppointment.dialog.tellReason');
    press('cancelAppointment.dialog.submit');
    expect(await screen.findByText('Already started')).toBeTruthy();
    expect(server.callsTo('POST /appointment/notes/add')).toHaveLength(0);

    // the reason was saved but the cancel refused: what the doctor typed stays for another try
    fireEvent.changeText(screen.getByTestId('cancelAppointment.dialog.note'), 'Clinic closed early');
    press('cancelAppointment.dialog.submit');
    await waitFor(() => expect(server.callsTo('POST /appointment/status/change')).toHaveLength(2));
    await screen.findByText('Already started');
    expect(screen.getByTestId('cancelAppointment.dialog.note')).toHaveDisplayValue('Clinic closed early');
    server.on('POST /appointment/status/change', { body: { message: 'ok' } });
    press('cancelAppointment.dialog.submit');
    await waitFor(() =>
      expect(screen.queryByText('Reason to cancel this appointment?')).not.toBeOnTheScreen(),
    );
    expect(server.callsTo('POST /appointment/notes/add').map((c) => c.body)).toEqual([
      { appointment_id: 2, notes: 'Clinic closed early' },
      { appointment_id: 2, notes: 'Clinic closed early' },
    ]);
  });

  test('closing the cancel dialog without cancelling sends nothing and loads the list again', async () => {
    const server = await open(serve());
    press('onlineAppointmentsOld.rows.2.action.cross');
    press('cancelAppointment.dialog.close');
    await waitFor(() => expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(2));
    expect(server.calls.filter((c) => c.method === 'POST')).toEqual([]);
    expect(screen.queryByText('Reason to cancel this appointment?')).not.toBeOnTheScreen();
  });

  test('a failed load shows its text; "Try Again" loads again; a failed status change says why', async () => {
    const server = serve();
    server.on('GET /appointment/doctor/get', { status: 500, body: { data: { message: 'Database down' } } });
    renderScreen('OnlineAppointments', OnlineAppointmentsContainer);
    expect(await screen.findByText('Database down')).toBeTruthy();
    server.on('GET /appointment/doctor/get', { body: { data: day } });
    press('errorModal.buttons.retry');
    await screen.findByTestId('onlineAppointmentsOld.rows.2');
    server.on('POST /appointment/status/change', { status: 400, body: { message: 'Invoice not paid' } });
    press('onlineAppointmentsOld.rows.2.action.tickGreen');
    expect(await screen.findByText('Invoice not paid')).toBeTruthy();
    expect(server.callsTo('POST /appointment/status/change')[0]!.body).toEqual({
      appointment_id: 2,
      status: '1',
    });
    expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(2);
  });
});

test('a status change not answered in time reloads the list before it says the change may have gone through', async () => {
  const server = serve();
  renderScreen('OnlineAppointments', OnlineAppointmentsContainer);
  await screen.findByTestId('onlineAppointmentsOld.rows.2');
  server.on('POST /appointment/status/change', () => Promise.reject(timeoutFailure()));
  press('onlineAppointmentsOld.rows.2.action.tickGreen');
  expect(await screen.findByText(WRITE_TIMEOUT_FAILURE_TEXT)).toBeTruthy();
  expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(2);
});

test('a visit whose name and time are not text shows blank lines; the other visits show as usual', async () => {
  serve([{ ...visit(5, 0, 'x'), time: { h: 10 }, patient: { id: 105, name: { first: 'Odd' } } }, ...day]);
  renderScreen('OnlineAppointments', OnlineAppointmentsContainer);
  await screen.findByTestId('onlineAppointmentsOld.rows.2');
  expect(screen.getByText('Pending Two')).toBeTruthy();
  expect(screen.getByTestId('onlineAppointmentsOld.rows.5')).toBeTruthy();
});

describe('the older in-clinic list', () => {
  test('loads nothing until a physical clinic is known, then adopts the first one', async () => {
    const server = serve();
    const store = createAppStore();
    renderScreen('OfflineAppointments', OfflineAppointmentsContainer, { store });
    await screen.findByText('Inclinic Appointments');
    await act(async () => {});
    expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(0);
    act(() => {
      store.dispatch({
        type: 'GET_DOCTOR_CLINICS_SUCCESS',
        payload: {
          data: [
            { id: '99999', name: 'Online', address: { address: 'online' } },
            { id: '201', name: 'Shifa Family Clinic' },
          ],
        },
      });
    });
    await waitFor(() => expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(1));
    expect(server.callsTo('GET /appointment/doctor/get')[0]!.query.clinic_id).toBe('201');
    await screen.findByTestId('offlineAppointmentsOld.rows.2');
    // a completed visit can still be cancelled here; only a cancelled one is reopened
    expect(screen.getByTestId('offlineAppointmentsOld.rows.1.action.cross')).toBeTruthy();
    press('offlineAppointmentsOld.chips.Cancelled');
    expect(screen.getByTestId('offlineAppointmentsOld.rows.3.action.reSchedule')).toBeTruthy();
    press('offlineAppointmentsOld.rows.3.action.reSchedule');
    await waitFor(() => expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(2));
    expect(server.callsTo('POST /appointment/status/change')[0]!.body).toEqual({
      appointment_id: 3,
      status: '0',
    });
    press('offlineAppointmentsOld.rows.3.action.invoice');
    expect(await screen.findByTestId('standin.WebViewScreenSimple.params')).toHaveTextContent(
      /\/appointment\/invoice\/view\/pdf\?appointment_id=3"/,
    );
  });
});
