/**
 * Walk-in booking and what it reads: availability, unavailability, fees, the day's slots, the
 * patients under a phone number, creating and confirming a booking, the consultation length; and
 * the admitted patients.
 */
import {
  HttpError,
  needDate,
  needField,
  needQuery,
  needText,
  ok,
  optText,
  toNumber,
  type ApiRequest,
  type Routes,
} from '../http';
import {
  bookAppointment,
  dayList,
  minutesOf,
  newPatient,
  normalisePhone,
  state,
  timeText,
  today,
  weekday,
  type Unavailability,
} from '../practice';
import { appointmentOr404, clinicOr404 } from './appointments';

const ADMITTED = 3;
/**
 * Cancelled appointments free their slot, so the schedule and the clash check skip this status.
 * The reschedule route in other.ts tests the same number as a literal 2; the two have to stay
 * equal.
 */
const CANCELLED = 2;

/**
 * Built from the local fields because toISOString would give the UTC day, which differs from the
 * server's day for part of the day in most time zones. getMonth counts from 0, hence the + 1.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A date as "YYYY-MM-DD"; an ISO date-time (a JSON Date) counts by the server's local day. */
function dateOf(value: unknown, key: string): string {
  // A value that is not text becomes empty here and ends in the 422 below.
  const text = typeof value === 'string' ? value.trim() : '';
  // A plain date must not go through Date, which reads it as midnight UTC: on a server west of UTC
  // the local day would come out one day early.
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return needDate(text, key);
  const parsed = new Date(text);
  if (text === '' || Number.isNaN(parsed.getTime())) throw new HttpError(422, `${key} must be a date`);
  // On a server five hours ahead of UTC, "2024-05-09T20:00:00Z" gives 2024-05-10.
  return localDay(parsed);
}

/** A time as "HH:mm:ss" from "9:00 AM", "21:00", "21:00:00" or an ISO date-time; null stays null. */
export function timeOf(value: unknown, key: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  const text = String(value).trim();
  const minutes = minutesOf(text);
  // Clock texts are tried first. NaN means minutesOf could not read the text, and 1440 or more is
  // no time of day; both go on to the date-time reading below.
  if (!Number.isNaN(minutes) && minutes < 24 * 60) return timeText(minutes);
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) throw new HttpError(422, `${key} must be a time`);
  // Takes the server's local hour and minute, in line with dateOf; seconds are dropped.
  return timeText(parsed.getHours() * 60 + parsed.getMinutes());
}

function clinicFrom(req: ApiRequest) {
  // GET requests carry the clinic in the query and the others in the body, so one helper serves
  // both kinds of route.
  return clinicOr404(req.method === 'GET' ? needQuery(req, 'clinic_id') : needText(req, 'clinic_id'));
}

/**
 * Tells whether a slot, given in minutes from midnight, touches a blocked period. Both end dates
 * are included, and the times apply to each day of the period separately rather than as one long
 * stretch.
 */
function isUnavailable(periods: Unavailability[], date: string, start: number, end: number): boolean {
  return periods.some((p) => {
    if (date < p.start_date || date > p.end_date) return false;
    // A period without times blocks the whole day.
    if (p.start_time === null || p.end_time === null) return true;
    // Slots that merely touch the period stay free. With 12:30 to 13:00 blocked, a 12:00 to 12:30
    // slot is open because 750 > 750 is false, while 12:30 to 13:00 is closed.
    return start < minutesOf(p.end_time) && end > minutesOf(p.start_time);
  });
}

function scheduleOf(clinicId: string, date: string) {
  const step = state.durations[clinicId] ?? 15;
  // Start times are compared as text, so booked times and slot starts must share the "HH:mm:ss"
  // form that timeText gives.
  const taken = new Set(
    dayList(clinicId, date)
      .filter((a) => a.status !== CANCELLED)
      .map((a) => a.time),
  );
  const periods = state.unavailability[clinicId] ?? [];
  const now = new Date();
  // Today uses the current minute, a past day uses 1440 so its slots are closed, and a future day
  // uses -1 so the clock closes none. At 10:10 the value is 610: a slot ending at 10:15 still
  // accepts bookings, one ending at 10:00 does not.
  const nowMinutes =
    date === today() ? now.getHours() * 60 + now.getMinutes() : date < today() ? 24 * 60 : -1;
  const slots: { start_time: string; end_time: string; accepting_bookings: boolean }[] = [];
  for (const window of (state.availability[clinicId] ?? []).filter((s) => s.day === weekday(date))) {
    // A slot must fit wholly inside the window. From 9:00 to 10:00 with 25 minutes, slots start at
    // 9:00 and 9:25; 9:50 would end at 10:15 and is left out.
    for (let t = minutesOf(window.start_time); t + step <= minutesOf(window.end_time); t += step) {
      const start = timeText(t);
      slots.push({
        start_time: start,
        end_time: timeText(t + step),
        accepting_bookings:
          !taken.has(start) && !isUnavailable(periods, date, t, t + step) && t + step > nowMinutes,
      });
    }
  }
  // A day can have several windows stored in the order they were added; zero-padded times sort
  // correctly as text.
  return slots.sort((a, b) => a.start_time.localeCompare(b.start_time));
}

export const bookingRoutes: Routes = {
  'GET /doctor/availability/get': (req) => ok(state.availability[clinicFrom(req).id] ?? []),

  'GET /doctor/unavailability/get': (req) => ok(state.unavailability[clinicFrom(req).id] ?? []),

  'GET /doctor/fee/get': (req) => {
    const fee = state.fees[clinicFrom(req).id];
    if (!fee) throw new HttpError(404, 'Consultation fee not added by doctor yet.');
    return ok(fee);
  },

  'GET /doctor/schedule': (req) => {
    const clinic = clinicFrom(req);
    const date = needDate(needQuery(req, 'date'));
    return ok({ doc_schedule: scheduleOf(clinic.id, date) });
  },

  'GET /patient/family-members/names': (req) => {
    // Both sides are normalised, so the same number written in different ways can still match.
    // Several patients may share one phone, hence a list, which is empty when nobody matches.
    const phone = normalisePhone(needQuery(req, 'phone_number'));
    const found = state.patients
      .filter((p) => normalisePhone(p.phone_number) === phone)
      .map((p) => ({ id: p.id, name: p.name, dob: p.dob, email: p.email, gender: p.gender }));
    return ok({ existing_patient: found });
  },

  'POST /appointment/create': (req) => {
    const clinic = clinicFrom(req);
    const name = needText(req, 'patient_name').trim();
    const phone = normalisePhone(needText(req, 'phone_number'));
    if (phone.length < 7) throw new HttpError(422, 'Please enter a valid phone number');
    const date = dateOf(needField(req, 'date'), 'date');
    // timeOf gives null just for a missing or empty value, so the ! relies on needText refusing
    // those.
    const time = timeOf(needText(req, 'time'), 'time')!;
    const duration =
      req.body.duration === undefined
        ? (state.durations[clinic.id] ?? 15)
        : toNumber(req.body.duration, 'duration');
    // A missing or empty fee falls back to the clinic's discounted fee, which the fee route sets
    // to the actual fee when there is no discount. A fee sent as 0 is kept as 0.
    const fee =
      req.body.fee === undefined || req.body.fee === ''
        ? (state.fees[clinic.id]?.discounted_fee ?? 0)
        : toNumber(req.body.fee, 'fee');
    // Checked before a patient is created, so a refused booking does not leave a new patient
    // record.
    if (dayList(clinic.id, date).some((a) => a.time === time && a.status !== CANCELLED)) {
      throw new HttpError(422, 'This time slot is already booked');
    }
    const dobText = optText(req, 'dob') ?? '';
    const dob = dobText ? dateOf(dobText, 'dob') : '';
    // Phone and name must both match, ignoring case in the name, because a family can share one
    // phone. For a known patient the sent birth date and email are not applied.
    const patient =
      state.patients.find(
        (p) => normalisePhone(p.phone_number) === phone && p.name.toLowerCase() === name.toLowerCase(),
      ) ?? newPatient(name, phone, dob, optText(req, 'email') ?? '');
    const appointment = bookAppointment({ clinic, patient, date, time, duration, fee });
    return ok({
      message: 'Appointment created successfully',
      id: appointment.id,
      appointment_id: appointment.id,
      appointment,
    });
  },

  'POST /appointment/confirm-booking': (req) => {
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    // Status 5 moves to 0 and any other status stays as it is, so confirming twice does no harm
    // and a cancelled appointment is not revived.
    if (appointment.status === 5) appointment.status = 0;
    return ok({ message: 'Appointment confirmed', appointment_id: appointment.id });
  },

  'POST /doctor/appointment/duration/set': (req) => {
    const clinic = clinicFrom(req);
    const duration = toNumber(needText(req, 'duration'), 'duration');
    // scheduleOf steps through the day by this number, so 0 or less would keep its loop from
    // ending.
    if (!Number.isInteger(duration) || duration <= 0 || duration > 240)
      throw new HttpError(422, 'Invalid duration');
    // Applies to slots built from now on and to bookings that send no duration of their own.
    state.durations[clinic.id] = duration;
    return ok({ message: 'Consultation time updated successfully' });
  },

  'GET /appointment/doctor/admitted/get': (req) => {
    const clinic = clinicFrom(req);
    const date = needDate(needQuery(req, 'date'));
    return ok(dayList(clinic.id, date).filter((a) => a.status === ADMITTED));
  },

  'GET /appointment/admitted/get': (req) => {
    const clinic = clinicFrom(req);
    // Unlike the route above, this one has no date limit: it covers all stored appointments of the
    // clinic.
    return ok(
      [...state.appointments.values()].filter((a) => a.clinic.id === clinic.id && a.status === ADMITTED),
    );
  },
};
