/**
 * The vitals record of an appointment: which keys the Vitals tab writes, which older keys every
 * reader still accepts, how a vital of the doctor's own naming becomes a key, and the figures the
 * tab derives (height in feet and inches, body mass index, the blood-pressure mask).
 *
 * The patient history and the older editor read vitals through this module too, so a stored
 * record means the same thing on every screen.
 */
import type { Vitals } from '../types/models';
import { textOf } from './record';

/** The form fields of the Vitals tab that hold one text each. */
export type VitalTextField =
  'heartRate' | 'temp' | 'bloodPressure' | 'weight' | 'BMI' | 'bloodSugarFasting' | 'bloodSugarNonFasting';

export interface HeightText {
  feet: string;
  inches: string;
}

export type VitalsForm = Record<VitalTextField, string> & { height: HeightText };

export const emptyVitalsForm = (): VitalsForm => ({
  temp: '',
  bloodPressure: '',
  bloodSugarFasting: '',
  bloodSugarNonFasting: '',
  weight: '',
  height: { feet: '', inches: '' },
  BMI: '',
  heartRate: '',
});

/**
 * The keys a save writes, always all eight and in this order, with the field each comes from
 * (`height` stands for the feet and inches joined by ".").
 */
export const CURRENT_VITAL_KEYS = [
  { key: 'Blood_Pressure', field: 'bloodPressure' },
  { key: 'Blood_Sugar_o_fasting_c_', field: 'bloodSugarFasting' },
  { key: 'Blood_Sugar_o_non_d_fasting_c_', field: 'bloodSugarNonFasting' },
  { key: 'BMI', field: 'BMI' },
  { key: 'Height_o_ft_c_', field: 'height' },
  { key: 'Pulse_Rate_m_min', field: 'heartRate' },
  // º here is the masculine ordinal indicator (U+00BA), as the server has always stored it
  { key: 'Temperature_o_ºF_c_', field: 'temp' },
  { key: 'Weight_o_kg_c_', field: 'weight' },
] as const satisfies readonly { key: string; field: VitalTextField | 'height' }[];

/** The keys each field is read from, the first non-empty one winning: current key, then older forms. */
export const VITAL_READ_KEYS: Readonly<Record<VitalTextField | 'height', readonly string[]>> = {
  heartRate: ['Pulse_Rate_m_min', 'Pulse_Rate', 'pulseRate'],
  temp: ['Temperature_o_ºF_c_', 'Temperature', 'temprature'],
  bloodPressure: ['Blood_Pressure', 'bloodPressure'],
  weight: ['Weight_o_kg_c_', 'weight', 'Weight'],
  height: ['Height', 'Height_o_ft_c_', 'height'],
  BMI: ['BMI'],
  bloodSugarFasting: ['Blood_Sugar_o_fasting_c_', 'Blood_Sugar_Fasting', 'bloodSugarFasting'],
  bloodSugarNonFasting: ['Blood_Sugar_o_non_d_fasting_c_', 'Blood_Sugar_Non_Fasting', 'bloodSugarNonFasting'],
};

/** Older BMI keys: known, so never shown as a vital of their own, and not written back. */
export const DROPPED_VITAL_KEYS: readonly string[] = ['Bmi', 'bmi'];

/** Every key a reader understands; any other key of a record is a vital the doctor named. */
export const KNOWN_VITAL_KEYS: ReadonlySet<string> = new Set([
  ...Object.values(VITAL_READ_KEYS).flat(),
  ...DROPPED_VITAL_KEYS,
]);

export const isKnownVitalKey = (key: string): boolean => KNOWN_VITAL_KEYS.has(key);

/**
 * The key (and label) of a vital the doctor named: a blank before each capital, white space
 * squeezed, each word capitalised ("bloodSugar" gives "Blood Sugar", "SpO2" gives "Sp O2").
 * Applying it to its own result changes nothing.
 */
export function pascalToCapitalizedWords(text: string): string {
  return String(text ?? '')
    .replace(/([A-Z])/g, ' $1')
    .trim()
    .replace(/\s+/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** A record's map of vitals; tolerates a map sent as JSON text and a missing or odd record. */
export function vitalsMap(vitals: Vitals | null | undefined): Record<string, unknown> | null {
  let json: unknown = vitals?.vitals_json;
  if (typeof json === 'string') {
    try {
      json = JSON.parse(json);
    } catch {
      return null;
    }
  }
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
}

// a value the server sent as a record or a list reads as nothing, never as "[object Object]"
const asText = textOf;

/** The value of the first key that holds a non-empty text, else "". */
export function readVital(map: Record<string, unknown>, keys: readonly string[]): string {
  for (const key of keys) {
    const text = asText(map[key]);
    if (text !== '') return text;
  }
  return '';
}

/** A stored height "5.7" as 5 feet 7 inches; pieces after a second "." are ignored. */
export function splitHeight(text: string): HeightText {
  const [feet = '', inches = ''] = text.split('.');
  return { feet: feet.trim(), inches: inches.trim() };
}

export const joinHeight = (height: HeightText): string => `${height.feet}.${height.inches}`;

/** The vitals the doctor named earlier: the keys outside the known table, in the record's order. */
export interface OtherVitals {
  keys: string[];
  values: Record<string, string>;
}

export interface ReadVitals {
  form: VitalsForm;
  others: OtherVitals;
}

/** A stored record as the tab's form (the BMI as stored; the tab recomputes it). */
export function readVitalsRecord(map: Record<string, unknown>): ReadVitals {
  const form = emptyVitalsForm();
  for (const field of Object.keys(VITAL_READ_KEYS) as (VitalTextField | 'height')[]) {
    if (field === 'height') continue;
    form[field] = readVital(map, VITAL_READ_KEYS[field]);
  }
  form.height = splitHeight(readVital(map, VITAL_READ_KEYS.height));
  const keys = Object.keys(map).filter((key) => !isKnownVitalKey(key));
  const values: Record<string, string> = {};
  for (const key of keys) values[key] = asText(map[key]);
  return { form, others: { keys, values } };
}

/**
 * A number field's text as a number: "" counts as 0; anything but plain decimal digits with at
 * most one point (letters, a second point, a sign) is no number.
 */
export function vitalNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export const isVitalNumber = (text: string): boolean => !Number.isNaN(vitalNumber(text));

/**
 * The body mass index from feet, inches and kilograms, to two decimals (a tie rounds up);
 * null when a figure is no number or the height or the weight is not above 0.
 */
export function computeBMI(height: HeightText, weight: string): string | null {
  const feet = vitalNumber(height.feet);
  const inches = vitalNumber(height.inches);
  const kg = vitalNumber(weight);
  const metres = (feet * 12 + inches) * 0.0254;
  if (!(metres > 0) || !(kg > 0)) return null;
  const bmi = kg / (metres * metres);
  if (!Number.isFinite(bmi)) return null;
  // the small nudge keeps an exact tie such as 22.125 from falling below the half through binary rounding
  const hundredths = Math.round(bmi * 100 + 1e-9);
  return (hundredths / 100).toFixed(2);
}

/**
 * The blood-pressure field as the doctor types: digits and one "/", the "/" added after the
 * third digit, seven characters at most ("12080" becomes "120/80", "9060" becomes "906/0").
 * Erasing from the end never puts back a "/" just erased, so the field can be emptied key by key.
 */
export function maskBloodPressure(text: string, previous = ''): string {
  let next = text.replace(/[^0-9/]/g, '');
  const erasing = next.length < previous.length && previous.startsWith(next);
  if (!erasing) {
    if (next.length === 3) next = `${next}/`;
    else if (next.length > 3 && next[3] !== '/') next = `${next.slice(0, 3)}/${next.slice(3)}`;
  }
  const slash = next.indexOf('/');
  if (slash >= 0) next = next.slice(0, slash + 1) + next.slice(slash + 1).replace(/\//g, '');
  return next.slice(0, 7);
}

export interface AddedVital {
  vital_name: string;
  vital_value: string;
}

/**
 * The record a save sends: the eight current keys in order, then the vitals added since the last
 * save, then the other stored vitals still shown, each named by the key rule; a later entry with
 * the same key wins.
 */
export function buildVitalsJson(
  form: VitalsForm,
  added: readonly AddedVital[],
  others: OtherVitals,
): Record<string, string> {
  const json: Record<string, string> = {};
  for (const { key, field } of CURRENT_VITAL_KEYS) {
    json[key] = field === 'height' ? joinHeight(form.height) : (form[field] ?? '');
  }
  for (const vital of added) json[pascalToCapitalizedWords(vital.vital_name)] = vital.vital_value ?? '';
  for (const key of others.keys) json[pascalToCapitalizedWords(key)] = others.values[key] ?? '';
  return json;
}

/**
 * Why a vital the doctor names cannot be added, or null when it can: a name whose key a reader
 * takes for one of the tab's own fields ("height", "Weight", "bmi") would fill or vanish into that
 * field after the reload, and one that matches a vital already stored would be overwritten by it.
 */
export function addedVitalProblem(name: string, others: OtherVitals): string | null {
  const key = pascalToCapitalizedWords(name);
  if (isKnownVitalKey(key)) {
    return `"${name.trim()}" is one of the fields above: enter it there, or give this vital another name.`;
  }
  if (others.keys.some((stored) => pascalToCapitalizedWords(stored) === key)) {
    return `"${key}" is already recorded below: change its value there.`;
  }
  return null;
}
