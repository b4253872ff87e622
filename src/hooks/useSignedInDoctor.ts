/**
 * The signed-in doctor as the device keeps them: the id and the PMDC number that the sign-in
 * wrote. Every screen reads them here, in a hook or, inside a handler, with the readers.
 */
import { useEffect, useState } from 'react';
import { USER_ID_KEY, USER_PMDC_KEY } from '../constants/storageKeys';
import { deviceStore } from '../platform/deviceStore';
import { devLog } from '../platform/log';

/** The signed-in doctor's id; null when the device holds none. */
export const readDoctorId = (): Promise<string | null> => deviceStore.getItem(USER_ID_KEY);
/** The signed-in doctor's PMDC number; null when the device holds none. */
export const readDoctorPmdc = (): Promise<string | null> => deviceStore.getItem(USER_PMDC_KEY);

export interface SignedInDoctor {
  /** `reading` until the device store answered, then `read`, or `unreadable` when it failed */
  status: 'reading' | 'read' | 'unreadable';
  /** the id as stored; null while reading, without one, or when unreadable */
  doctorId: string | null;
  pmdc: string | null;
}

const READING: SignedInDoctor = { status: 'reading', doctorId: null, pmdc: null };
const UNREADABLE: SignedInDoctor = { status: 'unreadable', doctorId: null, pmdc: null };

/** The signed-in doctor, read once when the screen mounts. */
export function useSignedInDoctor(): SignedInDoctor {
  const [doctor, setDoctor] = useState<SignedInDoctor>(READING);
  useEffect(() => {
    let live = true;
    Promise.all([readDoctorId(), readDoctorPmdc()]).then(
      ([doctorId, pmdc]) => live && setDoctor({ status: 'read', doctorId, pmdc }),
      (error: unknown) => {
        devLog.warn('the signed-in doctor is unreadable', String(error));
        if (live) setDoctor(UNREADABLE);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return doctor;
}
