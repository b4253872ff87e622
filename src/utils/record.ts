/**
 * Reading server replies at one edge. A reply's field can arrive in a shape its screen does not
 * expect (an object where a name belongs, a list where a title belongs); rendered as it came, it
 * takes the whole app to its error page. Screens read such fields through these helpers.
 */

/** A reply value as text: text as it came, a finite number as its digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** Whether a value is a plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A reply's list, or an empty list when it is not one; items that are not records are left out. */
export function recordList(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
