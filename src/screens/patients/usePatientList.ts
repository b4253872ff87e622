/** The doctor, the selected clinic and the load of its patients, shared by both patient lists. */
import { useMemo } from 'react';
import type { Reply } from '../../api/requests';
import { useLoad } from '../../hooks/useLoad';
import type { Clinic } from '../../types/models';
import { patientList } from '../../utils/visitRecords';
import { failureText } from '../../api/failures';
import type { SignedInDoctor } from '../../hooks/useSignedInDoctor';
import { useErrorDialog } from '../../hooks/useErrorDialog';

type GetPatients = (params: { doctor_id: string; clinic_id: string }) => Promise<{ value: Reply }>;

/**
 * Loads the selected clinic's patients whenever the doctor or the clinic changes. Only the latest
 * load decides what shows; until it has settled the list shows nothing of an earlier clinic.
 */
export function usePatientsLoad(
  getPatients: GetPatients,
  doctor: SignedInDoctor,
  clinic: Clinic | undefined,
) {
  const { errorOpen, errorText, showError, closeError } = useErrorDialog();
  const clinicId = clinic?.id;
  const { doctorId } = doctor;
  // no request before both the doctor and a clinic are known
  const known = !!doctorId && clinicId !== undefined && clinicId !== null && String(clinicId) !== '';
  const load = useLoad(getPatients, known ? { doctor_id: doctorId, clinic_id: String(clinicId) } : null, {
    onFailed: (e) => {
      showError(failureText(e, ''));
    },
  });
  // the entries read once, here: a name or a number that came as a record shows as no text
  const patients = useMemo(() => patientList(load.data?.data), [load.data]);
  return {
    /** the clinic's own list once its load has settled; empty before */
    loaded: patients,
    total: patients.length,
    busy: doctor.status === 'reading' || load.status === 'loading',
    errorOpen,
    errorText,
    closeError: closeError,
    retry: () => {
      closeError();
      load.reload().catch(() => undefined);
    },
  };
}
