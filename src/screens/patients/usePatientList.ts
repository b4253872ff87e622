/** The doctor, the selected clinic and the load of its patients, shared by both patient lists. */
import { useEffect, useMemo, useState } from 'react';
import { deviceStore, devLog } from '../../platform';
import type { Clinic, Patient } from '../../types/models';
import { failureText } from '../appointments/dayList';
import { patientEntries } from './patientList';

export interface SignedInDoctor {
  /** true once the device store was read */
  read: boolean;
  doctorId: string | null;
  pmdc: string | null;
}

export function useSignedInDoctor(): SignedInDoctor {
  const [doctor, setDoctor] = useState<SignedInDoctor>({ read: false, doctorId: null, pmdc: null });
  useEffect(() => {
    let live = true;
    Promise.all([deviceStore.getItem('user_id'), deviceStore.getItem('user_pmdc')])
      .then(([doctorId, pmdc]) => live && setDoctor({ read: true, doctorId, pmdc }))
      .catch((e: unknown) => {
        devLog.warn('doctor unreadable', String(e));
        if (live) setDoctor({ read: true, doctorId: null, pmdc: null });
      });
    return () => {
      live = false;
    };
  }, []);
  return doctor;
}

type GetPatients = (params: { doctor_id: string; clinic_id: string }) => Promise<unknown>;

/**
 * Loads the selected clinic's patients whenever the doctor or the clinic changes. Only the latest
 * load decides what shows; until it has settled the list shows nothing of an earlier clinic.
 */
export function usePatientsLoad(
  getPatients: GetPatients,
  doctor: SignedInDoctor,
  clinic: Clinic | undefined,
  stored: unknown,
) {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ key: string; ok: boolean } | null>(null);
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const clinicId = clinic?.id;
  const { doctorId } = doctor;
  // no request before both the doctor and a clinic are known
  const known = !!doctorId && clinicId !== undefined && clinicId !== null && String(clinicId) !== '';
  const key = known ? `${doctorId}|${clinicId}|${attempt}` : null;

  useEffect(() => {
    if (!key || !doctorId) return;
    let live = true;
    getPatients({ doctor_id: doctorId, clinic_id: String(clinicId) }).then(
      () => {
        if (live) setSettled({ key, ok: true });
      },
      (e: unknown) => {
        if (!live) return;
        setSettled({ key, ok: false });
        setErrorText(failureText(e, ''));
        setErrorOpen(true);
      },
    );
    // a reply to an earlier clinic, or after the screen is gone, changes nothing here
    return () => {
      live = false;
    };
    // the key holds the doctor, the clinic and the attempt
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const patients = useMemo(() => patientEntries(stored), [stored]);
  const own = key !== null && settled?.key === key;
  return {
    /** the clinic's own list once its load has settled; empty before and after a failure */
    loaded: own && settled.ok ? patients : ([] as Patient[]),
    total: patients.length,
    busy: !doctor.read || (key !== null && !own),
    errorOpen,
    errorText,
    closeError: () => setErrorOpen(false),
    retry: () => {
      setErrorOpen(false);
      setAttempt((n) => n + 1);
    },
  };
}
