/** What the older lists' consultation screen loads for its appointment before the tabs need it. */
import type * as operations from '../../api/operations';
import type { BoundOperations } from '../../store/bind';
import type { Appointment } from '../../types/models';

export type PreloadOperations = BoundOperations<
  Pick<
    typeof operations,
    | 'getMedcinesExpenseData'
    | 'getAttachments'
    | 'getAppointmentTestList'
    | 'getPatientAttachments'
    | 'getConditions'
    | 'getFeaturedMedicines'
  >
>;

/**
 * The appointment's prescription lines, files, tests, the patient's reports and conditions, then the
 * doctor's frequent medicines: one after another, stopping at the first failure (which it rethrows).
 */
export async function fetchAttachmentsAndMedicinesAndTests(
  ops: PreloadOperations,
  appointment: Appointment,
): Promise<void> {
  const byAppointment = { appointment_id: appointment.id };
  await ops.getMedcinesExpenseData(byAppointment);
  await ops.getAttachments(byAppointment);
  await ops.getAppointmentTestList(byAppointment);
  await ops.getPatientAttachments(byAppointment);
  await ops.getConditions({ patient_id: appointment.patient?.id });
  await ops.getFeaturedMedicines({ doctor_id: appointment.doctor?.id });
}
