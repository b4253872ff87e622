/**
 * The records of a visit and of a patient as the consultation record and the patient views read
 * them from a reply: every field a screen shows comes out as text (`textOf`: a number as its
 * digits, an object or a list as nothing) and every list as a list of records. A screen reads its
 * reply through these where its load hands the reply over, and draws only what they return.
 */
import type {
  Appointment,
  AppointmentTest,
  Attachment,
  MedicalCondition,
  Patient,
  PrescriptionLine,
} from '../types/models';
import { isRecord, recordList, textOf } from './record';

type Raw = Record<string, unknown>;

/** An id as the server sent it, text or number; anything else is no id. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/** The patient of a list entry, a route or a visit; the other fields travel on as they came. */
export function readPatient(raw: Raw): Patient {
  return {
    ...raw,
    id: idOf(raw.id) ?? '',
    name: textOf(raw.name),
    phone_number: textOf(raw.phone_number),
    appointment_id: idOf(raw.appointment_id),
  };
}

/** The patients of a reply's list; an entry without an id has no row to stand on. */
export const patientList = (value: unknown): Patient[] =>
  recordList(value)
    .filter((p) => idOf(p.id) !== undefined)
    .map(readPatient);

/** A prescription line, its medicine as a record of name and dose (an older line names it as text). */
export function readLine(raw: Raw): PrescriptionLine {
  const medicine = isRecord(raw.medicine) ? raw.medicine : {};
  const name = isRecord(raw.medicine) ? medicine.name : raw.medicine;
  const dose = isRecord(raw.medicine) ? medicine.dose : raw.dose;
  const intake = raw.intake_type;
  return {
    id: idOf(raw.id),
    medicine: { ...medicine, name: textOf(name), dose: textOf(dose) },
    duration: textOf(raw.duration),
    frequency: textOf(raw.frequency),
    instructions: textOf(raw.instructions),
    intake_type: typeof intake === 'string' || typeof intake === 'number' ? intake : undefined,
  };
}

export const lineList = (value: unknown): PrescriptionLine[] => recordList(value).map(readLine);

export const readTest = (raw: Raw): AppointmentTest => ({
  id: idOf(raw.id) ?? '',
  test_name: textOf(raw.test_name),
  category: textOf(raw.category),
});

export const testList = (value: unknown): AppointmentTest[] => recordList(value).map(readTest);

export const readAttachment = (raw: Raw): Attachment => ({
  id: idOf(raw.id) ?? '',
  file_path: textOf(raw.file_path),
  description: textOf(raw.description),
  created_on: textOf(raw.created_on),
});

/** The files of a list; a file without a name can be neither opened nor deleted. */
export const attachmentList = (value: unknown): Attachment[] =>
  recordList(value)
    .map(readAttachment)
    .filter((a) => a.file_path !== '');

/** The conditions of a list; the title is the condition (it is also what a removal names). */
export const conditionList = (value: unknown): MedicalCondition[] =>
  recordList(value)
    .map((c) => ({ ...c, title: textOf(c.title) }))
    .filter((c) => c.title !== '');

/** A visit of the history (or the one appointment a screen was opened with). */
export function readVisit(raw: Raw): Appointment {
  const clinic = isRecord(raw.clinic) ? raw.clinic : {};
  const doctor = isRecord(raw.doctor) ? raw.doctor : {};
  return {
    ...raw,
    id: idOf(raw.id) ?? '',
    status: raw.status as number,
    date: textOf(raw.date),
    time: textOf(raw.time),
    patient: readPatient(isRecord(raw.patient) ? raw.patient : {}),
    clinic: { ...clinic, id: idOf(clinic.id), name: textOf(clinic.name) },
    doctor: { ...doctor, id: idOf(doctor.id) ?? '', name: textOf(doctor.name) },
    notes: textOf(raw.notes),
    vitals: isRecord(raw.vitals) ? raw.vitals : null,
    prescriptions: lineList(raw.prescriptions),
    tests: testList(raw.tests),
    attachments: attachmentList(raw.attachments),
  };
}

export const visitList = (value: unknown): Appointment[] =>
  recordList(value)
    .filter((v) => idOf(v.id) !== undefined)
    .map(readVisit);
