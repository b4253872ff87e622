/** What the day lists compute themselves: the shown list and the chip counts. */
import { isOnlineClinic } from '../../constants';
import type { Appointment, Clinic } from '../../types/models';
import { isRecord, recordList, textOf } from '../../utils/record';

export const FILTER_ALL = 'All';
export type FilterTitle = 'All' | 'Pending' | 'Completed' | 'Cancelled';

/** Labels of the status codes the chips filter by; the other codes show under "All" only. */
export const StatusFilterLabels: Record<number, FilterTitle> = {
  0: 'Pending',
  1: 'Completed',
  2: 'Cancelled',
};

export interface FilterChip {
  title: FilterTitle;
  color: string;
}

export const FILTER_CHIPS: FilterChip[] = [
  { title: 'All', color: '#0066CC' },
  { title: 'Pending', color: '#03A9F4' },
  { title: 'Completed', color: '#0FB574' },
  { title: 'Cancelled', color: '#C32248' },
];

export const ALL_ONLY: FilterTitle[] = ['All'];
export const PENDING_AND_COMPLETED: FilterTitle[] = ['Pending', 'Completed'];

/** A chip press: removes the title when selected, appends it otherwise. */
export function addOrRemoveFilter(selection: FilterTitle[], title: FilterTitle): FilterTitle[] {
  return selection.includes(title) ? selection.filter((t) => t !== title) : [...selection, title];
}

const nameOf = (a: Appointment): string => (typeof a?.patient?.name === 'string' ? a.patient.name : '');

/** Ascending by character codes (capitals first); a stable sort, appointments without a name first. */
export function sortByPatientName(list: Appointment[]): Appointment[] {
  return [...list].sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function filterAppointmentsThroughSearch(list: Appointment[], search: string): Appointment[] {
  if (search === '') return list;
  const lower = search.toLowerCase();
  return list.filter((a) => {
    const phone = a?.patient?.phone_number;
    return (
      nameOf(a).toLowerCase().includes(lower) ||
      (phone !== undefined && phone !== null && String(phone).includes(search))
    );
  });
}

/**
 * The appointments a day list shows, in the order given (the in-clinic list passes them sorted by
 * patient name, see `sortByPatientName`), taken by the chip selection, then by the search text.
 */
export function filterAppointmentItems(
  loaded: Appointment[] | null | undefined,
  selection: FilterTitle[],
  search: string,
): Appointment[] {
  const list = Array.isArray(loaded) ? loaded : [];
  let taken: Appointment[];
  if (selection.length === 0) taken = [];
  else if (selection.includes(FILTER_ALL)) taken = list;
  else {
    taken = list.filter((a) => {
      const label = StatusFilterLabels[Number(a?.status)];
      return label !== undefined && selection.includes(label);
    });
    if (selection.includes('Pending') && selection.includes('Completed')) {
      taken = [...taken].sort((a, b) => Number(a.status) - Number(b.status));
    }
  }
  return filterAppointmentsThroughSearch(taken, search);
}

/** Chip counts over the whole loaded list, before filter and search. */
export function countByFilter(loaded: Appointment[] | null | undefined): Record<FilterTitle, number> {
  const list = Array.isArray(loaded) ? loaded : [];
  const counts: Record<FilterTitle, number> = { All: list.length, Pending: 0, Completed: 0, Cancelled: 0 };
  for (const a of list) {
    const label = StatusFilterLabels[Number(a?.status)];
    if (label) counts[label] += 1;
  }
  return counts;
}

/** The clinics the bottom bar offers: the online clinic on the online list, the others in-clinic. */
export function barClinics(clinics: Clinic[] | null | undefined, online: boolean): Clinic[] {
  const list = Array.isArray(clinics) ? clinics : [];
  // the bar draws each name: a name that is not text shows as nothing
  return list.filter((c) => isOnlineClinic(c?.id) === online).map((c) => ({ ...c, name: textOf(c.name) }));
}

const idOf = (v: unknown): string | number | undefined =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

/**
 * A day list's reply as its cards read it: the records of its `data` that carry an id, with the
 * fields a card draws (date, time, the patient's id, name and phone number) as text, so a reply
 * that sends an object where a name belongs shows an empty line instead of taking the screen down.
 */
export function dayAppointments(reply: unknown): Appointment[] {
  const data = isRecord(reply) ? reply.data : undefined;
  const out: Appointment[] = [];
  for (const a of recordList(data)) {
    const id = idOf(a.id);
    if (id === undefined) continue;
    const p = a.patient;
    const patient = isRecord(p)
      ? { ...p, id: idOf(p.id) ?? '', name: textOf(p.name), phone_number: textOf(p.phone_number) }
      : undefined;
    out.push({ ...a, id, date: textOf(a.date), time: textOf(a.time), patient } as Appointment);
  }
  return out;
}

/** The clinic the in-clinic list starts with: the first physical clinic (the first entry if none is). */
export function firstPhysicalClinic(clinics: Clinic[] | null | undefined): Clinic | undefined {
  const list = Array.isArray(clinics) ? clinics : [];
  return list.find((c) => !isOnlineClinic(c?.id)) ?? list[0];
}
