import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
import { deviceStore } from '../../../platform';
import { installFakeFetch, type FakeReply } from '../../../../test/fakeFetch';
import { renderScreen } from '../../../../test/render';
import { baseUrl } from '../../../api/requests';
import { PatientHistoryV2Container } from '../index';
import { untilGone } from '../../../../test/untilGone';

const patient = { id: 5001, name: 'Muhammad Usman', phone_number: '923214567890' };
const visit = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 1,
  date: '2025-01-14',
  time: '14:30:00',
  clinic: { name: 'Shifa Family Clinic' },
  patient,
  prescriptions: [],
  tests: [],
  attachments: [],
  ...extra,
});
const recorded = visit(81, {
  date: '2025-02-03',
  time: '09:15:00',
  vitals: { vitals_json: { Pulse_Rate_m_min: '72', Blood_Pressure: '120/80', Sp_O2: '98' } },
  prescriptions: [{ id: 1, medicine: { name: 'Panadol', dose: '500mg' } }],
  tests: [{ id: 2, test_name: 'CBC', category: 'Blood' }],
  notes: 'Rest for two days',
  attachments: [{ id: 3, file_path: 'x-ray 3 & notes.jpg' }],
});
const bare = visit(82, { clinic: { name: 'Al-Noor Medical Centre' } });
const params = (p: Record<string, unknown> = {}) => ({ patient, ...p }) as never;

async function setup(answer: () => FakeReply | Promise<FakeReply>, p = params()) {
  await deviceStore.setItem('user_id', '17');
  const server = installFakeFetch({ 'GET /appointment/history': answer });
  const store = createAppStore();
  // what another patient's history left in the store
  store.dispatch({
    type: 'GET_APPOINTMENT_HISTORY_SUCCESS',
    payload: {
      data: {
        appointment_hist: [
          visit(7, { clinic: { name: 'Other Patient Clinic' }, attachments: [{ id: 1, file_path: 'a' }] }),
        ],
      },
    },
  });
  renderScreen('PatientHistoryV2', PatientHistoryV2Container, { store, params: p });
  return server;
}
const reply = (list: unknown[]): FakeReply => ({ body: { data: { appointment_hist: list } } });

test("history mode: busy until this patient's visits come, then those with records", async () => {
  let release!: (r: FakeReply) => void;
  const server = await setup(() => new Promise((r) => (release = r)));
  await waitFor(() => expect(server.callsTo('GET /appointment/history')).toHaveLength(1));
  expect(server.calls[0]!.query).toEqual({ patient_id: '5001', dr_id: '17' });
  expect(screen.getByTestId('loader.overlay')).toBeTruthy();
  expect(screen.queryByText('Other Patient Clinic')).toBeNull();
  await act(async () => release(reply([recorded, bare])));
  expect(screen.getByText('Shifa Family Clinic')).toBeTruthy();
  expect(screen.getByText('03-02-25')).toBeTruthy();
  expect(screen.getByText('09:15')).toBeTruthy();
  expect(screen.queryByText('Al-Noor Medical Centre')).toBeNull();
  fireEvent.press(screen.getByTestId('patientHistory.toggle.all'));
  expect(screen.getByText('Al-Noor Medical Centre')).toBeTruthy();
});

test('the record sheet of a visit, with its prescription and file links', async () => {
  await setup(() => reply([recorded]));
  fireEvent.press(await screen.findByTestId('patientHistory.row.0.open'));
  expect(await screen.findByText('Latest History')).toBeTruthy();
  for (const text of [
    '• Pulse Rate (rate/min)',
    '72',
    '• Blood Pressure',
    '• Sp_O2',
    '• Panadol (500mg)',
    '• CBC (Blood)',
    'Rest for two days',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('patientHistory.sheet.file.0'));
  expect(await screen.findByTestId('standin.WebViewScreen')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('standin.WebViewScreen.params').props.children)).toEqual({
    uri: `${baseUrl}/appointment/attachment?appointment_id=81&file_name=x-ray%203%20%26%20notes.jpg`,
  });
});

test('appointment mode lists the given visit alone and opens its PDFs', async () => {
  const server = await setup(
    () => reply([recorded, bare]),
    params({ history: false, appointmentData: bare }),
  );
  await waitFor(() => expect(server.callsTo('GET /appointment/history')).toHaveLength(1));
  await untilGone(() => screen.queryByTestId('loader.overlay'), 'loader.overlay');
  expect(screen.getByText('Al-Noor Medical Centre')).toBeTruthy();
  expect(screen.queryByText('Shifa Family Clinic')).toBeNull();
  fireEvent.press(screen.getByTestId('patientHistory.toggle.invoice'));
  expect(await screen.findByTestId('standin.WebViewScreenSimple')).toBeTruthy();
  expect(screen.getByTestId('standin.WebViewScreenSimple.params')).toHaveTextContent(
    JSON.stringify({ uri: `${baseUrl}/appointment/invoice/view/pdf?appointment_id=82` }),
  );
});

test('the prescription link of a visit with medicines opens the PDF viewer', async () => {
  await setup(() => reply([recorded]), params({ history: false, appointmentData: recorded }));
  fireEvent.press(await screen.findByTestId('patientHistory.toggle.prescription'));
  fireEvent.press(await screen.findByTestId('patientHistory.sheet.prescription'));
  expect(await screen.findByTestId('standin.WebViewScreenSimple')).toBeTruthy();
  expect(screen.getByTestId('standin.WebViewScreenSimple.params')).toHaveTextContent(
    JSON.stringify({ uri: `${baseUrl}/prescription/pdf?appointment_id=81` }),
  );
});

test('a failed load shows the error and the empty texts; "Try Again" loads again', async () => {
  let fail = true;
  const server = await setup(() =>
    fail ? { status: 500, body: { data: { message: 'History unavailable' } } } : reply([recorded]),
  );
  expect(await screen.findByTestId('errorModal.body.message')).toHaveTextContent('History unavailable');
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByText('Other Patient Clinic')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
  expect(await screen.findByText('Shifa Family Clinic')).toBeTruthy();
  expect(server.callsTo('GET /appointment/history')).toHaveLength(2);
});

test('a visit, a banner and a record whose texts came as records or lists show the rest', async () => {
  const odd = visit(83, {
    date: { d: 1 },
    time: ['09:00:00'],
    clinic: { name: { en: 'Shifa' } },
    notes: { text: 'x' },
    prescriptions: [{ id: 1, medicine: { name: ['Panadol'], dose: 500 } }],
    tests: [{ id: 2, test_name: { n: 1 }, category: 'Blood' }],
    attachments: [{ id: 3, file_path: 'scan.pdf' }],
  });
  await setup(
    () => reply([odd, recorded]),
    params({ patient: { ...patient, name: { first: 'M' }, phone_number: 9232 } }),
  );
  expect(await screen.findByText('03-02-25')).toBeTruthy();
  expect(screen.getByTestId('patientHistory.banner.name')).toHaveTextContent('');
  expect(screen.getByText('9232')).toBeTruthy();
  fireEvent.press(screen.getByTestId('patientHistory.row.0.open'));
  expect(await screen.findByText('• (500)')).toBeTruthy();
  expect(screen.getByText('•  (Blood)')).toBeTruthy();
  expect(screen.getByText('scan.pdf')).toBeTruthy();
});
