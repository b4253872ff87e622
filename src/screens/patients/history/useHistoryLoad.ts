/** The load of one patient's history, shared by both history screens. */
import { useEffect, useState } from 'react';
import type { Patient } from '../../../types/models';
import { failureText } from '../../appointments/dayList';
import type { SignedInDoctor } from '../usePatientList';

type GetAppointmentHistory = (params: { doctor_id: string; patient_id: Patient['id'] }) => Promise<unknown>;

/**
 * Loads the patient's visits once the doctor is known, and again on "Try Again". `own` turns true
 * when this load has settled: until then the store still holds the last patient's history.
 */
export function useHistoryLoad(
  getAppointmentHistory: GetAppointmentHistory,
  doctor: SignedInDoctor,
  patientId: Patient['id'] | null | undefined,
) {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<string | null>(null);
  const [error, setError] = useState<{ on: boolean; text: string }>({ on: false, text: '' });
  const { doctorId } = doctor;
  const key =
    doctorId && patientId !== undefined && patientId !== null && patientId !== ''
      ? `${doctorId}|${patientId}|${attempt}`
      : null;

  useEffect(() => {
    if (!key || !doctorId) return;
    let live = true;
    getAppointmentHistory({ doctor_id: doctorId, patient_id: patientId as Patient['id'] }).then(
      () => live && setSettled(key),
      (e: unknown) => {
        if (!live) return;
        setSettled(key);
        setError({ on: true, text: failureText(e, '') });
      },
    );
    return () => {
      live = false;
    };
    // the key holds the doctor, the patient and the attempt
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const own = key !== null && settled === key;
  return {
    own,
    busy: !doctor.read || (key !== null && !own),
    error,
    closeError: () => setError({ on: false, text: '' }),
    retry: () => {
      setError({ on: false, text: '' });
      setAttempt((n) => n + 1);
    },
  };
}
