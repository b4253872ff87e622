/** The doctor, the selected clinic and the load of its patients, shared by both patient lists. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

type LoadStatus = 'idle' | 'loading' | 'done' | 'failed';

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
  const [status, setStatus] = useState<LoadStatus>('idle');
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const latest = useRef(0);
  const clinicId = clinic?.id;
  const { doctorId } = doctor;

  const load = useCallback(() => {
    // no request before both the doctor and a clinic are known
    if (!doctorId || clinicId === undefined || clinicId === null || clinicId === '') {
      latest.current += 1;
      setStatus('idle');
      return;
    }
    const mine = ++latest.current;
    setStatus('loading');
    getPatients({ doctor_id: doctorId, clinic_id: String(clinicId) }).then(
      () => {
        if (mine !== latest.current) return;
        setStatus('done');
        setErrorOpen(false);
      },
      (e: unknown) => {
        if (mine !== latest.current) return;
        setStatus('failed');
        setErrorText(failureText(e, ''));
        setErrorOpen(true);
      },
    );
  }, [getPatients, doctorId, clinicId]);

  useEffect(() => {
    if (doctor.read) load();
  }, [doctor.read, load]);

  useEffect(
    () => () => {
      // a reply after the screen is gone changes nothing
      latest.current += 1;
    },
    [],
  );

  const patients = useMemo(() => patientEntries(stored), [stored]);
  return {
    /** the clinic's own list once its load has settled; empty before and after a failure */
    loaded: status === 'done' ? patients : ([] as Patient[]),
    total: patients.length,
    busy: !doctor.read || status === 'loading',
    errorOpen,
    errorText,
    closeError: () => setErrorOpen(false),
    retry: () => {
      setErrorOpen(false);
      load();
    },
  };
}
