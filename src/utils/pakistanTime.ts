/**
 * The practice keeps Pakistan's clock: a doctor's unavailable hours mean the wall-clock time in
 * Pakistan, and the server stores them so, whatever zone the doctor's device is set to. The profile
 * sends periods through these helpers and the booking forms read them back through the same ones,
 * so both sides agree on which day and hour a period names.
 */

export const PAKISTAN_ZONE = 'Asia/Karachi';

/** Pakistan keeps UTC+5 all year round (no daylight saving). */
const PAKISTAN_OFFSET_MS = 5 * 60 * 60 * 1000;

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The instant of a wall-clock time on a calendar day in Pakistan, as the ISO text the server takes
 * ("2027-03-05T08:00:00.000Z" for 1:00 PM on 5 March). `day` is "YYYY-MM-DD".
 */
export function pakistanInstant(day: string, hour: number, minute: number): string {
  const m = BARE_DAY.exec(day);
  if (!m) throw new RangeError(`not a calendar day: ${day}`);
  const utc = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), hour, minute);
  return new Date(utc - PAKISTAN_OFFSET_MS).toISOString();
}

/** The calendar day of an instant in Pakistan, "YYYY-MM-DD". */
function pakistanDayOfInstant(ms: number): string {
  const d = new Date(ms + PAKISTAN_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/**
 * The Pakistan calendar day a period's date text names: a bare date as written; a date and time
 * with a zone ("…T19:00:00.000Z") by the day it falls on in Pakistan; a date and time without a
 * zone as Pakistan's own clock. Null for a text that names no day.
 */
export function pakistanDay(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (BARE_DAY.test(text)) return text;
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  if (!m[2]) return m[1]!;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : pakistanDayOfInstant(ms);
}

export interface PeriodDays {
  start_date?: unknown;
  end_date?: unknown;
  start_time?: unknown;
  end_time?: unknown;
}

/** A period of whole days: one that carries no times. */
export const isWholeDays = (p: PeriodDays): boolean => p.start_time == null && p.end_time == null;

/** Whether a period of whole days covers a calendar day ("YYYY-MM-DD"), both ends included. */
export function wholeDaysCover(period: PeriodDays | null | undefined, day: string): boolean {
  if (!period || !isWholeDays(period)) return false;
  const start = pakistanDay(period.start_date);
  const end = pakistanDay(period.end_date);
  return start !== null && end !== null && start <= day && day <= end;
}
