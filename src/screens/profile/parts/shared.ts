/** What the profile's tabs and dialogs receive from the screen, and their own reload of the profile. */
import { useRef, useState } from 'react';
import { showAlert } from '../../../platform';
import type { Clinic } from '../../../types/models';
import type { ProfileOperations } from '../index';
import { errorText, serverAnswered } from '../profile';

export type Ops = Omit<ProfileOperations, 'clinicsData' | 'doctorProfile' | 'allUniversity' | 'allBanks'>;

/**
 * A tab's or a dialog's own load of the profile: nothing without a clinic or a doctor id; a failure
 * shows its text in an alert. Resolves either way, so the caller's busy flag always comes down.
 */
export async function reloadProfile(
  getDoctorProfile: Ops['getDoctorProfile'],
  clinic: Clinic | undefined,
  doctorId: string | undefined,
): Promise<void> {
  if (!clinic || !doctorId) return;
  try {
    await getDoctorProfile({ clinic_id: clinic.id, doctor_id: doctorId });
  } catch (error) {
    showAlert(errorText(error));
  }
}

/**
 * A delete of one entry and the reload after it. A refusal is the server's answer: its text shows
 * and the list is loaded again; a failure without a readable reply reloads nothing.
 */
export function useDelete(
  getDoctorProfile: Ops['getDoctorProfile'],
  selectedClinic: Clinic | undefined,
  doctorId: string | undefined,
) {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const run = async (request: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    let reload = true;
    try {
      await request();
    } catch (error) {
      showAlert(errorText(error));
      reload = serverAnswered(error);
    }
    if (reload) await reloadProfile(getDoctorProfile, selectedClinic, doctorId);
    inFlight.current = false;
    setBusy(false);
  };
  return { busy, run };
}
