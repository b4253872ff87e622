/** The doctor's clinics, the dashboard figures and the seven-day appointment chart. */
import { HttpError, needQuery, ok, optQuery, type Routes } from '../http';
import {
  ONLINE_CLINIC_ID,
  addDays,
  clinicRecord,
  dayList,
  findClinic,
  findDoctor,
  recentAppointments,
  state,
  today,
} from '../practice';
import * as seed from '../seed';

const CANCELLED = 2;

/**
 * Counts one day's appointments without the cancelled ones; pending, completed and admitted visits
 * are all included.
 */
const countDay = (clinicId: string, date: string) =>
  dayList(clinicId, date).filter((a) => a.status !== CANCELLED).length;

/**
 * The online clinic sits in the same list as the others, so it is left out by its id.
 */
const physicalClinics = () => state.clinics.filter((c) => c.id !== ONLINE_CLINIC_ID);

/** "YYYY-MM-DD" as the chart labels its days, "MM-DD-YYYY". */
const chartDay = (date: string) => `${date.slice(5, 7)}-${date.slice(8, 10)}-${date.slice(0, 4)}`;

export const dashboardRoutes: Routes = {
  'GET /doctor/clinics/get': (req) => {
    const doctor = findDoctor(needQuery(req, 'doctor_id'));
    if (!doctor) throw new HttpError(404, 'Doctor not found');
    // The doctor id just has to be known; the list itself is not narrowed by it.
    return ok(state.clinics.map(clinicRecord));
  },

  'GET /doctor/stats/get': (req) => {
    const clinicId = needQuery(req, 'clinic_id');
    const doctor = findDoctor(optQuery(req, 'doctor_id'));
    if (!doctor) throw new HttpError(404, 'Doctor not found');
    if (!findClinic(clinicId)) throw new HttpError(404, 'Clinic not found');
    // Read once, so both of today's figures refer to the same day even if midnight passes
    // meanwhile.
    const day = today();
    // with the online clinic chosen, the in-clinic figure covers every physical clinic
    const inClinic =
      clinicId === ONLINE_CLINIC_ID
        ? physicalClinics().reduce((sum, c) => sum + countDay(c.id, day), 0)
        : countDay(clinicId, day);
    // The set counts people rather than visits: a patient with three recent appointments adds 1.
    // With the online clinic chosen, patients of all clinics are counted.
    const patients = new Set(
      recentAppointments()
        .filter((a) => clinicId === ONLINE_CLINIC_ID || a.clinic.id === clinicId)
        .map((a) => a.patient.id),
    );
    // The reviews are not split by clinic. The average goes out as text with one decimal: ratings
    // of 5, 4 and 4 give "4.3".
    const stars = seed.reviews.map((r) => r.rating_stars);
    return ok({
      todays_appointments: inClinic,
      todays_online_consultation: countDay(ONLINE_CLINIC_ID, day),
      total_patients: patients.size,
      avg_rating: (stars.reduce((s, n) => s + n, 0) / stars.length).toFixed(1),
      reviews: seed.reviews,
      doctor_account_created_at: doctor.createdAt,
      doctor_account_delete_request: doctor.deleteRequest,
    });
  },

  'GET /clinic/appointments/stats/get/v1': (req) => {
    const clinicId = needQuery(req, 'clinic_id');
    const duration = needQuery(req, 'duration');
    if (!findClinic(clinicId)) throw new HttpError(404, 'Clinic not found');
    let first: string;
    // Both ranges include today. On 2024-05-10 the next seven days run from 05-10 to 05-16 and the
    // last seven from 05-04 to 05-10.
    if (duration === 'Next 7 Days') first = today();
    else if (duration === 'Last 7 Days') first = addDays(today(), -6);
    else throw new HttpError(400, 'duration must be "Next 7 Days" or "Last 7 Days"');
    // Seven points come out, oldest day first; a day without appointments gives [0, 0] instead of
    // a gap.
    const points = Array.from({ length: 7 }, (_, i) => {
      const date = addDays(first, i);
      const list = dayList(clinicId, date);
      // Status 0 and 5 both count as pending and 1 as completed, so cancelled (2) and admitted (3)
      // visits show in neither number.
      const pending = list.filter((a) => a.status === 0 || a.status === 5).length;
      const completed = list.filter((a) => a.status === 1).length;
      return { day: chartDay(date), appointments: [pending, completed] };
    });
    return ok(points);
  },
};
