import { baseUrl } from '../../../api/requests';
import type { Appointment } from '../../../types/models';
import {
  filteredHistory,
  patientPhotoUri,
  shortDate,
  shortTime,
  visitFileUri,
  vitalRows,
} from './historyRows';

const visit = (id: number, extra: Partial<Appointment> = {}): Appointment =>
  ({
    id,
    status: 1,
    date: '2025-01-14',
    time: '14:30:00',
    patient: { id: 5, name: 'A', phone_number: '1' },
    ...extra,
  }) as Appointment;
const withMedicine = visit(1, { prescriptions: [{ id: 1, medicine: { name: 'Panadol', dose: '500mg' } }] });
const withFile = visit(2, { attachments: [{ id: 3, file_path: 'x.pdf' }] });
const bare = visit(3, { prescriptions: [], attachments: [] });
const history = [withMedicine, null, withFile, bare];

test.each([
  ['all visits', 0, false, [1, 2, 3]],
  ['visits with a medicine or a file', 1, false, [1, 2]],
  ['appointment mode lists the given visit alone', 0, true, [9]],
  ['appointment mode with the other filter', 1, true, [1, 2]],
] as const)('the list: %s', (_name, filter, appointmentMode, ids) => {
  expect(filteredHistory(history, filter, visit(9), appointmentMode).map((a) => a.id)).toEqual(ids);
});

const rows = (vitals_json: Record<string, unknown> | string | null) =>
  vitalRows({ vitals_json } as never).map((r) => `${r.label}=${r.value}`);

test.each([
  [
    'every labelled row in the table’s order, whatever the stored order',
    {
      Blood_Pressure: '110/70',
      Blood_Sugar_o_non_d_fasting_c_: '140',
      Blood_Sugar_o_fasting_c_: '90',
      BMI: '24.17',
      Height_o_ft_c_: '5.7',
      Weight_o_kg_c_: '70',
      Temperature_o_ºF_c_: '98.6',
      Pulse_Rate_m_min: '72',
    },
    [
      'Pulse Rate (rate/min)=72',
      'Temperature (ºF)=98.6',
      'Weight (kg)=70',
      'Height (ft)=5.7',
      'BMI=24.17',
      'Blood Sugar (Fasting) (mg/DL)=90',
      'Blood Sugar (Non Fasting) (mg/DL)=140',
      'Blood Pressure=110/70',
    ],
  ],
  [
    'of two pulse keys, Pulse_Rate',
    { Pulse_Rate_m_min: '72', Pulse_Rate: '70' },
    ['Pulse Rate (rate/min)=70'],
  ],
  ['an empty Pulse_Rate hides the row', { Pulse_Rate: '', Pulse_Rate_m_min: '72' }, []],
  ['a null key is passed over', { Pulse_Rate: null, Pulse_Rate_m_min: '72' }, ['Pulse Rate (rate/min)=72']],
  ['of two weight keys, weight', { Weight_o_kg_c_: '70', weight: '80' }, ['Weight (kg)=80']],
  ['of two height keys, Height', { Height_o_ft_c_: '5.7', Height: '6.0' }, ['Height (ft)=6.0']],
  [
    'of two blood sugar keys, Blood_Sugar_Fasting',
    { Blood_Sugar_o_fasting_c_: '90', Blood_Sugar_Fasting: '95' },
    ['Blood Sugar (Fasting) (mg/DL)=95'],
  ],
  ['a height of "." is no height', { Height_o_ft_c_: '.' }, []],
  ['a height of 5.8', { Height_o_ft_c_: '5.8' }, ['Height (ft)=5.8']],
  [
    'the older editor’s record: its keys outside the table follow as they were stored',
    {
      pulseRate: '80',
      temprature: '99',
      bloodPressure: '120/80',
      bloodSugar: '',
      weight: '64',
      height: '5.7',
      bmi: '22',
    },
    [
      'Pulse Rate (rate/min)=80',
      'Weight (kg)=64',
      'Height (ft)=5.7',
      'Blood Pressure=120/80',
      'temprature=99',
      'bloodSugar=',
      'bmi=22',
    ],
  ],
  [
    'keys of the doctor come after the labelled rows, empty or not',
    { Sp_O2: '98', BMI: '24', Oxygen: '' },
    ['BMI=24', 'Sp_O2=98', 'Oxygen='],
  ],
  [
    'a value sent as a record or a list shows as no text',
    { Pulse_Rate_m_min: { bpm: 72 }, Sp_O2: ['98'], Weight_o_kg_c_: 70 },
    ['Weight (kg)=70', 'Sp_O2='],
  ],
  ['a record sent as JSON text', JSON.stringify({ BMI: '20' }), ['BMI=20']],
  ['no vitals', null, []],
])('vitals: %s', (_name, map, expected) => {
  expect(rows(map as Record<string, unknown>)).toEqual(expected);
});

// the Vitals tab saves a stored `temperature` back as `Temperature`, beside its own figure
test.each([
  ['the temperature just saved shows over the older one saved beside it', '99.2', ['Temperature (ºF)=99.2']],
  ['a temperature just emptied hides the older one saved beside it', '', []],
])('vitals: %s', (_name, saved, expected) => {
  expect(rows({ Temperature_o_ºF_c_: saved, Temperature: '97' })).toEqual(expected);
});

test('texts and addresses', () => {
  expect(shortDate('2025-01-14')).toBe('14-01-25');
  expect(shortTime('14:30:00')).toBe('14:30');
  expect(visitFileUri(77, 'lab 1 & 2.pdf')).toBe(
    `${baseUrl}/appointment/attachment?appointment_id=77&file_name=lab%201%20%26%202.pdf`,
  );
  const photo = patientPhotoUri(5001, new Date(2027, 0, 1, 9, 5, 0));
  expect(photo.startsWith(`${baseUrl}/patient/image?id=5001&`)).toBe(true);
  expect(photo.split('&')[1]).not.toMatch(/[ :+]/);
});
