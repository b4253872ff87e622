/** The earliest and latest day a date picker takes, checked again when a date is confirmed. */
import dayjs from 'dayjs';

const dayNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
const shown = (d: Date) => dayjs(d).format('D MMM, YYYY');

/**
 * Why a picked day lies outside the picker's range, by local calendar day ("Choose a date on or
 * after 5 Mar, 2027."), or null when the picker may take it. A browser's date field sets only
 * limits for its calendar: a date typed from the keyboard can pass them.
 */
export function dateOutsideRange(picked: Date, minimumDate?: Date, maximumDate?: Date): string | null {
  if (minimumDate && dayNumber(picked) < dayNumber(minimumDate))
    return `Choose a date on or after ${shown(minimumDate)}.`;
  if (maximumDate && dayNumber(picked) > dayNumber(maximumDate))
    return `Choose a date on or before ${shown(maximumDate)}.`;
  return null;
}
