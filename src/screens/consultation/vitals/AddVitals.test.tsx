import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceStore } from '../../../platform';
import type { Appointment } from '../../../types/models';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithStore } from '../../../../test/render';
import { AddVitalsContainer } from './index';

const clinics = [
  { id: '201', name: 'City' },
  { id: '202', name: 'Lake' },
];

const visit = (id: number, vitals_json: Record<string, string> | null): Appointment => ({
  id,
  status: 1,
  date: '2026-03-17',
  time: '10:00:00',
  patient: { id: 5, name: 'Sara Khan', phone_number: '923001112222' },
  vitals: vitals_json ? { vitals_json } : null,
});

// two visits of one patient on one day: the morning one and the one the doctor opened
const morning = visit(11, { Pulse_Rate_m_min: '60', Weight_o_kg_c_: '90', Height_o_ft_c_: '6.0' });
const opened = visit(12, {
  Pulse_Rate_m_min: '72',
  Weight_o_kg_c_: '70',
  Height_o_ft_c_: '5.7',
  BMI: '24.17',
  SpO2: '97',
});

let alerts: string[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
});
afterEach(() => jest.restoreAllMocks());

async function open(
  appointment: Appointment,
  day: Appointment[],
  routes: Parameters<typeof installFakeFetch>[0] = {},
) {
  await deviceStore.setItem('user_id', '42');
  const server = installFakeFetch({
    'GET /doctor/clinics/get': { body: { data: clinics } },
    'GET /appointment/doctor/get': { body: { data: day } },
    'POST /vitals/add': { body: { data: { message: 'Vitals added successfully' } } },
    ...routes,
  });
  const view = renderWithStore(<AddVitalsContainer appointmentData={appointment} />);
  await waitFor(() => expect(server.callsTo('GET /doctor/clinics/get')).toHaveLength(1));
  return { server, ...view };
}

const field = (name: string) => screen.getByTestId(`vitals.fields.${name}`);
const sent = (server: FakeFetch, n = -1) =>
  (server.callsTo('POST /vitals/add').at(n)!.body as { vitals_json: Record<string, string> }).vitals_json;

async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('vitals.buttons.save')));
}

test('the opened visit shows its own vitals, the BMI follows the figures, and a save sends the record in order', async () => {
  const { server, store } = await open(opened, [morning, opened]);
  await waitFor(() => expect(field('heartRate')).toHaveDisplayValue('72'));
  expect(server.callsTo('GET /appointment/doctor/get')[0]!.query).toEqual({
    doctor_id: '42',
    date: '2026-03-17',
    clinic_id: '201',
  });
  expect(store.getState().user.onlineAppointments).toHaveLength(2);
  expect(field('feet')).toHaveDisplayValue('5');
  expect(field('inches')).toHaveDisplayValue('7');
  expect(field('BMI')).toHaveDisplayValue('24.17');
  expect(screen.getByText('Sp O2')).toBeTruthy();

  fireEvent.changeText(field('weight'), '80');
  expect(field('BMI')).toHaveDisplayValue('27.62');
  fireEvent.changeText(field('bloodPressure'), '1208');
  expect(field('bloodPressure')).toHaveDisplayValue('120/8');
  await save();

  expect(Object.entries(sent(server))).toEqual([
    ['Blood_Pressure', '120/8'],
    ['Blood_Sugar_o_fasting_c_', ''],
    ['Blood_Sugar_o_non_d_fasting_c_', ''],
    ['BMI', '27.62'],
    ['Height_o_ft_c_', '5.7'],
    ['Pulse_Rate_m_min', '72'],
    ['Temperature_o_ºF_c_', ''],
    ['Weight_o_kg_c_', '80'],
    ['Sp O2', '97'],
  ]);
  expect(server.callsTo('POST /vitals/add')[0]!.body).toMatchObject({ appointment_id: 12 });
  expect(alerts).toEqual(['Saved']);
  await waitFor(() => expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(2));
});

test('figures typed while the load runs are kept when the record arrives; the rest fills in', async () => {
  let answer: () => void = () => undefined;
  const { server } = await open(opened, [opened], {
    'GET /appointment/doctor/get': () =>
      new Promise((ok) => (answer = () => ok({ body: { data: [opened] } }))),
  });
  await waitFor(() => expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(1));
  fireEvent.changeText(field('weight'), '80');
  fireEvent.changeText(field('temp'), '99');
  fireEvent.changeText(screen.getByTestId('vitals.others.0.field'), '95');
  await act(async () => answer());
  await waitFor(() => expect(field('heartRate')).toHaveDisplayValue('72'));
  expect(field('weight')).toHaveDisplayValue('80');
  expect(field('temp')).toHaveDisplayValue('99');
  expect(field('feet')).toHaveDisplayValue('5');
  expect(field('BMI')).toHaveDisplayValue('27.62');
  expect(screen.getByTestId('vitals.others.0.field')).toHaveDisplayValue('95');
  await save();
  expect(sent(server)).toMatchObject({
    Weight_o_kg_c_: '80',
    Temperature_o_ºF_c_: '99',
    Pulse_Rate_m_min: '72',
    'Sp O2': '95',
  });
});

test("the day list is asked of the visit's own clinic when the appointment names it", async () => {
  const atLake = { ...opened, clinic: { id: '202', name: 'Lake' } };
  const { server } = await open(atLake, [atLake]);
  await waitFor(() => expect(field('heartRate')).toHaveDisplayValue('72'));
  expect(server.callsTo('GET /appointment/doctor/get')[0]!.query.clinic_id).toBe('202');
});

test('older keys fill the fields and are saved under the current keys; bmi is dropped', async () => {
  const legacy = visit(12, { temprature: '98', height: '5.7', weight: '70', bmi: '31', bloodSugar: '140' });
  const { server } = await open(legacy, [legacy]);
  await waitFor(() => expect(field('temp')).toHaveDisplayValue('98'));
  expect(field('BMI')).toHaveDisplayValue('24.17');
  expect(screen.getByText('Blood Sugar')).toBeTruthy();
  await save();
  const json = sent(server);
  expect(json).toMatchObject({
    Temperature_o_ºF_c_: '98',
    Height_o_ft_c_: '5.7',
    Weight_o_kg_c_: '70',
    'Blood Sugar': '140',
  });
  for (const key of ['temprature', 'height', 'weight', 'bmi', 'Bmi', 'bloodSugar'])
    expect(json).not.toHaveProperty(key);
});

test("a day without this visit falls back on the appointment's own vitals, then on what was saved", async () => {
  const routeRecord = visit(12, { Pulse_Rate_m_min: '72', Weight_o_kg_c_: '70' });
  // the first clinic holds only the patient's other visit
  const { server } = await open(routeRecord, [morning]);
  await waitFor(() => expect(field('heartRate')).toHaveDisplayValue('72'));
  expect(field('weight')).toHaveDisplayValue('70');

  fireEvent.changeText(field('heartRate'), '80');
  await save();
  expect(sent(server)).toMatchObject({ Pulse_Rate_m_min: '80', Weight_o_kg_c_: '70' });
  await waitFor(() => expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(2));
  // the reload finds nothing either: the saved values stay, not the route's older ones
  expect(field('heartRate')).toHaveDisplayValue('80');
});

// stored with a BMI its figures no longer give
const storedBMI = visit(12, { Height_o_ft_c_: '5.7', Weight_o_kg_c_: '70', BMI: '30' });

test.each([
  ['both figures', '24.17', {}, null],
  ['both figures changed', '23.92', { feet: '6', inches: '0', weight: '80' }, null],
  ['the weight cleared', '', { weight: '' }, null],
  ['the height cleared', '', { feet: '', inches: '' }, null],
  ['a unit typed in the weight', '', { weight: '70kg' }, 'vitals.fields.weight.note'],
  ['a second point in the weight', '', { weight: '70.5.1' }, 'vitals.fields.weight.note'],
  ['letters in the inches', '', { inches: 'x' }, 'vitals.fields.height.note'],
  ['a height of 0', '', { feet: '0', inches: '0' }, null],
  ['a weight of 0', '', { weight: '0' }, null],
])('the BMI with %s is %p, shown and sent', async (_, bmi, typed, note) => {
  const { server } = await open(storedBMI, [storedBMI]);
  // the stored 30 gives way to what the stored figures give
  await waitFor(() => expect(field('BMI')).toHaveDisplayValue('24.17'));
  for (const [name, text] of Object.entries(typed)) fireEvent.changeText(field(name), text);
  expect(field('BMI')).toHaveDisplayValue(bmi);
  if (note) expect(screen.getByTestId(note)).toBeTruthy();
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  // what the doctor typed stays as typed
  for (const [name, text] of Object.entries(typed)) expect(field(name)).toHaveDisplayValue(text);
  await save();
  expect(sent(server).BMI).toBe(bmi);
});

test('a BMI typed over the computed one stands until the height or the weight change', async () => {
  const { server } = await open(storedBMI, [storedBMI]);
  await waitFor(() => expect(field('BMI')).toHaveDisplayValue('24.17'));
  fireEvent.changeText(field('BMI'), '25');
  fireEvent.changeText(field('heartRate'), '70');
  await save();
  expect(sent(server).BMI).toBe('25');
  fireEvent.changeText(field('weight'), '');
  expect(field('BMI')).toHaveDisplayValue('');
});

describe('vitals the doctor adds', () => {
  async function addVital(name: string, value: string) {
    fireEvent.press(screen.getByTestId('vitals.header.addVital'));
    fireEvent.changeText(screen.getByTestId('addVital.fields.name'), name);
    fireEvent.changeText(screen.getByTestId('addVital.fields.value'), value);
    fireEvent.press(screen.getByTestId('addVital.buttons.add'));
  }

  test('are listed by their key, edited in place, and sent after the fixed keys', async () => {
    const { server } = await open(opened, [opened]);
    await waitFor(() => expect(field('heartRate')).toHaveDisplayValue('72'));
    await addVital('oxygen level', '95');
    await addVital('oxygenLevel', '96');
    expect(screen.getAllByText('Oxygen Level')).toHaveLength(2);

    // editing the second entry changes that entry, not the first of its name
    fireEvent.press(screen.getByTestId('vitals.added.1.edit'));
    expect(screen.getByTestId('addVital.fields.name')).toHaveDisplayValue('oxygenLevel');
    expect(screen.getByTestId('addVital.fields.value')).toHaveDisplayValue('96');
    fireEvent.changeText(screen.getByTestId('addVital.fields.value'), '98');
    fireEvent.press(screen.getByTestId('addVital.buttons.add'));
    expect(screen.getByTestId('vitals.added.0.field')).toHaveDisplayValue('95');
    expect(screen.getByTestId('vitals.added.1.field')).toHaveDisplayValue('98');

    await addVital('BMI', '22');
    await save();
    const entries = Object.entries(sent(server));
    expect(entries.slice(8)).toEqual([
      ['Oxygen Level', '98'],
      ['B M I', '22'],
      ['Sp O2', '97'],
    ]);
    expect(entries[3]).toEqual(['BMI', '24.17']);
    // the list empties after a save
    expect(screen.queryByTestId('vitals.added.0')).toBeNull();
  });

  test.each(['height', 'Weight', 'bmi', 'SpO2'])(
    '"%s" is refused with a message, keeping what was typed',
    async (name) => {
      await open(opened, [opened]);
      await waitFor(() => expect(field('heartRate')).toHaveDisplayValue('72'));
      await addVital(name, '180');
      expect(screen.getByTestId('addVital.fields.problem')).toBeTruthy();
      expect(screen.getByTestId('addVital.fields.name')).toHaveDisplayValue(name);
      expect(screen.getByTestId('addVital.fields.value')).toHaveDisplayValue('180');
      expect(screen.queryByTestId('vitals.added.0')).toBeNull();
    },
  );

  test('"Add" needs a name and a value; Cancel empties the added list; a removed stored vital is not sent', async () => {
    const { server } = await open(opened, [opened]);
    await waitFor(() => expect(field('heartRate')).toHaveDisplayValue('72'));
    fireEvent.press(screen.getByTestId('vitals.header.addVital'));
    fireEvent.changeText(screen.getByTestId('addVital.fields.name'), 'Pain');
    fireEvent.press(screen.getByTestId('addVital.buttons.add'));
    expect(screen.getByTestId('addVital.overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addVital.header.close'));
    expect(screen.queryByTestId('addVital.overlay')).toBeNull();

    await addVital('Pain', '3');
    await addVital('Mood', 'ok');
    fireEvent.press(screen.getByTestId('vitals.buttons.cancel'));
    expect(screen.queryByTestId('vitals.added.0')).toBeNull();
    expect(field('heartRate')).toHaveDisplayValue('72');

    fireEvent.press(screen.getByTestId('vitals.others.0.delete'));
    await save();
    expect(Object.keys(sent(server))).toHaveLength(8);
  });
});

describe('failures', () => {
  test('a doctor without clinics: the error dialog; "Try Again" loads again and fills the form', async () => {
    const { server } = await open(opened, [opened], { 'GET /doctor/clinics/get': { body: { data: [] } } });
    await waitFor(() => expect(screen.getByTestId('errorModal.overlay')).toBeTruthy());
    expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(0);
    server.on('GET /doctor/clinics/get', { body: { data: clinics } });
    await act(async () => fireEvent.press(screen.getByTestId('errorModal.buttons.retry')));
    await waitFor(() => expect(server.callsTo('GET /appointment/doctor/get')).toHaveLength(1));
    expect(screen.queryByTestId('errorModal.overlay')).toBeNull();
  });

  test('a refused save shows the server text; "Try Again" sends the values the form holds then', async () => {
    const { server } = await open(opened, [opened], {
      'POST /vitals/add': { status: 422, body: { message: 'Vitals could not be saved' } },
    });
    await waitFor(() => expect(field('heartRate')).toHaveDisplayValue('72'));
    await save();
    expect(screen.getByTestId('errorModal.body.message')).toHaveTextContent('Vitals could not be saved');
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByTestId('errorModal.buttons.close'));
    fireEvent.changeText(field('heartRate'), '75');
    await save();
    server.on('POST /vitals/add', { body: { data: {} } });
    await act(async () => fireEvent.press(screen.getByTestId('errorModal.buttons.retry')));
    expect(sent(server).Pulse_Rate_m_min).toBe('75');
    expect(alerts).toEqual(['Saved']);
    expect(screen.queryByTestId('errorModal.overlay')).toBeNull();
  });

  test('one tap sends one save while it runs', async () => {
    let answer: () => void = () => undefined;
    const { server } = await open(opened, [opened], {
      'POST /vitals/add': () => new Promise((ok) => (answer = () => ok({ body: { data: {} } }))),
    });
    await waitFor(() => expect(field('heartRate')).toHaveDisplayValue('72'));
    fireEvent.press(screen.getByTestId('vitals.buttons.save'));
    await waitFor(() => expect(server.callsTo('POST /vitals/add')).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(alerts).toEqual(['Saved']));
    fireEvent.press(screen.getByTestId('vitals.buttons.save'));
    await waitFor(() => expect(server.callsTo('POST /vitals/add')).toHaveLength(2));
  });
});
