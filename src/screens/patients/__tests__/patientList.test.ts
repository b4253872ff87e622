import { patientList } from '../../../utils/visitRecords';
import { patientReportUri, searchPatients } from '../patientList';
import { baseUrl } from '../../../api/requests';
import type { Patient } from '../../../types/models';

const list: Patient[] = [
  { id: 1, name: 'Ali Khan', phone_number: '923030012345' },
  { id: 2, name: 'alina', phone_number: '03001112222' },
  { id: 3, name: 'Muhammad Ali', phone_number: '920300239876' },
  { id: 4, name: 'Sana', phone_number: '+92 300 9990000' },
];
const names = (text: string) => searchPatients(list, text).map((p) => p.name);

test.each([
  ['a name prefix, any case', 'ali', ['Ali Khan', 'alina']],
  ['capitals', 'ALI K', ['Ali Khan']],
  ['a phone substring anywhere', '0300', ['Ali Khan', 'alina', 'Muhammad Ali']],
  ['the text as typed: a blank is not trimmed', ' ali', []],
  ['the empty text keeps all', '', ['Ali Khan', 'alina', 'Muhammad Ali', 'Sana']],
  ['a blank inside a phone number', '300 999', ['Sana']],
])('search: %s', (_name, text, expected) => {
  expect(names(text)).toEqual(expected);
});

test('entries that are not patients are skipped, and a report name is encoded', () => {
  expect(patientList([null, { name: 'x' }, list[0], 'y']).map((p) => p.id)).toEqual([1]);
  expect(patientList(undefined)).toEqual([]);
  expect(patientReportUri(5001, 'lab 1 & notes.pdf')).toBe(
    `${baseUrl}/patient/attachment/?patient_id=5001&file_name=lab%201%20%26%20notes.pdf`,
  );
});
