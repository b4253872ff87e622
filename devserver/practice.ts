/**
 * The stand-in's memory: the seeded practice, the sessions, and the appointments of every day
 * asked for so far. A day's appointments are made the first time the day is asked for, the same
 * for the same date every time (seeded by clinic and date), and then kept, so a status change,
 * a note or a booking shows in the next load. `resetPractice()` forgets everything.
 */
import * as seed from './seed';
import type { Session } from './http';

export { ONLINE_CLINIC_ID } from './seed';

export interface PatientRef {
  id: number;
  name: string;
  phone_number: string;
}

export interface PrescriptionLine {
  id: number;
  medicine: { name: string; dose: string };
  duration: string;
  frequency: string;
  instructions: string;
  intake_type?: number | string;
}

export interface Attachment {
  id: number;
  file_path: string;
  description: string;
  created_on: string;
}

export interface Appointment {
  id: number;
  /**
   * 0 pending, 1 completed, 2 cancelled, 4 awaiting cancellation, 5 created by a booking. In made
   * days, 1 and 3 are the ones that carry vitals, a prescription and a test.
   */
  status: number;
  date: string;
  time: string;
  patient: PatientRef;
  doctor: { id: number; name: string };
  clinic: { id: string; name: string };
  notes: string;
  internal_notes: string;
  vitals: { vitals_json: Record<string, string> } | null;
  prescriptions: PrescriptionLine[];
  tests: { id: number; test_name: string; category: string }[];
  attachments: Attachment[];
  fee: number;
  duration: number;
  appointment_type: 'online' | 'inclinic';
}

export interface ExpenseLine {
  title: string;
  /**
   * May be a number or a text, so sums go through `amount` rather than adding it directly.
   */
  value: number | string;
  [key: string]: unknown;
}

/**
 * Holds the lines, discounts and payments only. The totals and the remaining amount are worked out
 * afresh by `invoiceReply`, so an edit to a line needs no second update.
 */
export interface Invoice {
  general_expenses: ExpenseLine[];
  medicine_expenses: ExpenseLine[];
  lab_test_expenses: ExpenseLine[];
  procedure_expenses: ExpenseLine[];
  amount_paid: number;
  clinic_discount: number;
  quarlo_discount: number;
  previous_due_payment: number;
  /**
   * null while nothing has been paid; an invoice that starts out paid gets 0.
   */
  payment_method: number | null;
  /** the payments recorded for the visit, oldest first */
  payments: { amount: number; at: string }[];
  /** "Clear All Dues" settled what was left of this invoice */
  dues_cleared?: boolean;
}

export interface Doctor extends seed.SeedDoctor {
  qualification: { id: number; name: string; passing_year: string; university: { name: string } }[];
  bank_details: { bank_name: { name: string }; account_title: string; account_number: string } | null;
}

export interface Patient extends seed.SeedPatient {
  attachments: Attachment[];
}

export interface Unavailability {
  id: number;
  start_date: string;
  end_date: string;
  start_time: string | null;
  end_time: string | null;
}

export interface SocketEvent {
  event: string;
  payload: unknown;
  /** The session the handshake's cookie names, or null. */
  session: { user_id: number; name: string; pmdc: string } | null;
  at: string;
}

export interface StoredFile {
  contentType: string;
  data: Buffer | string;
}

/**
 * The state is changed in place all the time. Deep copies keep those changes out of the seed,
 * without which a reset would bring back edited records.
 */
const clone = <T>(value: T): T => structuredClone(value);

function freshState() {
  return {
    doctors: clone(seed.doctors).map((d): Doctor => ({
      ...d,
      qualification: clone(seed.qualifications),
      bank_details: clone(seed.bankDetails),
    })),
    clinics: clone(seed.clinics),
    patients: clone(seed.patients).map((p): Patient => ({ ...p, attachments: seedPatientReports(p.id) })),
    sessions: new Map<string, Session>(),
    /** The last code sent to each number. */
    codes: new Map<string, string>(),
    /** Appointments of each asked-for day, keyed "clinicId|YYYY-MM-DD". */
    days: new Map<string, Appointment[]>(),
    appointments: new Map<number, Appointment>(),
    invoices: new Map<number, Invoice>(),
    availability: clone(seed.availability),
    unavailability: { '201': [], '202': [], [seed.ONLINE_CLINIC_ID]: [] } as Record<string, Unavailability[]>,
    fees: clone(seed.fees),
    durations: clone(seed.durations),
    services: Object.fromEntries(
      Object.entries(seed.services).map(([clinic, list], c) => [
        clinic,
        list.map((value, i) => ({ id: 600 + c * 20 + i, value })),
      ]),
    ) as Record<string, { id: number; value: string }[]>,
    /** receipts of the doctor's payments to the platform, by clinic and the month they were sent in */
    paymentReceipts: [] as {
      clinic_id: string;
      doctor_id: string;
      month: string;
      year: string;
      file: string;
      at: string;
    }[],
    files: new Map<string, StoredFile>(),
    doctorImage: null as StoredFile | null,
    events: [] as SocketEvent[],
    stableVersion: true,
    nextId: 900001,
  };
}

/**
 * Gives two reports to patients whose id leaves 1 when divided by 3: id 4 gets reports 41 and 42,
 * id 5 gets none.
 */
function seedPatientReports(patientId: number): Attachment[] {
  if (patientId % 3 !== 1) return [];
  return [
    {
      id: patientId * 10 + 1,
      file_path: `report_${patientId}_cbc.pdf`,
      description: 'CBC report',
      created_on: '2025-01-14T10:00:00.000Z',
    },
    {
      id: patientId * 10 + 2,
      file_path: `Chest X-ray ${patientId} & notes.JPG`,
      description: 'Chest X-ray',
      created_on: '2025-02-03T11:30:00.000Z',
    },
  ];
}

/**
 * Follows from the function's return, so a field added there is typed everywhere. The casts on
 * empty lists and maps matter for that: they carry the element types.
 */
export type State = ReturnType<typeof freshState>;

/**
 * A reset puts a new object here. Importers see it through the live binding, but a reference to
 * `state` or one of its maps saved elsewhere would still point at the old one.
 */
export let state: State = freshState();

export function resetPractice(): void {
  state = freshState();
}

/**
 * Counts up from 900001. These six-digit ids stay clear of the eleven-digit ones built from a
 * date, such as 20250114102.
 */
export const newId = (): number => state.nextId++;

// ---- dates -------------------------------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's local calendar day, "YYYY-MM-DD". */
export function today(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Parses, shifts and prints in UTC, so a clock change cannot move the day. "2025-01-31" plus 1
 * sets day 32, which rolls over to "2025-02-01"; negative counts go back. A text that is no date
 * throws in `toISOString`.
 */
export function addDays(date: string, days: number): string {
  const t = new Date(`${date}T00:00:00Z`);
  t.setUTCDate(t.getUTCDate() + days);
  return t.toISOString().slice(0, 10);
}

/** 1 for Monday to 7 for Sunday. */
export function weekday(date: string): number {
  // `getUTCDay` counts from 0 for Sunday, which is why only Sunday needs mapping.
  const d = new Date(`${date}T00:00:00Z`).getUTCDay();
  return d === 0 ? 7 : d;
}

/** "9:00 AM" or "21:00:00" into minutes after midnight. */
export function minutesOf(time: string): number {
  // Seconds are accepted but dropped, and a text in another shape gives NaN, which callers must
  // expect.
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?$/.exec(time.trim());
  if (!m) return NaN;
  let h = Number(m[1]);
  const min = Number(m[2]);
  const half = m[3]?.toUpperCase();
  // Twelve is the odd hour: "12:30 PM" stays at 12 and gives 750, "12:30 AM" becomes hour 0 and
  // gives 30. Without a half, "21:00:00" is read as a 24-hour time, 1260.
  if (half === 'PM' && h < 12) h += 12;
  if (half === 'AM' && h === 12) h = 0;
  return h * 60 + min;
}

/**
 * Wraps after midnight: 1450 minutes give "00:10:00". The padding keeps texts in time order when
 * compared as strings.
 */
export const timeText = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}:00`;

// ---- people ------------------------------------------------------------------------------------

/** A number as the app may send it ("923001234567", "+92 300 1234567", "03001234567") in one form. */
export function normalisePhone(phone: string): string {
  // The order counts: the international "00" goes first, then a local "0" or a bare "3" is turned
  // into the 92 form. "00923001234567", "03001234567" and "3001234567" all end as "923001234567";
  // other numbers come back as their plain digits.
  let digits = phone.replace(/\D/g, '');
  if (digits.startsWith('00')) digits = digits.slice(2);
  if (digits.length === 11 && digits.startsWith('03')) digits = `92${digits.slice(1)}`;
  if (digits.length === 10 && digits.startsWith('3')) digits = `92${digits}`;
  return digits;
}

export const doctorName = (d: seed.SeedDoctor) => `${d.designation} ${d.firstName} ${d.lastName}`.trim();

/**
 * The first doctor in the list. Sign-up appends, so this stays the seeded one.
 */
export function mainDoctor(): Doctor {
  return state.doctors[0]!;
}

/**
 * No id means the main doctor, while an id that matches nobody gives undefined. Ids are compared
 * as text, so 17 and "17" are the same. Callers that must not fall back to the main doctor have to
 * check for a missing id first.
 */
export function findDoctor(id: unknown): Doctor | undefined {
  if (id === undefined || id === null || id === '') return mainDoctor();
  return state.doctors.find((d) => String(d.id) === String(id));
}

export function findClinic(id: unknown): seed.SeedClinic | undefined {
  return state.clinics.find((c) => c.id === String(id));
}

export const clinicRecord = (c: seed.SeedClinic) => ({
  id: c.id,
  name: c.name,
  owner: { id: c.ownerId },
  address: { address: c.address },
  city: c.city,
  phone_number: c.phone,
});

export function findPatient(id: unknown): Patient | undefined {
  return state.patients.find((p) => String(p.id) === String(id));
}

/**
 * Copies the three fields, so a later change to the patient does not reach appointments already
 * made.
 */
const patientRef = (p: seed.SeedPatient): PatientRef => ({
  id: p.id,
  name: p.name,
  phone_number: p.phone_number,
});

// ---- day lists ---------------------------------------------------------------------------------

function prng(seedText: string): () => number {
  // Folds clinic and date into one 32-bit starting number; `Math.imul` keeps the multiplication
  // within 32 bits.
  let h = 2166136261;
  for (let i = 0; i < seedText.length; i++) h = Math.imul(h ^ seedText.charCodeAt(i), 16777619);
  // Each call moves `h` on, so a result depends on how many draws came before it.
  return () => {
    h += 0x6d2b79f5;
    let t = h;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned and the division by 2^32 keeps it below 1, so
    // `Math.floor(random() * length)` stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Minutes after midnight at which a clinic's first appointment starts; a clinic not listed starts
 * at 9:00.
 */
const DAY_START: Record<string, number> = { [seed.ONLINE_CLINIC_ID]: 20 * 60, '201': 9 * 60, '202': 16 * 60 };

/**
 * Builds a day from the clinic's plan of statuses. The draws happen in a fixed order: dropped
 * slots, patient shuffle, then medicine and vitals for each appointment. Adding, removing or
 * moving a draw changes the values after it for every date.
 */
function makeDay(clinic: seed.SeedClinic, date: string): Appointment[] {
  const plan = seed.dayPlan[clinic.id];
  if (!plan || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return [];
  const random = prng(`${clinic.id}|${date}`);
  const now = today();
  let statuses = plan;
  // Today keeps the whole plan. Other days lose about a quarter of it, and on future days 1 and 3
  // become 0, since a visit still to come cannot have been held.
  if (date !== now) {
    statuses = plan.filter(() => random() > 0.25);
    if (date > now) statuses = statuses.map((s) => (s === 1 || s === 3 ? 0 : s));
  }
  // `newPatient` hands out ids above 6000. Leaving those out keeps a day's patients the same
  // however many were added before it was first asked for.
  const pool = [...state.patients.filter((p) => p.id < 6000)];
  // Fisher-Yates shuffle on a copy, so the order of `state.patients` is left alone.
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  const doctor = mainDoctor();
  // The position in `state.clinics` becomes part of each id and `findAppointment` reads it back,
  // so the order of that list must not change. `clinic` has to be the stored object itself, or
  // `indexOf` gives -1.
  const clinicIndex = state.clinics.indexOf(clinic);
  // Duration and fee are read when the day is made; changing them later leaves this day's
  // appointments as they were.
  const step = state.durations[clinic.id] ?? 20;
  const fee = state.fees[clinic.id]?.discounted_fee ?? 0;
  const online = clinic.id === seed.ONLINE_CLINIC_ID;
  return statuses.map((status, i): Appointment => {
    // Starts over from the first shuffled patient when the day has more appointments than the pool
    // has patients.
    const patient = pool[i % pool.length]!;
    // Date, clinic position and place in the day: the third appointment of the second clinic on
    // 2025-01-14 is 20250114102. The clinic position must stay one digit and the place two for the
    // id to be taken apart again.
    const id = Number(`${date.replace(/-/g, '')}${clinicIndex}${pad(i)}`);
    const seen = status === 1 || status === 3;
    // Drawn for every appointment, also those without a prescription, so the number of draws here
    // does not depend on the status.
    const med = seed.medicines[Math.floor(random() * seed.medicines.length)]!;
    return {
      id,
      status,
      date,
      time: timeText((DAY_START[clinic.id] ?? 9 * 60) + i * step),
      patient: patientRef(patient),
      doctor: { id: doctor.id, name: doctorName(doctor) },
      clinic: { id: clinic.id, name: clinic.name },
      notes: status === 2 ? 'Patient asked to reschedule' : seen ? 'Drink plenty of water and rest.' : '',
      internal_notes: seen ? 'Follow up in two weeks.' : '',
      vitals: seen
        ? {
            vitals_json: {
              Blood_Pressure: `${110 + Math.floor(random() * 30)}/${70 + Math.floor(random() * 15)}`,
              Pulse_Rate_m_min: String(68 + Math.floor(random() * 20)),
              Temperature_o_ºF_c_: '98.6',
              Weight_o_kg_c_: String(55 + Math.floor(random() * 30)),
            },
          }
        : null,
      prescriptions: seen
        ? [
            {
              id: id * 10 + 1,
              medicine: { name: med.name, dose: med.dose },
              duration: '5 Day(s)',
              frequency: 'Twice a day',
              instructions: 'Post/after meal',
              intake_type: 0,
            },
          ]
        : [],
      tests: seen ? [{ id: id * 10 + 2, test_name: 'CBC', category: 'Haematology' }] : [],
      // a completed visit keeps the scan of its lab report
      attachments:
        status === 1
          ? [
              {
                id: id * 10 + 3,
                file_path: `lab report ${id}.jpg`,
                description: 'Lab report',
                created_on: `${date}T12:00:00.000Z`,
              },
            ]
          : [],
      fee,
      duration: step,
      appointment_type: online ? 'online' : 'inclinic',
    };
  });
}

/** The appointments of one clinic on one day (made on first request, then kept). */
export function dayList(clinicId: string, date: string): Appointment[] {
  const key = `${clinicId}|${date}`;
  let list = state.days.get(key);
  if (!list) {
    const clinic = findClinic(clinicId);
    // An unknown clinic gives an empty list, which is kept like a real one.
    list = clinic ? makeDay(clinic, date) : [];
    state.days.set(key, list);
    // The index by id shares these objects with the day list, so a change made through either is
    // seen in both.
    for (const a of list) state.appointments.set(a.id, a);
  }
  // The array is a sorted copy, but the appointments in it are the stored ones: setting a field on
  // one lasts. Equal times are ordered by id.
  return [...list].sort((a, b) => a.time.localeCompare(b.time) || a.id - b.id);
}

/** Finds an appointment by id, making its day first when the id names a day not asked for yet. */
export function findAppointment(id: unknown): Appointment | undefined {
  const n = Number(id);
  if (!Number.isSafeInteger(n)) return undefined;
  const known = state.appointments.get(n);
  if (known) return known;
  const text = String(n);
  // Only ids built from a date have eleven digits: eight for the date, one for the clinic, two for
  // the place. A booking's id cannot be taken apart and is found through the index alone.
  if (text.length !== 11) return undefined;
  const date = `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
  const clinic = state.clinics[Number(text[8])];
  if (!clinic || Number.isNaN(Date.parse(date))) return undefined;
  dayList(clinic.id, date);
  // Still undefined when the id names a place beyond the end of that day's list.
  return state.appointments.get(n);
}

/** Adds an appointment made through a booking to its day. */
export function addAppointment(a: Appointment): void {
  // Makes the day's own appointments first. Without this there would be no list to push to.
  dayList(a.clinic.id, a.date);
  state.days.get(`${a.clinic.id}|${a.date}`)!.push(a);
  state.appointments.set(a.id, a);
}

/**
 * The id follows from the list's length: with 10 patients stored the next one is 6011. It stays
 * unique as long as patients are only ever added.
 */
export function newPatient(name: string, phone: string, dob: string, email: string): Patient {
  const p: Patient = {
    id: 6000 + state.patients.length + 1,
    name,
    phone_number: phone,
    dob,
    email,
    gender: '',
    conditions: [],
    attachments: [],
  };
  state.patients.push(p);
  return p;
}

/**
 * Creates the appointment with status 5 and files it under its day. Time, fee and duration are
 * taken as the caller gives them; nothing here checks for an overlap.
 */
export function bookAppointment(input: {
  clinic: seed.SeedClinic;
  patient: Patient;
  date: string;
  time: string;
  duration: number;
  fee: number;
}): Appointment {
  const doctor = mainDoctor();
  const a: Appointment = {
    id: newId(),
    status: 5,
    date: input.date,
    time: input.time,
    patient: patientRef(input.patient),
    doctor: { id: doctor.id, name: doctorName(doctor) },
    clinic: { id: input.clinic.id, name: input.clinic.name },
    notes: '',
    internal_notes: '',
    vitals: null,
    prescriptions: [],
    tests: [],
    attachments: [],
    fee: input.fee,
    duration: input.duration,
    appointment_type: input.clinic.id === seed.ONLINE_CLINIC_ID ? 'online' : 'inclinic',
  };
  addAppointment(a);
  return a;
}

/** Every appointment made so far plus the recent past, for histories and patient lists. */
export function recentAppointments(days = 21): Appointment[] {
  const end = today();
  for (const clinic of state.clinics) {
    // Both ends count, so the default of 21 covers 22 days for each clinic. The result also holds
    // future days already asked for, and it is not sorted by time.
    for (let i = days; i >= 0; i--) dayList(clinic.id, addDays(end, -i));
  }
  return [...state.appointments.values()];
}

// ---- invoices ----------------------------------------------------------------------------------

/** A stored figure as a number; anything that reads as no number counts as 0. */
export const amount = (v: unknown) => {
  // Text such as "120" counts as 120; "abc" or "1,200" reads as NaN and so as 0, which keeps one
  // bad line from spoiling a whole sum.
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Made from the appointment's status at the first request and then kept, so a later status change
 * does not touch it. With a fee of 1500, an in-clinic visit at status 1 starts at 1620 and fully
 * paid, one at status 3 at 2520 with nothing paid.
 */
export function invoiceOf(a: Appointment): Invoice {
  let inv = state.invoices.get(a.id);
  if (!inv) {
    const online = a.appointment_type === 'online';
    const general: ExpenseLine[] = [{ title: 'Consultation Fee', value: a.fee }];
    const medicine: ExpenseLine[] =
      !online && (a.status === 1 || a.status === 3) ? [{ title: 'Panadol 500mg', value: 120 }] : [];
    const lab: ExpenseLine[] = !online && a.status === 3 ? [{ title: 'CBC', value: 900 }] : [];
    const total = [...general, ...medicine, ...lab].reduce((s, l) => s + amount(l.value), 0);
    inv = {
      general_expenses: general,
      medicine_expenses: medicine,
      lab_test_expenses: lab,
      procedure_expenses: [],
      // online consultations are paid when booked; in-clinic visits when the doctor collects
      amount_paid: online || a.status === 1 ? total : 0,
      clinic_discount: 0,
      quarlo_discount: 0,
      previous_due_payment: 0,
      payment_method: online || a.status === 1 ? 0 : null,
      payments: online || a.status === 1 ? [{ amount: total, at: `${a.date}T00:00:00.000Z` }] : [],
    };
    // The stored object is the one handed out, so a payment or discount written to it is there in
    // the next reply.
    state.invoices.set(a.id, inv);
  }
  return inv;
}

/** The invoice as the app reads it, with the totals worked out. */
export function invoiceReply(a: Appointment) {
  const inv = invoiceOf(a);
  const sum = (lines: ExpenseLine[]) => lines.reduce((s, l) => s + amount(l.value), 0);
  const totals = {
    total_expense_general: sum(inv.general_expenses),
    total_expense_medicine: sum(inv.medicine_expenses),
    total_expense_lab_test: sum(inv.lab_test_expenses),
    total_expense_procedure: sum(inv.procedure_expenses),
  };
  const total = Object.values(totals).reduce((s, v) => s + v, 0);
  // Total 2520, clinic discount 200, earlier dues 300 and 1000 paid: due is 2620 and 1620 remains.
  // Paying too much gives 0, not a negative amount, and `dues_cleared` gives 0 whatever the
  // figures say. `total_amount` stays the sum before discounts.
  const due = total - inv.clinic_discount - inv.quarlo_discount + inv.previous_due_payment;
  return {
    appointment_id: a.id,
    patient_id: a.patient.id,
    patient_name: a.patient.name,
    date: a.date,
    ...inv,
    ...totals,
    total_amount: total,
    Remaining_amount: inv.dues_cleared ? 0 : Math.max(0, due - inv.amount_paid),
  };
}
