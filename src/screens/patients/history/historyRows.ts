/** The rows of a patient's history: which visits are listed, their texts, vitals and addresses. */
import { baseUrl } from '../../../api/requests';
import type { Appointment, Vitals } from '../../../types/models';
import { textOf } from '../../../utils/record';
import { vitalsMap } from '../../../utils/vitalKeys';
import { objectEntries } from '../patientList';

export type HistoryFilter = 0 | 1;

const hasRecords = (a: Appointment) =>
  objectEntries(a.attachments).length > 0 || objectEntries(a.prescriptions).length > 0;

/**
 * The listed visits: in appointment mode (filter 0) the one given; otherwise the whole history,
 * or (filter 1) only the visits with a file or a medicine. The server's order is kept.
 */
export function filteredHistory(
  history: unknown,
  filter: HistoryFilter,
  appointmentData?: Appointment | null,
  appointmentMode = false,
): Appointment[] {
  if (filter === 0 && appointmentMode) return appointmentData ? [appointmentData] : [];
  const all = objectEntries<Appointment>(history);
  return filter === 1 ? all.filter(hasRecords) : all;
}

/** "2025-01-14" as "14-01-25"; anything else as it came. */
export function shortDate(date: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return m ? `${m[3]}-${m[2]}-${m[1]!.slice(2)}` : String(date ?? '');
}

/** "2025-01-14" as "14/01/2025". */
export function longDate(date: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : String(date ?? '');
}

/** "14:30:00" as "14:30": the seconds dropped. */
export const shortTime = (time: unknown): string => String(time ?? '').slice(0, -3);

/**
 * The labelled vitals rows, in display order, each with the keys it reads in the order tried.
 * The temperature row reads the key the Vitals tab writes first: that tab takes a stored
 * `temperature` for a vital of the doctor's own and saves it back as `Temperature`, so reading
 * `Temperature` first would show that old figure over the one the doctor has just saved.
 */
export const VITAL_ROWS: readonly { label: string; keys: readonly string[] }[] = [
  { label: 'Pulse Rate (rate/min)', keys: ['Pulse_Rate', 'Pulse_Rate_m_min', 'pulseRate'] },
  { label: 'Temperature (ºF)', keys: ['Temperature_o_ºF_c_', 'Temperature', 'temperature'] },
  { label: 'Weight (kg)', keys: ['weight', 'Weight', 'Weight_o_kg_c_'] },
  { label: 'Height (ft)', keys: ['Height', 'height', 'Height_o_ft_c_'] },
  { label: 'BMI', keys: ['BMI'] },
  {
    label: 'Blood Sugar (Fasting) (mg/DL)',
    keys: ['Blood_Sugar_Fasting', 'Blood_Sugar_o_fasting_c_', 'bloodSugarFasting'],
  },
  {
    label: 'Blood Sugar (Non Fasting) (mg/DL)',
    keys: ['Blood_Sugar_Non_Fasting', 'Blood_Sugar_o_non_d_fasting_c_', 'bloodSugarNonFasting'],
  },
  { label: 'Blood Pressure', keys: ['Blood_Pressure', 'bloodPressure'] },
];

const ROW_KEYS = new Set(VITAL_ROWS.flatMap((r) => r.keys));

export interface VitalRow {
  label: string;
  value: string;
}

/**
 * The vitals of a visit as rows: each labelled row takes the first of its keys that the record
 * holds with a value (null counts as none) and shows it unless it is empty, so an emptied figure
 * hides its row even when an older key still holds one; a height of "." is no height. Then every
 * key that no row reads, in the record's order, under its own name, empty or not.
 */
export function vitalRows(vitals: Vitals | null | undefined): VitalRow[] {
  const map = vitalsMap(vitals) ?? {};
  const rows: VitalRow[] = [];
  for (const { label, keys } of VITAL_ROWS) {
    const key = keys.find((k) => map[k] !== undefined && map[k] !== null);
    const value = key === undefined ? '' : textOf(map[key]);
    if (value === '' || (label === 'Height (ft)' && value.trim() === '.')) continue;
    rows.push({ label, value });
  }
  for (const key of Object.keys(map)) {
    if (!ROW_KEYS.has(key)) rows.push({ label: key, value: textOf(map[key]) });
  }
  return rows;
}

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The patient's photo; the trailing time text makes every opening fetch it anew. */
export const patientPhotoUri = (patientId: unknown, now: Date = new Date()): string =>
  `${baseUrl}/patient/image?id=${q(patientId)}&${q(now.toString())}`;

export const prescriptionPdfUri = (appointmentId: unknown): string =>
  `${baseUrl}/prescription/pdf?appointment_id=${q(appointmentId)}`;

export const visitFileUri = (appointmentId: unknown, fileName: unknown): string =>
  `${baseUrl}/appointment/attachment?appointment_id=${q(appointmentId)}&file_name=${q(fileName)}`;

/** The older history's file address, which also names the patient. */
export const patientVisitFileUri = (patientId: unknown, appointmentId: unknown, fileName: unknown): string =>
  `${baseUrl}/appointment/attachment?patient_id=${q(patientId)}&appointment_id=${q(appointmentId)}&file_name=${q(fileName)}`;
