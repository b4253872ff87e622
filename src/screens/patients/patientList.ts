/** The patient list's search and the addresses its screens open. */
import { baseUrl } from '../../api/requests';
import type { Patient } from '../../types/models';

/** The object entries of a list in a reply: nulls and plain values left out; no list gives none. */
export const objectEntries = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : [];

/**
 * The entries whose name starts with the text (any case) or whose phone number holds it as typed.
 * The text is used as typed, blanks included; an empty text keeps every entry.
 */
export function searchPatients(list: Patient[], text: string): Patient[] {
  if (text === '') return list;
  const lower = text.toLowerCase();
  return list.filter(
    (p) =>
      String(p.name ?? '')
        .toLowerCase()
        .startsWith(lower) || String(p.phone_number ?? '').includes(text),
  );
}

/** A patient's report, opened in the document viewer. */
export function patientReportUri(patientId: Patient['id'], fileName: string): string {
  return `${baseUrl}/patient/attachment/?patient_id=${encodeURIComponent(String(patientId))}&file_name=${encodeURIComponent(fileName)}`;
}
