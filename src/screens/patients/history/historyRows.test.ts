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
    'the current key wins over an older one',
    { Pulse_Rate: '70', Pulse_Rate_m_min: '72' },
    ['Pulse Rate (rate/min)=72'],
  ],
  [
    'an empty key gives way to the next with a value',
    { Pulse_Rate_m_min: '', Pulse_Rate: '70' },
    ['Pulse Rate (rate/min)=70'],
  ],
  [
    'first-version keys',
    { pulseRate: '80', temprature: '99', bloodPressure: '120/80' },
    ['Pulse Rate (rate/min)=80', 'Temperature (ºF)=99', 'Blood Pressure=120/80'],
  ],
  ['a height of "." is no height', { Height_o_ft_c_: '.' }, []],
  ['a height of 5.8', { Height_o_ft_c_: '5.8' }, ['Height (ft)=5.8']],
  ['an older BMI key reads as BMI', { bmi: '22.1' }, ['BMI=22.1']],
  [
    'keys of the doctor come after the labelled rows, empty or not',
    { Sp_O2: '98', BMI: '24', Oxygen: '' },
    ['BMI=24', 'Sp_O2=98', 'Oxygen='],
  ],
  [
    'display order, whatever the stored order',
    { Blood_Pressure: '110/70', Weight_o_kg_c_: '70', Temperature_o_ºF_c_: '98.6' },
    ['Temperature (ºF)=98.6', 'Weight (kg)=70', 'Blood Pressure=110/70'],
  ],
  ['a record sent as JSON text', JSON.stringify({ BMI: '20' }), ['BMI=20']],
  ['no vitals', null, []],
])('vitals: %s', (_name, map, expected) => {
  expect(rows(map)).toEqual(expected);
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
