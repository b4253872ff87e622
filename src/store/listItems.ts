/**
 * Lists from the server can hold `null`, a text where a record belongs, or a half-formed record.
 * Such an item would reach a row that reads its fields and take the whole screen down, so the
 * keys that hold lists of records keep only the items a row can draw; the rest still show.
 */
type Item = Record<string, unknown>;

const isRecord = (value: unknown): value is Item =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasId = (item: Item): boolean =>
  item.id !== undefined && item.id !== null && String(item.id).trim() !== '';

/** Records with an id (appointments, clinics, patients). */
export function recordsWithId(list: unknown): unknown {
  return Array.isArray(list) ? list.filter((item) => isRecord(item) && hasId(item)) : list;
}

/** Records, with or without an id (slots, which have none). */
export function recordsOnly(list: unknown): unknown {
  return Array.isArray(list) ? list.filter(isRecord) : list;
}

/** The dashboard's figures with their reviews cleaned up; everything else as it came. */
export function dashboardWithReviews(data: unknown): unknown {
  if (!isRecord(data) || !Array.isArray(data.reviews)) return data;
  return { ...data, reviews: recordsWithId(data.reviews) };
}
