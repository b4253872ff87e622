import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../../../../store';
import type { Appointment } from '../../../../types/models';
import { installFakeFetch, type FakeFetch } from '../../../../../test/fakeFetch';
import { renderScreen } from '../../../../../test/render';
import { nextDocument, picked, resetPickers } from '../../../../platform/pickersFake';
import { upload } from '../../../../api/upload';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../../api/failureTexts';
import { timeoutFailure } from '../../../../api/requests';
import { readFileFacts } from '../../../../platform/fileFacts';
import { OnlineAppointmentDetailsContainer } from '../index';

jest.mock('../../../../platform/pickers', () => jest.requireActual('../../../../platform/pickersFake'));
jest.mock('../../../../platform/fileFacts', () => ({ readFileFacts: jest.fn(async () => ({})) }));
jest.mock('../../../../api/upload', () => ({
  ...jest.requireActual('../../../../api/upload'),
  upload: jest.fn(async () => ({ status: 200, data: {} })),
}));

const appointment = {
  id: 501,
  status: 0,
  date: '2025-03-04',
  time: '10:00:00',
  patient: { id: 77, name: 'Sara Khan', phone_number: '923001112222' },
  doctor: { id: 17, name: 'Dr Ayesha Khan' },
  notes: null,
  vitals: { vitals_json: { Blood_Pressure: '120/80', BMI: '22.1', pulseRate: '72' } },
} as unknown as Appointment;

const ok = (data: unknown) => ({ body: { data } });

function serve(overrides: Record<string, Parameters<FakeFetch['on']>[1]> = {}) {
  return installFakeFetch({
    'GET /prescription/view': ok({
      existing_prescriptions: [
        {
          id: 9,
          medicine: { name: 'Risek', dose: '20mg' },
          duration: '2 Week(s)',
          frequency: 'Once a day',
          instructions: '',
        },
      ],
    }),
    'GET /appointment/attachment/get': ok([{ id: 1, file_path: 'xray.png' }]),
    'GET /test/appointment/view': ok({ tests: [{ id: 4, test_name: 'CBC', category: 'Haematology' }] }),
    'GET /doctor/patient/attachment/get': ok([]),
    'GET /patient/pre-condition/get': ok([{ title: 'Asthma' }]),
    'GET /test/view': ok({
      existing_tests: [{ category: 'Haematology', tests: [{ test_name: 'CBC' }, { test_name: 'ESR' }] }],
    }),
    'GET /medicine/search': (req) => ok([{ id: 1, name: `${req.query.search}-found`, dose: '1mg' }]),
    'POST /prescription/add': ok({ message: 'added' }),
    'POST /vitals/add': ok({ message: 'saved' }),
    'POST /patient/pre-condition/add': ok({ message: 'added' }),
    'POST /test/appointment/add': ok({ message: 'added' }),
    'POST /appointment/notes/add': ok({ message: 'saved' }),
    ...overrides,
  });
}

async function open(server: FakeFetch, store = createAppStore()) {
  renderScreen('OnlineAppointmentDetails', OnlineAppointmentDetailsContainer, {
    params: { appointmentData: appointment },
    store,
  });
  await screen.findByText('E-Prescription');
  await waitFor(() => expect(screen.queryByTestId('loader.overlay')).not.toBeOnTheScreen());
  return server;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const chain = (s: FakeFetch) =>
  s.calls
    .filter((c) => c.method === 'GET' && c.path !== '/test/view' && c.path !== '/medicine/search')
    .map((c) => c.path);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetPickers();
});
afterEach(() => alertSpy.mockRestore());

test('loads the consultation in order; a vitals save sends its seven keys alone and shows the success dialog', async () => {
  const server = await open(serve());
  expect(chain(server)).toEqual([
    '/prescription/view',
    '/appointment/attachment/get',
    '/test/appointment/view',
    '/doctor/patient/attachment/get',
    '/patient/pre-condition/get',
  ]);
  expect(server.callsTo('GET /patient/pre-condition/get')[0]!.query).toEqual({ patient_id: '77' });
  expect(screen.getByText('Asthma')).toBeTruthy();
  expect(screen.getByText('No attachments found')).toBeTruthy();

  press('olderEditor.sections.vitals');
  expect(screen.getByTestId('olderEditor.vitals.pulseRate')).toHaveProp('value', '72');
  type('olderEditor.vitals.temprature', '99.1');
  press('olderEditor.vitals.save');
  expect(await screen.findByText('Done!')).toBeTruthy();
  expect(server.callsTo('POST /vitals/add')[0]!.body).toEqual({
    appointment_id: 501,
    vitals_json: {
      pulseRate: '72',
      temprature: '99.1',
      bloodPressure: '',
      bloodSugar: '',
      weight: '',
      height: '',
      bmi: '',
    },
  });
  // nothing reloads after a vitals save
  expect(server.callsTo('GET /prescription/view')).toHaveLength(1);
});

test('a failed step stops the chain, shows its message, and later sections show empty rather than another visit', async () => {
  const store = createAppStore();
  // what another screen left in the shared keys
  store.dispatch({
    type: 'GET_APPOINTMENT_TEST_LIST_SUCCESS',
    payload: { data: { tests: [{ id: 99, test_name: 'Lipid Profile' }] } },
  });
  store.dispatch({
    type: 'GET_CONDITIONS_SUCCESS',
    payload: { data: [{ title: 'Other patient condition' }] },
  });
  const server = serve({
    'GET /appointment/attachment/get': { status: 403, body: { message: 'Not your appointment' } },
  });
  await open(server, store);
  expect(await screen.findByText('Not your appointment')).toBeTruthy();
  expect(chain(server)).toEqual(['/prescription/view', '/appointment/attachment/get']);
  expect(screen.queryByText('Other patient condition')).not.toBeOnTheScreen();
  press('olderEditor.sections.tests');
  expect(screen.queryByText('Lipid Profile')).not.toBeOnTheScreen();
  press('olderEditor.sections.medicine');
  expect(screen.getByText('Risek')).toBeTruthy();

  // "Try Again" loads the consultation again
  server.on('GET /appointment/attachment/get', ok([{ id: 1, file_path: 'xray.png' }]));
  press('errorModal.buttons.retry');
  await waitFor(() => expect(chain(server)).toHaveLength(7));
  press('olderEditor.sections.tests');
  expect(await screen.findByText('CBC')).toBeTruthy();
});

test('the medicine search goes out on every change and keeps the reply to the latest name', async () => {
  let releaseFirst: () => void = () => undefined;
  const server = serve({
    'GET /medicine/search': (req) =>
      req.query.search === 'p'
        ? new Promise((done) => {
            releaseFirst = () => done(ok([{ id: 1, name: 'stale-p', dose: '1mg' }]));
          })
        : ok([{ id: 2, name: 'Panadol', dose: '500mg' }]),
  });
  await open(server);
  press('olderEditor.sections.medicine');
  press('olderEditor.medicine.toggle');
  fireEvent(screen.getByTestId('olderEditor.medicine.name.input'), 'focus');
  type('olderEditor.medicine.name.input', 'p');
  type('olderEditor.medicine.name.input', 'pa');
  expect(await screen.findByText('Panadol')).toBeTruthy();
  await act(async () => releaseFirst());
  expect(screen.queryByText('stale-p')).not.toBeOnTheScreen();
  type('olderEditor.medicine.name.input', '');
  expect(server.callsTo('GET /medicine/search').map((c) => c.query.search)).toEqual(['p', 'pa']);
});

test('a saved medicine goes as one flat line, closes the form and reloads; a failure keeps the form', async () => {
  const server = await open(
    serve({ 'POST /prescription/add': { status: 422, body: { message: 'Dose is not valid' } } }),
  );
  press('olderEditor.sections.medicine');
  press('olderEditor.medicine.toggle');
  type('olderEditor.medicine.name.input', 'Panadol');
  type('olderEditor.medicine.dose', '500mg');
  type('olderEditor.medicine.duration', '3');
  press('olderEditor.medicine.frequency.3 time a day');
  press('olderEditor.medicine.save');
  expect(server.callsTo('POST /prescription/add')).toHaveLength(0);
  press('olderEditor.medicine.unit.When Required');
  press('olderEditor.medicine.phrase.Empty Stomach');
  press('olderEditor.medicine.phrase.At night');
  press('olderEditor.medicine.save');
  expect(await screen.findByText('Dose is not valid')).toBeTruthy();
  press('errorModal.buttons.close');
  expect(screen.getByTestId('olderEditor.medicine.dose')).toHaveProp('value', '500mg');

  server.on('POST /prescription/add', ok({ message: 'added' }));
  press('olderEditor.medicine.save');
  await waitFor(() => expect(screen.queryByTestId('olderEditor.medicine.form')).not.toBeOnTheScreen());
  expect(server.callsTo('POST /prescription/add')[1]!.body).toEqual({
    medicine: 'Panadol',
    dose: '500mg',
    duration: '3 When Required',
    frequency: '3 time a day',
    instructions: 'Empty Stomach, At night',
    appoint_id: 501,
  });
  await waitFor(() => expect(server.callsTo('GET /prescription/view')).toHaveLength(2));
});

test('conditions: an empty one is refused, a failed add keeps the text; tests keep the form open after a save', async () => {
  const server = await open(
    serve({ 'POST /patient/pre-condition/add': { status: 500, body: { message: 'Server busy' } } }),
  );
  press('olderEditor.conditions.add');
  expect(alertSpy).toHaveBeenCalledWith('please select any disease to add', undefined, undefined);
  expect(server.callsTo('POST /patient/pre-condition/add')).toHaveLength(0);
  type('olderEditor.conditions.field.input', 'Migraine');
  press('olderEditor.conditions.add');
  expect(await screen.findByText('Server busy')).toBeTruthy();
  expect(server.callsTo('POST /patient/pre-condition/add')[0]!.body).toEqual({
    patient_id: 77,
    medical_condition: 'Migraine',
  });
  expect(screen.getByTestId('olderEditor.conditions.field.input')).toHaveProp('value', 'Migraine');
  press('errorModal.buttons.close');

  press('olderEditor.sections.tests');
  press('olderEditor.tests.toggle');
  fireEvent(screen.getByTestId('olderEditor.tests.category.input'), 'focus');
  press('olderEditor.tests.category.item.0');
  fireEvent(screen.getByTestId('olderEditor.tests.name.input'), 'focus');
  press('olderEditor.tests.name.item.1');
  press('olderEditor.tests.save');
  await waitFor(() => expect(server.callsTo('GET /prescription/view')).toHaveLength(2));
  expect(server.callsTo('POST /test/appointment/add')[0]!.body).toEqual({
    appointment_id: 501,
    test_category: 'Haematology',
    test_name: 'ESR',
  });
  expect(screen.getByTestId('olderEditor.tests.form')).toBeTruthy();
  expect(screen.getByTestId('olderEditor.tests.category.input')).toHaveProp('value', '');
});

test('a note never typed goes as ""; a picked file is uploaded with the visit, a failed one stays chosen', async () => {
  const server = await open(serve());
  press('olderEditor.sections.notes');
  press('olderEditor.notes.upload');
  expect(await screen.findByText('Done!')).toBeTruthy();
  expect(server.callsTo('POST /appointment/notes/add')[0]!.body).toEqual({ appointment_id: 501, notes: '' });
  press('successModal.buttons.close');

  press('olderEditor.sections.attachments');
  press('olderEditor.attachments.upload');
  expect(upload).not.toHaveBeenCalled();
  nextDocument(picked({ uri: 'file:///report.pdf', type: 'application/pdf', name: 'report.pdf' }));
  press('olderEditor.attachments.gallery');
  expect(await screen.findByText('report.pdf')).toBeTruthy();
  (upload as jest.Mock).mockRejectedValueOnce(new Error('The upload was refused'));
  press('olderEditor.attachments.upload');
  expect(await screen.findByText('The upload was refused')).toBeTruthy();
  expect(screen.getByTestId('olderEditor.attachments.chosen')).toHaveTextContent('report.pdf');
  await waitFor(() => expect(server.callsTo('GET /prescription/view')).toHaveLength(2));
  press('errorModal.buttons.close');
  press('olderEditor.attachments.upload');
  await waitFor(() =>
    expect(screen.getByTestId('olderEditor.attachments.chosen')).toHaveTextContent('Choose file'),
  );
  expect((upload as jest.Mock).mock.calls[1]).toEqual([
    '/appointment/attachment/add',
    [
      ['patient_id', 77],
      ['appointment_id', 501],
      ['file', { name: 'report.pdf', type: 'application/pdf', uri: 'file:///report.pdf' }],
    ],
  ]);
});

test('attachments: a file that may not go is told and not chosen; an upload with no answer in time reloads first', async () => {
  const server = await open(serve());
  press('olderEditor.sections.attachments');
  expect(screen.getByTestId('olderEditor.attachments.files.0')).toHaveTextContent('xray.png');
  (readFileFacts as jest.Mock).mockResolvedValueOnce({ size: 0 });
  nextDocument(picked({ uri: 'file:///blank.pdf', type: 'application/pdf', name: 'blank.pdf' }));
  press('olderEditor.attachments.gallery');
  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith('"blank.pdf" is empty. Choose another file.', undefined, undefined),
  );
  expect(screen.getByTestId('olderEditor.attachments.chosen')).toHaveTextContent('Choose file');

  nextDocument(picked({ uri: 'file:///report.pdf', type: 'application/pdf', name: 'report.pdf' }));
  press('olderEditor.attachments.gallery');
  expect(await screen.findByText('report.pdf')).toBeTruthy();
  (upload as jest.Mock).mockClear().mockRejectedValueOnce(timeoutFailure());
  let release: () => void = () => undefined;
  const both = ok([
    { id: 1, file_path: 'xray.png' },
    { id: 2, file_path: 'report.pdf' },
  ]);
  server.on('GET /appointment/attachment/get', () => new Promise((done) => (release = () => done(both))));
  press('olderEditor.attachments.upload');
  await waitFor(() => expect(server.callsTo('GET /appointment/attachment/get')).toHaveLength(2));
  press('olderEditor.attachments.upload');
  expect(upload).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(WRITE_TIMEOUT_FAILURE_TEXT)).toBeNull();
  await act(async () => release());
  expect(await screen.findByText(WRITE_TIMEOUT_FAILURE_TEXT)).toBeTruthy();
  expect(screen.getByTestId('olderEditor.attachments.files.1')).toHaveTextContent('report.pdf');
  expect(screen.getByTestId('olderEditor.attachments.chosen')).toHaveTextContent('report.pdf');
});

test('texts that came as records or lists leave every section standing with the rest', async () => {
  await open(
    serve({
      'GET /prescription/view': ok({
        existing_prescriptions: [
          { id: 9, medicine: { name: { en: 'Risek' }, dose: ['20mg'] }, duration: 14, frequency: {} },
          { id: 10, medicine: { name: 'Panadol', dose: '500mg' } },
        ],
      }),
      'GET /test/appointment/view': ok({ tests: [{ id: 4, test_name: ['CBC'], category: { a: 1 } }] }),
      'GET /doctor/patient/attachment/get': ok([{ id: 2, file_path: 'lab.pdf', description: { x: 1 } }]),
      'GET /patient/pre-condition/get': ok([{ title: { en: 'Asthma' } }, { title: 'Diabetes' }]),
    }),
  );
  expect(screen.getByText('Diabetes')).toBeTruthy();
  expect(screen.getByText('lab.pdf')).toBeTruthy();
  press('olderEditor.sections.medicine');
  expect(screen.getByText('Panadol')).toBeTruthy();
  expect(screen.getByTestId('olderEditor.medicine.lines.0')).toHaveTextContent('14');
  press('olderEditor.sections.tests');
  expect(screen.getByTestId('olderEditor.tests.list.0.delete')).toBeTruthy();
});
