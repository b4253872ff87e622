import {
  addPhrase,
  appointmentFileUri,
  categoryItems,
  documentDate,
  flatMedicineLine,
  olderVitalsOf,
  patientDocumentUri,
  testItems,
  vitalsToSend,
} from '../olderEditor';
import type { Appointment } from '../../../../types/models';

test.each([
  {
    form: {
      name: 'Panadol',
      dose: '500mg',
      duration: '3',
      unit: 'When Required',
      frequency: 'Other',
      instructions: '',
    },
    sent: { duration: '3 When Required', frequency: 'Other', instructions: '' },
  },
  {
    form: {
      name: 'Brufen',
      dose: '400mg',
      duration: '5',
      unit: 'Day(s)',
      frequency: '3 time a day',
      instructions: 'At night',
    },
    sent: { duration: '5 Day(s)', frequency: '3 time a day', instructions: 'At night' },
  },
])('the flat line: $sent.duration, $sent.frequency', ({ form, sent }) => {
  expect(flatMedicineLine(form, 501)).toEqual({
    medicine: form.name,
    dose: form.dose,
    appoint_id: 501,
    ...sent,
  });
});

test('vitals: the seven first-version keys alone are read and sent, "" for an empty one', () => {
  const appointment = {
    vitals: {
      vitals_json: {
        Blood_Pressure: '120/80',
        BMI: '22.1',
        pulseRate: 70,
        temprature: '99',
        weight: { kg: 1 },
      },
    },
  } as unknown as Appointment;
  const fields = olderVitalsOf(appointment);
  expect(fields).toEqual({ pulseRate: '70', temprature: '99', weight: '' });
  expect(Object.entries(vitalsToSend({ ...fields, weight: '64' }))).toEqual([
    ['pulseRate', '70'],
    ['temprature', '99'],
    ['bloodPressure', ''],
    ['bloodSugar', ''],
    ['weight', '64'],
    ['height', ''],
    ['bmi', ''],
  ]);
  expect(olderVitalsOf({ vitals: null } as unknown as Appointment)).toEqual({});
});

test('phrases are added once, exactly as written', () => {
  let text = addPhrase('', 'Empty Stomach');
  expect(text).toBe('Empty Stomach');
  text = addPhrase(text, 'At night');
  expect(text).toBe('Empty Stomach, At night');
  expect(addPhrase(text, 'Empty Stomach')).toBe(text);
  expect(addPhrase('at night', 'At night')).toBe('at night, At night');
});

test('pick lists, the document date and the viewer addresses', () => {
  expect(categoryItems([{ category: 'Haematology', tests: [] }, null])).toEqual([
    { category: 'Haematology', tests: [], name: 'Haematology' },
  ]);
  expect(categoryItems(undefined)).toEqual([]);
  expect(testItems([{ test_name: 'CBC' }])).toEqual([{ test_name: 'CBC', name: 'CBC' }]);
  expect(testItems([])).toEqual([]);
  expect(documentDate('2024-03-05T10:00:00Z')).toBe('05-03-2024');
  expect(documentDate(undefined)).toBe('');
  expect(patientDocumentUri(77, 'x ray&1.pdf')).toMatch(
    /\/patient\/attachment\?patient_id=77&file_name=x%20ray%261\.pdf$/,
  );
  expect(appointmentFileUri('7/8', 501, 'a.pdf')).toMatch(
    /\/appointment\/attachment\?patient_id=7%2F8&appointment_id=501&file_name=a\.pdf$/,
  );
});
