/** The dates of the billing screens, always on the device's local calendar. */
import dayjs from 'dayjs';

/** An issue date as "YYYY-MM-DD"; a full time stamp shows its local day. Unreadable text stays. */
export function issueDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  // a bare day is a calendar day already: never shift it through a time zone
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const d = dayjs(text);
  return d.isValid() ? d.format('YYYY-MM-DD') : text;
}

/** The year and month (1 to 12) of a date on the local calendar. */
export const monthOf = (date: Date) => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month's full English name. */
export const monthName = (date: Date) => MONTHS[date.getMonth()] ?? '';

/** "MMMM YYYY": the month's full English name and the year. */
export const monthYearText = (date: Date) => `${monthName(date)} ${date.getFullYear()}`;
