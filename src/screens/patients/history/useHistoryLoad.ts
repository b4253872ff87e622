/** The load of one patient's history, shared by both history screens. */
import { useMemo } from 'react';
import type { Reply } from '../../../api/requests';
import { useLoad } from '../../../hooks/useLoad';
import type { Appointment, Patient } from '../../../types/models';
import { visitList } from '../../../utils/visitRecords';
import { failureText } from '../../../api/failures';
import type { SignedInDoctor } from '../../../hooks/useSignedInDoctor';
import { useErrorDialog } from '../../../hooks/useErrorDialog';

type GetAppointmentHistory = (params: {
  doctor_id: string;
  patient_id: Patient['id'];
}) => Promise<{ value: Reply }>;

/**
 * Loads the patient's visits once the doctor is known, and again on "Try Again". `visits` are this
 * patient's own, read once here; until the load has settled there are none, whatever the store
 * still holds of the last patient.
 */
export function useHistoryLoad(
  getAppointmentHistory: GetAppointmentHistory,
  doctor: SignedInDoctor,
  patientId: Patient['id'] | null | undefined,
) {
  const { errorOpen, errorText, showError, closeError } = useErrorDialog();
  const { doctorId } = doctor;
  const known = !!doctorId && patientId !== undefined && patientId !== null && patientId !== '';
  const load = useLoad(getAppointmentHistory, known ? { doctor_id: doctorId, patient_id: patientId } : null, {
    onFailed: (e) => showError(failureText(e, '')),
  });
  const visits: Appointment[] = useMemo(() => visitList(load.data?.data?.appointment_hist), [load.data]);
  return {
    visits,
    busy: doctor.status === 'reading' || load.status === 'loading',
    error: { on: errorOpen, text: errorText },
    closeError,
    retry: () => {
      closeError();
      load.reload().catch(() => undefined);
    },
  };
}
