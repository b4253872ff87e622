/** The rules of the all-in-one consultation editor: its vitals keys, its medicine line, its pick lists. */
import { baseUrl } from '../../../api/requests';
import type { Appointment, PickedFile } from '../../../types/models';
import { textOf } from '../../../utils/record';

export type SectionName = 'conditions' | 'vitals' | 'medicine' | 'tests' | 'attachments' | 'notes';

export const SECTIONS: { name: SectionName; title: string }[] = [
  { name: 'conditions', title: 'Medical Conditions' },
  { name: 'vitals', title: 'Vitals' },
  { name: 'medicine', title: 'Medicine' },
  { name: 'tests', title: 'Tests' },
  { name: 'attachments', title: 'Attachments' },
  { name: 'notes', title: 'Notes' },
];

/** The seven vitals this editor reads and writes, in screen order (the temperature key is spelt so). */
export const OLDER_VITALS = [
  { key: 'pulseRate', label: 'Pulse heart rate', numeric: true },
  { key: 'temprature', label: 'Temperature', numeric: true },
  { key: 'bloodPressure', label: 'Blood Pressure', numeric: false },
  { key: 'bloodSugar', label: 'Blood Sugar', numeric: true },
  { key: 'weight', label: 'Weight in Kg', numeric: true },
  { key: 'height', label: 'Height', numeric: false },
  { key: 'bmi', label: 'Body Mass Index BMI', numeric: true },
] as const;

export type OlderVitalKey = (typeof OLDER_VITALS)[number]['key'];
export type OlderVitals = Partial<Record<OlderVitalKey, string>>;

/** The seven fields as the appointment holds them; a missing key starts empty. No other key is read. */
export function olderVitalsOf(appointment: Appointment | null | undefined): OlderVitals {
  const map: unknown = appointment?.vitals?.vitals_json;
  if (!map || typeof map !== 'object' || Array.isArray(map)) return {};
  const stored = map as Record<string, unknown>;
  const out: OlderVitals = {};
  for (const { key } of OLDER_VITALS) {
    if (stored[key] !== undefined && stored[key] !== null) out[key] = textOf(stored[key]);
  }
  return out;
}

/**
 * The map a save sends: the seven fields, always all of them ("" for an empty one), and no other
 * key. Vitals the newer Vitals tab recorded are not sent back, so an older copy of them can never
 * stand beside (and hide) what this editor saved.
 */
export function vitalsToSend(fields: OlderVitals): Record<string, string> {
  const out: Record<string, string> = {};
  for (const { key } of OLDER_VITALS) out[key] = fields[key] ?? '';
  return out;
}

/** The frequencies this editor offers; unlike the medicine sheet's list, it reads "3 time a day". */
export const OLDER_FREQUENCIES = [
  'One Time Only',
  'Once a day',
  'Twice a day',
  '3 time a day',
  'Alternate days',
  'Twice a week',
  '3 times a week',
  'Other',
] as const;

export interface OlderMedicineForm {
  name?: string;
  dose?: string;
  duration?: string;
  unit?: string;
  frequency?: string;
  instructions: string;
}

export const emptyMedicineForm = (): OlderMedicineForm => ({ instructions: '' });

export const isOlderMedicineComplete = (f: OlderMedicineForm): boolean =>
  !!f.name && !!f.dose && !!f.duration && !!f.unit && !!f.frequency;

/** The one flat line this editor sends per medicine. */
export function flatMedicineLine(f: OlderMedicineForm, appointmentId: string | number) {
  return {
    medicine: f.name ?? '',
    dose: f.dose ?? '',
    duration: `${f.duration ?? ''} ${f.unit ?? ''}`,
    frequency: f.frequency ?? '',
    instructions: f.instructions,
    appoint_id: appointmentId,
  };
}

/** A phrase is added once: alone into empty instructions, else after ", "; a phrase already there is kept as is. */
export function addPhrase(instructions: string, phrase: string): string {
  if (instructions.includes(phrase)) return instructions;
  return instructions ? `${instructions}, ${phrase}` : phrase;
}

export interface NamedItem {
  name: string;
  [key: string]: unknown;
}

/** The category pick list: every catalogue entry, named by its category. */
export function categoryItems(catalogue: unknown): NamedItem[] {
  if (!Array.isArray(catalogue)) return [];
  return catalogue
    .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object')
    .map((c) => ({ ...c, name: textOf(c.category) }));
}

/** The test pick list of a chosen category: its tests named by `test_name`, or none. */
export function testItems(tests: unknown): NamedItem[] {
  if (!Array.isArray(tests) || tests.length === 0) return [];
  return tests
    .filter((t): t is Record<string, unknown> => !!t && typeof t === 'object')
    .map((t) => ({ ...t, name: textOf(t.test_name) }));
}

/** "YYYY-MM-DD..." shown as "DD-MM-YYYY"; nothing without a date. */
export function documentDate(createdOn: unknown): string {
  if (typeof createdOn !== 'string' || !createdOn) return '';
  return createdOn.slice(0, 10).split('-').reverse().join('-');
}

const q = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

export const patientDocumentUri = (patientId: unknown, filePath: unknown): string =>
  `${baseUrl}/patient/attachment?patient_id=${q(patientId)}&file_name=${q(filePath)}`;

export const appointmentFileUri = (patientId: unknown, appointmentId: unknown, filePath: unknown): string =>
  `${baseUrl}/appointment/attachment?patient_id=${q(patientId)}&appointment_id=${q(appointmentId)}&file_name=${q(filePath)}`;

/** The name a chosen file shows and is sent under. */
export const pickedName = (file: PickedFile | undefined): string | undefined => file?.name || file?.fileName;
