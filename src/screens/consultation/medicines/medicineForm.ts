/** The fixed choices of the medicine forms and the rules that turn a form into sent lines. */
import { MedicineIntakeType } from '../../../constants';
import type { MedicineGroup, PrescriptionLine, SentPrescriptionLine } from '../../../types/models';

export const DURATION_UNITS = ['Day(s)', 'Week(s)', 'Month(s)', 'When Required'] as const;

export const OTHER_FREQUENCY = 'Other';
export const FREQUENCIES = [
  'One Time Only',
  'Once a day',
  'Twice a day',
  '3 times a day',
  'Alternate days',
  'Twice a week',
  '3 times a week',
  OTHER_FREQUENCY,
] as const;

export const INSTRUCTION_LABELS = [
  'Empty Stomach',
  'Pre/before meal',
  'Before bed',
  'At night',
  'Post/after meal',
  'At morning',
] as const;

export type IntakeName = keyof typeof MedicineIntakeType;

/** An entry of a `Dropdown` list. */
export interface DropdownItem {
  id: string | number;
  label?: string;
  name?: string;
  company_name?: string;
}

export interface IntakeOption extends DropdownItem {
  id: number;
  label: IntakeName;
  name: IntakeName;
  /** the intake code as text, "0" to "4" */
  value: string;
}

const INTAKE_NAMES = Object.keys(MedicineIntakeType) as IntakeName[];

export const intakeOptions: IntakeOption[] = INTAKE_NAMES.map((name, p) => ({
  id: p,
  label: name,
  name,
  value: String(MedicineIntakeType[name]),
}));

const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The code as a number when it is one (a number, or its digits as text). */
function codeNumber(code: string | number): number {
  if (typeof code === 'number') return code;
  return /^\s*\d+\s*$/.test(code) ? Number(code) : NaN;
}

/**
 * The intake name of a code (number or text): undefined for no code, empty text for a code
 * outside the table.
 */
export function getDefaultValue(code: string | number | null | undefined): string | undefined {
  if (code === undefined || code === null) return undefined;
  const n = codeNumber(code);
  return INTAKE_NAMES.find((name) => MedicineIntakeType[name] === n) ?? '';
}

/** The same mapping for the group editor, where no code reads as empty text. */
export const intakeNameOrEmpty = (code: string | number | null | undefined): string =>
  getDefaultValue(code) ?? '';

/** An intake code as it is sent: text, or nothing when there is none (0 is a code). */
export function intakeCodeText(code: string | number | null | undefined): string | undefined {
  return hasValue(code) ? String(code) : undefined;
}

/**
 * The instructions text after a box was ticked or unticked: a ticked label is appended with ", ";
 * an unticked one is dropped from every place it stands.
 */
export function toggleInstruction(text: string | undefined, label: string, nowTicked: boolean): string {
  if (nowTicked) return text ? `${text}, ${label}` : label;
  return (text ?? '')
    .split(', ')
    .filter((piece) => piece !== label)
    .join(', ');
}

/** What the doctor fills in on the add-medicine sheet. */
export interface MedicineFormValues {
  name?: string;
  dose?: string;
  durationNumber?: string;
  unit?: string;
  frequency?: string;
  /** an intake name ("ORAL" ...) */
  intake?: string;
  instructions?: string;
}

/** Name, dose, duration number, unit and frequency are needed before a line can be added. */
export const isMedicineFormComplete = (f: MedicineFormValues): boolean =>
  !!f.name && !!f.dose && !!f.durationNumber && !!f.unit && !!f.frequency;

/** Leaves out the fields that have no value, so the body never carries "undefined" or null. */
function withoutEmpty(line: Record<string, string | undefined>): SentPrescriptionLine {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(line)) if (v !== undefined && v !== null) out[k] = v;
  return out as SentPrescriptionLine;
}

/** The line the add-medicine sheet sends. */
export function sentLineOfForm(f: MedicineFormValues): SentPrescriptionLine {
  const code =
    f.intake && f.intake in MedicineIntakeType
      ? String(MedicineIntakeType[f.intake as IntakeName])
      : undefined;
  return withoutEmpty({
    medicine: f.name,
    dose: f.dose,
    duration: `${f.durationNumber} ${f.unit}`,
    frequency: f.frequency,
    instructions: f.instructions,
    intake_type: code,
  });
}

const text = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

export function medicineOf(line: PrescriptionLine | null | undefined): { name?: string; dose?: string } {
  const m = line?.medicine;
  if (m && typeof m === 'object') return { name: text(m.name), dose: text(m.dose) };
  return { name: text(m), dose: text(line?.dose) };
}

/** A line of a group template as it is sent: as it stands, the intake code as text. */
export function sentLineOfTemplate(line: PrescriptionLine): SentPrescriptionLine {
  const { name, dose } = medicineOf(line);
  return withoutEmpty({
    medicine: name,
    dose,
    duration: text(line.duration),
    frequency: text(line.frequency),
    instructions: text(line.instructions),
    intake_type: intakeCodeText(line.intake_type),
  });
}

export interface GroupOption extends DropdownItem {
  id: string | number;
  label: string;
  name: string;
  value: PrescriptionLine[];
}

/** One pick-list entry per group, in list order; skips what is not a group. */
export function groupOptions(groups: readonly (MedicineGroup | null | undefined)[]): GroupOption[] {
  return groups
    .filter((g): g is MedicineGroup => !!g && typeof g === 'object')
    .map((g, i) => ({
      id: g.id ?? i,
      label: g.group_name ?? '',
      name: g.group_name ?? '',
      value: Array.isArray(g.medicine_template) ? g.medicine_template.filter((l) => !!l) : [],
    }));
}

/** The edit buffer of one group line. */
export interface LineBuffer {
  name: string;
  dose: string;
  duration: string;
  frequency: string;
  instructions: string;
  intake_type?: string | number;
}

export function bufferOfLine(line: PrescriptionLine): LineBuffer {
  const { name, dose } = medicineOf(line);
  return {
    name: name ?? '',
    dose: dose ?? '',
    duration: text(line.duration) ?? '',
    frequency: text(line.frequency) ?? '',
    instructions: text(line.instructions) ?? '',
    intake_type: line.intake_type ?? undefined,
  };
}

/** Every value is needed, the intake code too (0 counts). */
export const isBufferComplete = (b: LineBuffer): boolean =>
  !!b.name && !!b.dose && !!b.duration && !!b.frequency && !!b.instructions && hasValue(b.intake_type);

/** The line with the buffer's values; the medicine record keeps its other fields. */
export function applyBuffer(line: PrescriptionLine, b: LineBuffer): PrescriptionLine {
  const medicine = line.medicine && typeof line.medicine === 'object' ? line.medicine : {};
  return {
    ...line,
    medicine: { ...medicine, name: b.name, dose: b.dose },
    duration: b.duration,
    frequency: b.frequency,
    instructions: b.instructions,
    intake_type: b.intake_type,
  };
}
