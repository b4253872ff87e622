/**
 * What the practice profile computes for itself: the availability gate, the fee check, the
 * weekly-slot and unavailability requests and the texts the timing lists show. Everything here
 * reads a profile that may be empty or half-formed.
 */
import dayjs from 'dayjs';
// the failure texts need nothing else: this module runs in plain node too (its tests' time zones)
import { messageOf } from '../../api/failureTexts';
import type { AvailabilitySlot, Clinic, UnavailabilityPeriod } from '../../types/models';
import { notAnAmountText, readAmount } from '../../utils/amount';
import { pakistanDay, pakistanInstant } from '../../utils/pakistanTime';
import { textOf } from '../../utils/record';
import { tConvert_v2 } from '../../utils/text';
import type { DoctorProfile } from '../../types/profile';

// ——— who may change the timings ———

/** The online clinic, or a clinic the doctor owns: exact texts, as the server sends them. */
export function clinicCheck(clinic: Clinic | null | undefined): boolean {
  if (!clinic) return false;
  return clinic.id === '99999' || clinic.owner?.id === '99998';
}

// ——— the fee ———

export const FEE_TOO_LOW = 'fee cannot be less than 100';
export const FEE_TOO_HIGH = 'fee cannot be greater than 10000';

/** The fee as the field shows it: always text, empty when the profile has none. */
export const feeText = (fee: unknown): string =>
  fee === undefined || fee === null ? '' : typeof fee === 'object' ? '' : String(fee);

export const FEE_NOT_A_NUMBER = notAnAmountText('fee');

/** The alert a fee gets before it is sent, or null when it may go. An emptied field counts as 0. */
export function feeProblem(text: string): string | null {
  const read = readAmount(text);
  if (read.kind === 'invalid') return FEE_NOT_A_NUMBER;
  const value = read.kind === 'empty' ? 0 : read.value;
  if (value < 100) return FEE_TOO_LOW;
  if (value > 10000) return FEE_TOO_HIGH;
  return null;
}

/** The fee as it is sent: the number that was checked (trimmed, no leading zeros). */
export function feeToSend(text: string): string {
  const read = readAmount(text);
  return read.kind === 'amount' ? read.text : text;
}

/** A fee already set at this clinic asks for a confirmation before it is changed. */
export const hasFee = (fee: unknown): boolean => Number(fee) > 0;

// ——— weekly slots ———

export const AVAILABILITY = 'Availability';
export const UNAVAILABILITY = 'Unavailability';
export type EditorMode = typeof AVAILABILITY | typeof UNAVAILABILITY;

/** The weekday toggles of the editor in their order, with the numbers the add request uses. */
export const EDITOR_DAYS = [
  { name: 'Mon', request: 1, weekend: false },
  { name: 'Tue', request: 2, weekend: false },
  { name: 'Wed', request: 3, weekend: false },
  { name: 'Thur', request: 4, weekend: false },
  { name: 'Fri', request: 5, weekend: false },
  { name: 'Sat', request: 6, weekend: true },
  { name: 'Sun', request: 0, weekend: true },
] as const;

export type DayFlags = Record<(typeof EDITOR_DAYS)[number]['name'], boolean>;
export const NO_DAYS: DayFlags = {
  Mon: false,
  Tue: false,
  Wed: false,
  Thur: false,
  Fri: false,
  Sat: false,
  Sun: false,
};

/** The request numbers of the chosen days, ascending: Sunday (0) comes first. */
export const requestDays = (flags: DayFlags): number[] =>
  EDITOR_DAYS.filter((d) => flags[d.name])
    .map((d) => d.request)
    .sort((a, b) => a - b);

export const CONSULTATION_TIMES = ['10', '15', '20', '30'] as const;

/** The held consultation time as text, so "15" and 15 are the same choice. */
export const consultationText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

const minuteOfDay = (d: Date): number => d.getHours() * 60 + d.getMinutes();

/** Times are compared by their time of day: pickers opened on different days still compare right. */
export const minutesBetween = (start: Date, end: Date): number => minuteOfDay(end) - minuteOfDay(start);

/** "9:00 AM", "12:30 PM". */
export const hourText = (d: Date): string => dayjs(d).format('h:mm A');

export function weeklyFormValid(mode: string, flags: DayFlags, start?: Date, end?: Date): boolean {
  if (mode !== AVAILABILITY || !start || !end) return false;
  if (!Object.values(flags).some(Boolean)) return false;
  return minutesBetween(start, end) >= 30;
}

/** What a chosen set of slots looks like, so the same slots are never sent twice. */
export const slotsSignature = (flags: DayFlags, start?: Date, end?: Date): string =>
  `${requestDays(flags).join(',')}|${start ? hourText(start) : ''}|${end ? hourText(end) : ''}`;

/** A slot's time of day in minutes after midnight: "14:00", "14:00:00" or "2:00 PM"; null otherwise. */
export function clockMinutes(value: unknown): number | null {
  const m =
    typeof value === 'string' ? /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?$/.exec(value.trim()) : null;
  if (!m) return null;
  let h = Number(m[1]);
  const half = m[3]?.toUpperCase();
  if (half && (h < 1 || h > 12)) return null;
  if (half === 'PM' && h < 12) h += 12;
  if (half === 'AM' && h === 12) h = 0;
  const minutes = Number(m[2]);
  return h > 23 || minutes > 59 ? null : h * 60 + minutes;
}

/** Minutes after midnight as "9:00 AM". */
const clockText = (minutes: number) => {
  const h = Math.floor(minutes / 60);
  return `${h % 12 === 0 ? 12 : h % 12}:${String(minutes % 60).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};

/** The weekday of the listed slots (Monday 1 to Sunday 7) that an editor day adds to. */
const slotDay = (request: number) => (request === 0 ? 7 : request);

/**
 * Why the slots chosen in the editor may not be added: one of the chosen days already lists a slot
 * that the new one repeats or overlaps (a slot ending as the other starts is fine). Null when none.
 */
export function slotOverlap(list: unknown, flags: DayFlags, start?: Date, end?: Date): string | null {
  if (!start || !end) return null;
  const from = minuteOfDay(start);
  const to = minuteOfDay(end);
  for (const day of EDITOR_DAYS) {
    if (!flags[day.name]) continue;
    for (const slot of slotsOfDay(list, slotDay(day.request))) {
      const a = clockMinutes(slot.start_time);
      const b = clockMinutes(slot.end_time);
      if (a !== null && b !== null && from < b && a < to) {
        return `${day.name} already has ${clockText(a)} - ${clockText(b)}: choose a time that does not overlap it.`;
      }
    }
  }
  return null;
}

/** The slots of one weekday, in list order; entries without a numeric day never match. */
export function slotsOfDay(list: unknown, day: number): AvailabilitySlot[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (s): s is AvailabilitySlot =>
      !!s && typeof s === 'object' && typeof (s as AvailabilitySlot).day === 'number' && s.day === day,
  );
}

export const slotText = (slot: AvailabilitySlot): string =>
  `${tConvert_v2(textOf(slot.start_time))} - ${tConvert_v2(textOf(slot.end_time))}`;

// ——— unavailable periods ———

/** "5 Mar, 2024": the day of Pakistan's calendar the period's date names. */
function periodDay(value: unknown): string {
  const day = pakistanDay(value);
  return day === null ? '' : dayjs(day).format('D MMM, YYYY');
}

/** "09:00:00" → "09:00 AM". */
function periodTime(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(value) : null;
  if (!m) return textOf(value);
  const h = Number(m[1]);
  const shown = h % 12 === 0 ? 12 : h % 12;
  return `${String(shown).padStart(2, '0')}:${m[2]} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "5 Mar, 2024 - 7 Mar, 2024 " or "5 Mar, 2024 - 5 Mar, 2024 (09:00 AM - 05:30 PM)". */
export function periodText(period: UnavailabilityPeriod): string {
  const days = `${periodDay(period.start_date)} - ${periodDay(period.end_date)} `;
  if (period.start_time === null || period.start_time === undefined || period.start_time === '') return days;
  return `${days}(${periodTime(period.start_time)} - ${periodTime(period.end_time)})`;
}

export const periodsOf = (list: unknown): UnavailabilityPeriod[] =>
  Array.isArray(list) ? list.filter((p) => !!p && typeof p === 'object') : [];

export const ONE_DAY = 0;
export const MULTI_DAYS = 1;
export const TabsNames = { ONE_DAY, MULTI_DAYS } as const;
export const Tabs = [
  { id: ONE_DAY, name: 'One Day' },
  { id: MULTI_DAYS, name: 'Multiple Days' },
];

export interface PeriodData {
  start_date: Date | null;
  end_date: Date | null;
  start_time: Date | null;
  end_time: Date | null;
}

export interface PeriodForm {
  data: PeriodData;
  isValid: boolean;
}

export const emptyPeriodForm = (): PeriodForm => ({
  data: { start_date: null, end_date: null, start_time: null, end_time: null },
  isValid: false,
});

const dayNumber = (d: Date): number => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

export function oneDayValid({ start_date, start_time, end_time }: PeriodData): boolean {
  return !!start_date && !!start_time && !!end_time && minutesBetween(start_time, end_time) >= 0;
}

export function multipleDaysValid({ start_date, end_date }: PeriodData): boolean {
  return !!start_date && !!end_date && dayNumber(start_date) <= dayNumber(end_date);
}

/** The local calendar day, "YYYY-MM-DD", never the UTC one. */
export const localDayText = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The add request of one period. A "Multiple Days" period is whole days: its times go as null even
 * if the form still holds some. A time is the clock time the doctor picked, meant in Pakistan on
 * the period's day, sent as that instant in UTC: 1:00 PM goes as "…T08:00:00.000Z" whatever zone
 * the device is set to.
 */
export function unavailabilityBody(
  tab: number,
  data: PeriodData,
  clinicId: string | undefined,
  doctorId: string | undefined,
) {
  const withTimes = tab === ONE_DAY;
  const day = data.start_date ? localDayText(data.start_date) : null;
  const at = (time: Date | null) =>
    withTimes && time && day ? pakistanInstant(day, time.getHours(), time.getMinutes()) : null;
  return {
    clinic_id: clinicId,
    doctor_id: doctorId,
    start_date: day,
    end_date: data.end_date ? localDayText(data.end_date) : null,
    start_time: at(data.start_time),
    end_time: at(data.end_time),
  };
}

/** "05/03/2024". */
export const pickedDateText = (d: Date): string =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/** Today at 12:00, where the time pickers open when nothing is chosen. */
export function noonToday(now: Date = new Date()): Date {
  const d = new Date(now);
  d.setHours(12, 0, 0, 0);
  return d;
}

/** The start of the current day: the earliest day an unavailable period may start. */
export function startOfToday(now: Date = new Date()): Date {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d;
}

// ——— failures ———

export const FALLBACK_ERROR = 'Something went wrong, Please try again!';

/** A failure as the doctor reads it: the server's text, or the general sentence without one. */
export const errorText = (error: unknown): string => messageOf(error) || FALLBACK_ERROR;

/** The server did answer (a refusal), as opposed to no readable reply at all. */
export const serverAnswered = (error: unknown): boolean => {
  const body = (error as { body?: unknown } | null)?.body;
  return !!body && typeof body === 'object';
};

export type { DoctorProfile };

// ——— education and bank details ———

/** The passing years offered: this year first, then each year back to a hundred years ago. */
export function yearList(now: Date = new Date()): { name: string }[] {
  const year = now.getFullYear();
  return Array.from({ length: 101 }, (_, i) => ({ name: String(year - i) }));
}

/**
 * The account number as the profile card shows it: only its last four characters, the rest
 * masked; a number of four characters or fewer is masked whole.
 */
export function maskAccountNumber(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '';
  if (text.length <= 4) return '•'.repeat(text.length);
  return `${'•'.repeat(text.length - 4)}${text.slice(-4)}`;
}

/** A saved value as the bank dialog's fields take it: text, or nothing when absent or empty. */
export const prefillText = (value: unknown): string => textOf(value);
