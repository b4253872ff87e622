/**
 * Pure rules of the walk-in booking form: the look-up threshold, completeness, age to date of
 * birth, the unavailable days of the calendar, the slots that can still be booked, and the body
 * of the create request.
 */
import dayjs from 'dayjs';
import type { ScheduleSlot, UnavailabilityPeriod } from '../../../types/models';
import { tConvert } from '../../../utils';
import { wholeDaysCover } from '../../../utils/pakistanTime';
import { DAY_FORMAT } from '../../../utils/days';

export const DURATIONS = ['10', '15', '20', '30'] as const;
export type Duration = (typeof DURATIONS)[number];
export type DobMode = 'age' | 'dob';

/** One patient already registered under the looked-up number. */
export interface FoundPatient {
  name?: string;
  dob?: string;
  email?: string;
  [key: string]: unknown;
}

export interface BookingForm {
  /** international number without "+", as the phone field gives it */
  phone: string;
  /** the phone field's country is Pakistan */
  isLocal: boolean;
  patientName: string;
  email: string;
  mode: DobMode;
  /** digits only */
  age: string;
  /** a calendar pick ("YYYY-MM-DD") or a found patient's `dob` as received */
  dob: string | null;
  /** the day of the appointment */
  date: Date;
  isToday: boolean;
  /** the chosen slot's start_time; a change of date keeps it */
  time: string | null;
  duration: Duration | null;
  locked: boolean;
}

export function initialForm(now: Date = new Date()): BookingForm {
  return {
    phone: '',
    isLocal: true,
    patientName: '',
    email: '',
    mode: 'age',
    age: '',
    dob: null,
    date: now,
    isToday: true,
    time: null,
    duration: null,
    locked: false,
  };
}

/** The device's local calendar day of a date. */
export function dayText(date: Date | dayjs.Dayjs): string {
  return dayjs(date).format(DAY_FORMAT);
}

/** A "YYYY-MM-DD" day as a local date at the time of day of `timeOf`. */
export function dayToDate(day: string, timeOf: Date = new Date()): Date {
  const [y, m, d] = day.split('-').map(Number);
  const out = new Date(timeOf);
  out.setFullYear(y ?? 1970, (m ?? 1) - 1, d ?? 1);
  return out;
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** A Pakistani number ("92" and ten digits) once it has 12 characters; a foreign one from 7. */
export function shouldLookUp(phone: string, isLocal: boolean): boolean {
  if (!phone) return false;
  return isLocal ? phone.length > 11 : phone.length > 6;
}

/**
 * Whether a number from the phone field is Pakistani ("92" and the national digits). Calling codes
 * never begin one another, so the number itself tells its country.
 */
export function isPakistaniNumber(phone: string): boolean {
  return phone.startsWith('92');
}

/** Both dates fall on the same local calendar day. */
export function checkToday(date: Date, now: Date = new Date()): boolean {
  return dayjs(date).format('MMMM D YYYY') === dayjs(now).format('MMMM D YYYY');
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The date of birth of someone `age` years old now: the current local date and time with the year
 * moved back (29 February becomes 1 March in a year without it), written as the UTC calendar day
 * of that instant. Just after local midnight east of UTC that is the day before the local one.
 */
export function calculateDobFromAge(age: string, now: Date = new Date()): string {
  const years = Number.parseInt(digitsOnly(age) || '0', 10);
  const then = new Date(now);
  then.setFullYear(now.getFullYear() - years);
  return `${pad(then.getUTCFullYear(), 4)}-${pad(then.getUTCMonth() + 1, 2)}-${pad(then.getUTCDate(), 2)}`;
}

/** Whole-day unavailability covers its days of Pakistan's calendar, both ends included. */
export function isDayUnavailable(
  day: string,
  periods: readonly UnavailabilityPeriod[] | null | undefined,
): boolean {
  if (!Array.isArray(periods)) return false;
  return periods.some((p) => wholeDaysCover(p, day));
}

/** The unavailable days from `from` to `to` (both "YYYY-MM-DD", included). */
export function unavailableDays(
  periods: readonly UnavailabilityPeriod[] | null | undefined,
  from: string,
  to: string,
): string[] {
  const days: string[] = [];
  if (!Array.isArray(periods) || periods.length === 0) return days;
  let d = dayjs(from);
  const end = dayjs(to);
  for (let i = 0; !d.isAfter(end, 'day') && i < 400; i++, d = d.add(1, 'day')) {
    const text = d.format(DAY_FORMAT);
    if (isDayUnavailable(text, periods)) days.push(text);
  }
  return days;
}

/** On today's date a slot whose start has passed is no longer offered; other days offer every slot. */
export function isSlotEnabled(slot: ScheduleSlot, isToday: boolean, now: Date = new Date()): boolean {
  if (!isToday) return true;
  const [h = 0, m = 0, s = 0] = String(slot.start_time ?? '')
    .split(':')
    .map(Number);
  const start = new Date(now);
  start.setHours(h, m, s, 0);
  return !(start.getTime() < now.getTime());
}

export function slotLabel(slot: ScheduleSlot): string {
  return `${tConvert(slot.start_time)} to ${tConvert(slot.end_time)}`;
}

/** The longest age a date of birth can be worked out from: a year holds four digits. */
const MAX_AGE_DIGITS = 4;

/** An age counts when it has digits and a date of birth can be computed from it. */
export function hasUsableAge(age: string): boolean {
  const digits = digitsOnly(age);
  return digits.length > 0 && String(Number.parseInt(digits, 10)).length <= MAX_AGE_DIGITS;
}

/**
 * "Book" is enabled exactly when this holds. Nothing is checked for form or range; a name of
 * blanks is no name, and an age no date of birth can come from is no age.
 */
export function isFormComplete(form: BookingForm): boolean {
  const base = !!form.time && form.patientName.trim() !== '' && !!form.phone && !!form.duration;
  if (!base || form.locked) return base;
  if (!form.dob && !hasUsableAge(form.age)) return false;
  return form.isLocal || form.email.length > 0;
}

export interface BookingBody {
  clinic_id: string | number;
  dr_id: string | number;
  dob: string;
  email?: string;
  patient_name: string;
  phone_number: string;
  date: string;
  time: string;
  duration: string;
  fee?: string | number;
  isdefualt: false;
}

export function buildBookingBody(
  form: BookingForm,
  ids: { clinicId: string | number; doctorId: string | number },
  fee: string | number | null | undefined,
  now: Date = new Date(),
): BookingBody {
  return {
    clinic_id: ids.clinicId,
    dr_id: ids.doctorId,
    // a found patient may come with an empty date of birth: the age decides then
    dob: form.dob || calculateDobFromAge(hasUsableAge(form.age) ? form.age : '', now),
    ...(form.email ? { email: form.email } : {}),
    patient_name: form.patientName,
    phone_number: form.phone,
    date: dayText(form.date),
    time: form.time ?? '',
    duration: form.duration ?? '',
    ...(fee != null && fee !== '' ? { fee } : {}),
    isdefualt: false,
  };
}

const idValue = (v: unknown): string | number | null =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)) ? v : null;

/**
 * The id of the new appointment in the create reply: its `data` (or the reply itself) as `id` or
 * `appointment_id`, or the `id` of an `appointment` record inside it. Null when none is there.
 */
export function createdAppointmentId(reply: unknown): string | number | null {
  if (!reply || typeof reply !== 'object') return null;
  const top = reply as Record<string, unknown>;
  const places = [top.data, top].filter((p): p is Record<string, unknown> => !!p && typeof p === 'object');
  for (const rec of places) {
    const nested = rec.appointment;
    const id =
      idValue(rec.id) ??
      idValue(rec.appointment_id) ??
      (nested && typeof nested === 'object' ? idValue((nested as Record<string, unknown>).id) : null);
    if (id !== null) return id;
  }
  return null;
}
