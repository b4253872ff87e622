/** The rows of a patient's history: which visits are listed, their texts, vitals and addresses. */
import { baseUrl } from '../../../api/requests';
import type { Appointment, Vitals } from '../../../types/models';
import {
  DROPPED_VITAL_KEYS,
  KNOWN_VITAL_KEYS,
  VITAL_READ_KEYS,
  readVital,
  vitalsMap,
} from '../../consultation/vitals/vitalKeys';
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

/** The labelled vitals rows, in display order, each with the keys it reads (current key first). */
const VITAL_ROWS: { label: string; keys: readonly string[] }[] = [
  { label: 'Pulse Rate (rate/min)', keys: [...VITAL_READ_KEYS.heartRate, 'Pulse_Rate_m_min', 'Pulse_Rate'] },
  { label: 'Temperature (ºF)', keys: [...VITAL_READ_KEYS.temp, 'temperature'] },
  { label: 'Weight (kg)', keys: VITAL_READ_KEYS.weight },
  { label: 'Height (ft)', keys: VITAL_READ_KEYS.height },
  { label: 'BMI', keys: [...VITAL_READ_KEYS.BMI, ...DROPPED_VITAL_KEYS] },
  { label: 'Blood Sugar (Fasting) (mg/DL)', keys: VITAL_READ_KEYS.bloodSugarFasting },
  { label: 'Blood Sugar (Non Fasting) (mg/DL)', keys: VITAL_READ_KEYS.bloodSugarNonFasting },
  { label: 'Blood Pressure', keys: VITAL_READ_KEYS.bloodPressure },
].map((row) => ({ ...row, keys: [...new Set(row.keys)] }));

const ROW_KEYS = new Set([...KNOWN_VITAL_KEYS, ...VITAL_ROWS.flatMap((r) => r.keys)]);

export interface VitalRow {
  label: string;
  value: string;
}

/**
 * The vitals of a visit as rows: each labelled row with the first non-empty value of its keys
 * (hidden when none has one, and a height of "." is no height), then every other key of the
 * record as it was stored, under its own name.
 */
export function vitalRows(vitals: Vitals | null | undefined): VitalRow[] {
  const map = vitalsMap(vitals) ?? {};
  const rows: VitalRow[] = [];
  for (const { label, keys } of VITAL_ROWS) {
    const value = readVital(map, keys);
    if (value === '' || (label === 'Height (ft)' && value.trim() === '.')) continue;
    rows.push({ label, value });
  }
  for (const key of Object.keys(map)) {
    if (ROW_KEYS.has(key)) continue;
    const value = map[key];
    rows.push({ label: key, value: value === undefined || value === null ? '' : String(value) });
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
