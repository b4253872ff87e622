/**
 * Slot and day rules of booking a listed patient: which of the day's slots are offered and which
 * calendar days the doctor's whole-day unavailability closes.
 */
import dayjs from 'dayjs';
import type { ScheduleSlot, UnavailabilityPeriod } from '../../../types/models';
import { requestDate } from '../../../utils/days';

export const DAY = 'YYYY-MM-DD';

/** "9:5" or "09:05" or "09:05:00" as "09:05:00"; null when it is no time of day. */
export function clockText(value: unknown): string | null {
  const m = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(String(value ?? '').trim());
  if (!m) return null;
  const [h, min, s = '0'] = [m[1]!, m[2]!, m[3]];
  if (Number(h) > 23 || Number(min) > 59 || Number(s) > 59) return null;
  return [h, min, s].map((p) => p.padStart(2, '0')).join(':');
}

/**
 * The slots the doctor may book: those accepting bookings and, on the present day, those that
 * start later than now or are under way now. Server order is kept.
 */
export function offeredSlots(slots: unknown, chosenDay: string, now: Date): ScheduleSlot[] {
  const list = Array.isArray(slots) ? (slots as ScheduleSlot[]) : [];
  const isToday = chosenDay === requestDate(now);
  const nowText = dayjs(now).format('HH:mm:ss');
  return list.filter((slot) => {
    if (!slot || slot.accepting_bookings !== true) return false;
    if (!isToday) return true;
    const start = clockText(slot.start_time);
    const end = clockText(slot.end_time);
    if (start === null) return false;
    return start > nowText || (end !== null && start < nowText && nowText < end);
  });
}

/** The calendar date a period's date text names, read as written (never shifted by time zone). */
export function calendarDate(value: unknown): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? '').trim());
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}

/** The days from `from` to `to` (both included) that a whole-day unavailability period covers. */
export function closedDays(periods: unknown, from: string, to: string): string[] {
  const list = Array.isArray(periods) ? (periods as UnavailabilityPeriod[]) : [];
  const whole = list
    .filter((p) => p && p.start_time == null && p.end_time == null)
    .map((p) => ({ start: calendarDate(p.start_date), end: calendarDate(p.end_date) }))
    .filter((p): p is { start: string; end: string } => p.start !== null && p.end !== null);
  const out: string[] = [];
  if (whole.length === 0) return out;
  for (let d = dayjs(from); !d.isAfter(dayjs(to), 'day'); d = d.add(1, 'day')) {
    const day = d.format(DAY);
    if (whole.some((p) => p.start <= day && day <= p.end)) out.push(day);
  }
  return out;
}
