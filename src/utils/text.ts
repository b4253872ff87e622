/** Time texts and small number texts. */

function twelveHour(h: number): number {
  const shown = h % 12;
  return shown === 0 ? 12 : shown;
}

/** "14:05:00" → "2:05PM": the minute piece is kept as written, seconds are dropped. */
export function tConvert(time: string): string {
  const text = String(time ?? '');
  const pieces = text.split(':');
  if (pieces.length < 2) return text;
  const hour = Number(pieces[0]);
  if (!Number.isFinite(hour) || pieces[0]!.trim() === '') return text;
  const h = ((Math.trunc(hour) % 24) + 24) % 24;
  return `${twelveHour(h)}:${pieces[1]}${h < 12 ? 'AM' : 'PM'}`;
}

const STRICT_TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** "14:05:30" → "2:05:30 PM"; anything that is not a strict HH:mm[:ss] text comes back unchanged. */
export function tConvert_v2(value: unknown): string {
  const text = String(value);
  const m = STRICT_TIME.exec(text);
  if (!m) return text;
  const h = Number(m[1]);
  return `${twelveHour(h)}:${m[2]}${m[3] !== undefined ? `:${m[3]}` : ''}${h < 12 ? ' AM' : ' PM'}`;
}

/**
 * Thousands separators on every run of digits before a decimal point (the decimals stay as they
 * are); empty values come back as given.
 */
export function addCommas<T extends number | string | null | undefined>(value: T): T | string {
  if (!value) return value;
  return String(value).replace(
    /(^|[^\d.])(\d+)/g,
    (_m, lead: string, run: string) => lead + run.replace(/(\d)(?=(\d{3})+$)/g, '$1,'),
  );
}

/** The ten characters after Pakistan's country code, or "Invalid Mobile Number". */
export function mobileNumberCheck(phone: string): string {
  const text = String(phone ?? '').replace(/\s/g, '');
  if (text.length === 13 && text.startsWith('+923')) return text.slice(3);
  if (text.length === 12 && text.startsWith('923')) return text.slice(2);
  if (text.length === 11 && text.startsWith('03')) return text.slice(1);
  if (text.length === 10 && text.startsWith('3')) return text;
  return 'Invalid Mobile Number';
}
