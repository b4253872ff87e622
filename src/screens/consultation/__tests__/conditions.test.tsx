import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '../../../../test/render';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { baseUrl } from '../../../api/requests';
import { showAlert } from '../../../platform';
import type { Appointment } from '../../../types/models';
import { PrescriptionContainer } from '../index';
import { filterConditions, uploadDay } from '../records';
import { untilGone } from '../../../../test/untilGone';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

const appointment: Appointment = {
  id: 42,
  status: 1,
  date: '2026-03-17',
  time: '10:00:00',
  patient: { id: 501, name: 'Sana Malik', phone_number: '923001111111' },
  doctor: { id: 17, name: 'Dr Ayesha Khan' },
};

let fake: FakeFetch;
let conditions: string[];

beforeEach(async () => {
  alertMock.mockClear();
  await AsyncStorage.setItem('user_id', '17');
  conditions = ['Asthma', 'A&B/C'];
  fake = installFakeFetch({
    'GET /appointment/attachment/get': {
      body: {
        data: [
          { id: 1, file_path: 'scan 1.pdf', description: 'Chest X-ray', created_on: '2026-03-17T10:20:00' },
          null,
        ],
      },
    },
    'GET /patient/pre-condition/get': () => ({ body: { data: conditions.map((title) => ({ title })) } }),
    'GET /prescription/frequent_medicines/get': { body: { data: { frequent_medicines: [] } } },
    'POST /patient/pre-condition/add': (req) => {
      conditions.push((req.body as { medical_condition: string }).medical_condition);
      return { body: { data: { message: 'Condition added successfully' } } };
    },
    'DELETE /patient/pre-condition/delete': (req) => {
      conditions = conditions.filter((c) => c !== req.query.medical_condition);
      return { body: { data: { message: 'deleted sucessfully' } } };
    },
  });
});

const open = async () => {
  const r = renderScreen('Prescription', PrescriptionContainer, { params: { appointmentData: appointment } });
  await screen.findByTestId('conditions.chips.Asthma');
  return r;
};
const refused = (message: string, status = 422) => ({ status, body: { message, data: { message } } });

test.each([
  ['tub', ['Tuberculosis']],
  ['sugar', ['Sugar']],
  ['HEART', ['Heart disease']],
  ['zzz', []],
])('typing %p suggests %p', (text, names) => {
  expect(filterConditions(text).map((c) => c.name)).toEqual(names);
});

test('all 22 suggestions show before anything is typed', () => {
  expect(filterConditions('')).toHaveLength(22);
});

test.each([
  ['2026-03-17T10:20:00', '17-03-2026'],
  ['2026-03-17', '17-03-2026'],
  [undefined, ''],
])('a file uploaded %p shows as %p', (createdOn, shown) => {
  expect(uploadDay(createdOn)).toBe(shown);
});

test('opening loads the files and the patient’s conditions, then refreshes the frequent medicines', async () => {
  await open();
  expect(fake.callsTo('GET /appointment/attachment/get')[0]?.query).toEqual({ appointment_id: '42' });
  expect(fake.callsTo('GET /patient/pre-condition/get')[0]?.query).toEqual({ patient_id: '501' });
  await waitFor(() =>
    expect(fake.callsTo('GET /prescription/frequent_medicines/get')[0]?.query).toEqual({ doctor_id: '17' }),
  );
  expect(screen.getByTestId('conditions.chips.A&B/C')).toBeTruthy();
  const card = within(screen.getByTestId('conditions.documents.scan 1.pdf'));
  expect(card.getByText('Chest X-ray')).toBeTruthy();
  expect(card.getByText('17-03-2026')).toBeTruthy();
  expect(screen.queryByText('No attachments found')).toBeNull();
});

test('a document opens in the viewer at its encoded address', async () => {
  await open();
  fireEvent.press(screen.getByTestId('conditions.documents.scan 1.pdf'));
  const params = await screen.findByTestId('standin.WebViewScreen.params');
  expect(JSON.parse(String(params.props.children))).toEqual({
    uri: `${baseUrl}/appointment/attachment/?appointment_id=42&file_name=scan%201.pdf`,
  });
});

test('another patient’s chips and files in the store never show before this tab’s loads answer', async () => {
  let answer: () => void = () => undefined;
  fake.on(
    'GET /patient/pre-condition/get',
    () => new Promise((ok) => (answer = () => ok({ body: { data: [] } }))),
  );
  fake.on('GET /appointment/attachment/get', () => new Promise(() => undefined));
  const { store } = renderScreen('Prescription', PrescriptionContainer, {
    params: { appointmentData: appointment },
  });
  act(() => {
    store.dispatch({ type: 'GET_CONDITIONS_SUCCESS', payload: { data: [{ title: 'Epilepsy' }] } });
  });
  expect(screen.queryByTestId('conditions.chips.Epilepsy')).toBeNull();
  expect(screen.queryByText('No attachments found')).toBeNull();
  await waitFor(() => expect(fake.callsTo('GET /patient/pre-condition/get')).toHaveLength(1));
  await act(async () => answer());
  expect(screen.queryByTestId('conditions.chips.Epilepsy')).toBeNull();
});

test('a focus shows all 22 suggestions, also after a choice; typing narrows them', async () => {
  await open();
  const field = screen.getByTestId('conditions.field.input');
  const suggestions = () =>
    within(screen.getByTestId('conditions.field.suggestions')).getAllByRole('button').length;
  fireEvent(field, 'focus');
  expect(suggestions()).toBe(22);
  fireEvent.changeText(field, 'tub');
  expect(suggestions()).toBe(1);
  fireEvent.press(screen.getByTestId('conditions.field.suggestion.Tuberculosis'));
  expect(field.props.value).toBe('Tuberculosis');
  fireEvent(field, 'focus');
  expect(suggestions()).toBe(22);
  expect(field.props.value).toBe('Tuberculosis');
});

test('a chip or a document whose texts came as records or lists leaves the others standing', async () => {
  fake.on('GET /patient/pre-condition/get', {
    body: { data: [{ title: { en: 'Asthma' } }, { title: ['x'] }, { title: 'Asthma' }, null] },
  });
  fake.on('GET /appointment/attachment/get', {
    body: {
      data: [
        { id: 1, file_path: 'scan 1.pdf', description: { text: 'Chest' }, created_on: ['2026'] },
        { id: 2, file_path: { name: 'x' } },
      ],
    },
  });
  await open();
  expect(screen.getAllByTestId(/^conditions\.chips\.[^.]+$/)).toHaveLength(1);
  const card = screen.getByTestId('conditions.documents.scan 1.pdf');
  expect(card).toHaveTextContent('scan 1.pdf');
  expect(screen.queryByText('No attachments found')).toBeNull();
});

describe('adding a condition', () => {
  test('a chosen suggestion fills the field; the trimmed text is sent, the field empties and the chips reload', async () => {
    await open();
    const field = screen.getByTestId('conditions.field.input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'tub');
    fireEvent.press(screen.getByTestId('conditions.field.suggestion.Tuberculosis'));
    expect(screen.queryByTestId('conditions.field.suggestions')).toBeNull();
    expect(field.props.value).toBe('Tuberculosis');
    fireEvent.changeText(field, '  Tuberculosis  ');
    fireEvent.press(screen.getByTestId('conditions.field.add'));
    await screen.findByTestId('conditions.chips.Tuberculosis');
    expect(fake.callsTo('POST /patient/pre-condition/add').map((c) => c.body)).toEqual([
      { patient_id: 501, medical_condition: 'Tuberculosis' },
    ]);
    expect(field.props.value).toBe('');
  });

  test.each(['', '   '])('a blank field (%p) is refused with the alert and sends nothing', async (text) => {
    await open();
    fireEvent.changeText(screen.getByTestId('conditions.field.input'), text);
    fireEvent.press(screen.getByTestId('conditions.field.add'));
    expect(alertMock).toHaveBeenCalledWith('please select any disease to add');
    expect(fake.callsTo('POST /patient/pre-condition/add')).toHaveLength(0);
  });

  test('a refused add shows the failure and keeps the typed text; presses during the add send nothing', async () => {
    let answer: () => void = () => undefined;
    fake.on(
      'POST /patient/pre-condition/add',
      () => new Promise((ok) => (answer = () => ok(refused('Condition already added')))),
    );
    await open();
    const field = screen.getByTestId('conditions.field.input');
    fireEvent.changeText(field, 'Asthma');
    fireEvent.press(screen.getByTestId('conditions.field.add'));
    fireEvent.press(screen.getByTestId('conditions.field.add'));
    expect(screen.getByTestId('conditions.field.busy')).toBeTruthy();
    await waitFor(() => expect(fake.callsTo('POST /patient/pre-condition/add')).toHaveLength(1));
    await act(async () => answer());
    expect(alertMock).toHaveBeenCalledWith('Error: Condition already added');
    expect(fake.callsTo('POST /patient/pre-condition/add')).toHaveLength(1);
    expect(field.props.value).toBe('Asthma');
    expect(screen.queryByTestId('conditions.field.busy')).toBeNull();
  });
  test('a condition typed while the last one is sent stays in the field', async () => {
    let answer: () => void = () => undefined;
    fake.on('POST /patient/pre-condition/add', (req) => {
      conditions.push((req.body as { medical_condition: string }).medical_condition);
      return new Promise(
        (ok) => (answer = () => ok({ body: { data: { message: 'Condition added successfully' } } })),
      );
    });
    await open();
    const field = screen.getByTestId('conditions.field.input');
    fireEvent.changeText(field, 'Migraine');
    fireEvent.press(screen.getByTestId('conditions.field.add'));
    await waitFor(() => expect(fake.callsTo('POST /patient/pre-condition/add')).toHaveLength(1));
    fireEvent.changeText(field, 'Diabetes');
    await act(async () => answer());
    await screen.findByTestId('conditions.chips.Migraine');
    expect(field.props.value).toBe('Diabetes');
  });
});

describe('removing a condition', () => {
  test('sends the encoded title once and reloads; the last chip leaves nothing behind', async () => {
    conditions = ['A&B/C'];
    renderScreen('Prescription', PrescriptionContainer, { params: { appointmentData: appointment } });
    await screen.findByTestId('conditions.chips.A&B/C');
    fireEvent.press(screen.getByTestId('conditions.chips.A&B/C.remove'));
    fireEvent.press(screen.getByTestId('conditions.chips.A&B/C.remove'));
    await waitFor(() => expect(fake.callsTo('GET /patient/pre-condition/get')).toHaveLength(2));
    await untilGone(() => screen.queryByTestId('conditions.chips.A&B/C'), 'conditions.chips.A&B/C');
    expect(fake.callsTo('DELETE /patient/pre-condition/delete')).toHaveLength(1);
    const [removal] = fake.callsTo('DELETE /patient/pre-condition/delete');
    expect(removal?.url).toContain('?patient_id=501&medical_condition=A%26B%2FC');
    expect(screen.queryByTestId('errorModal.overlay')).toBeNull();
  });

  test('a refused removal shows the error dialog, whose buttons only hide it', async () => {
    fake.on('DELETE /patient/pre-condition/delete', refused('Not found', 400));
    await open();
    fireEvent.press(screen.getByTestId('conditions.chips.Asthma.remove'));
    await screen.findByTestId('errorModal.overlay');
    const before = fake.calls.length;
    fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
    await untilGone(() => screen.queryByTestId('errorModal.overlay'), 'errorModal.overlay');
    expect(fake.calls.length).toBe(before);
    expect(screen.getByTestId('conditions.chips.Asthma')).toBeTruthy();
  });
});

test.each([
  ['the files', 'GET /appointment/attachment/get'],
  ['the conditions', 'GET /patient/pre-condition/get'],
])('a failed load of %s shows the error dialog and empty lists', async (_name, route) => {
  fake.on(route, { status: 500, body: { message: 'down', data: { message: 'down' } } });
  renderScreen('Prescription', PrescriptionContainer, { params: { appointmentData: appointment } });
  await screen.findByTestId('errorModal.overlay');
  await untilGone(() => screen.queryByTestId('conditions.field.busy'), 'conditions.field.busy');
  if (route.includes('attachment')) expect(await screen.findByText('No attachments found')).toBeTruthy();
  else expect(screen.queryByTestId('conditions.chips.Asthma')).toBeNull();
});
