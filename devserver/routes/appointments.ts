/** Day lists, status changes, notes, cancelling a day, call tokens and the invoice of an appointment. */
import { randomBytes } from 'node:crypto';
import { HttpError, needDate, needQuery, needText, ok, toNumber, type Routes } from '../http';
import { dayList, findAppointment, findClinic, invoiceReply, type Appointment } from '../practice';

const CANCELLED = 2;
/** The appointments a day's cancellation takes: pending, awaiting cancellation, created. */
const CANCELLABLE = new Set([0, 4, 5]);

/**
 * The lookup makes the day an id belongs to when needed, so an id kept from an earlier run still
 * resolves if that day's list reaches its place.
 */
export function appointmentOr404(id: unknown): Appointment {
  const appointment = findAppointment(id);
  if (!appointment) throw new HttpError(404, 'Appointment not found');
  return appointment;
}

export function clinicOr404(id: string) {
  const clinic = findClinic(id);
  if (!clinic) throw new HttpError(404, 'Clinic not found');
  return clinic;
}

export const appointmentRoutes: Routes = {
  'GET /appointment/doctor/get': (req) => {
    const clinic = clinicOr404(needQuery(req, 'clinic_id'));
    const date = needDate(needQuery(req, 'date'));
    return ok(dayList(clinic.id, date));
  },

  'POST /appointment/status/change': (req) => {
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    // Takes 2 or "2"; the next line turns away fractions such as 1.5. Any status may follow any
    // other, as no order of steps is enforced.
    const status = toNumber(req.body.status, 'status');
    if (!Number.isInteger(status) || status < 0 || status > 5) throw new HttpError(422, 'Invalid status');
    appointment.status = status;
    return ok({ message: 'Status updated successfully', appointment_id: appointment.id, status });
  },

  'POST /appointment/notes/add': (req) => {
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    const notes = req.body.notes;
    // `needText` would refuse an empty text, but here an empty one is valid: it clears the notes.
    if (typeof notes !== 'string') throw new HttpError(422, 'notes is required');
    appointment.notes = notes;
    return ok({ message: 'Notes added successfully' });
  },

  'POST /appointment/internal/notes/add': (req) => {
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    const notes = req.body.notes;
    // Empty text is accepted here as well, and clears the internal notes.
    if (typeof notes !== 'string') throw new HttpError(422, 'notes is required');
    appointment.internal_notes = notes;
    return ok({ message: 'Notes added successfully' });
  },

  'POST /appointment/cancel-by-date': (req) => {
    const clinic = clinicOr404(needText(req, 'clinic_id'));
    const date = needDate(needText(req, 'date'));
    let cancelled = 0;
    // The list is a copy but its appointments are the stored ones, so the change lasts. Statuses
    // 0, 1, 5 and 2 give two cancellations: the completed visit and the one already cancelled are
    // neither touched nor counted.
    for (const a of dayList(clinic.id, date)) {
      if (CANCELLABLE.has(a.status)) {
        a.status = CANCELLED;
        cancelled += 1;
      }
    }
    return ok({ message: `${cancelled} appointments cancelled`, cancelled });
  },

  'GET /video-calling/generate-token': (req) => {
    // Only the appointment has to exist. The token is random, new on each call and not stored,
    // while the channel name stays the same for the appointment.
    const appointment = appointmentOr404(needQuery(req, 'appointment_id'));
    return ok({
      token: `006${randomBytes(48).toString('hex')}`,
      channel: `appointment_agora_${appointment.id}`,
      patient_id: appointment.patient.id,
      appointment_id: appointment.id,
    });
  },

  'GET /appointment/invoice/get': (req) => {
    const appointment = appointmentOr404(needQuery(req, 'appointment_id'));
    // The first read also creates the invoice, fixing its lines by the status at that moment.
    return ok({ invoice: invoiceReply(appointment) });
  },

  'GET /prescription/view': (req) => {
    const appointment = appointmentOr404(needQuery(req, 'appointment_id'));
    return ok({ existing_prescriptions: appointment.prescriptions });
  },
};
