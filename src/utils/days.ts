/** A date's calendar day in the device's time zone, as the server takes it and as a banner shows it. */
import dayjs from 'dayjs';

/** A calendar day as the server takes it and as the calendar names it. */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** The calendar day of a date in the device's time zone, as the server takes it. */
export const requestDate = (date: Date): string => dayjs(date).format(DAY_FORMAT);
/** The same day as the banner shows it. */
export const bannerDate = (date: Date): string => dayjs(date).format('DD-MM-YYYY');
