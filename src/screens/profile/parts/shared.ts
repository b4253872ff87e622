/** What the profile's tabs and dialogs receive from the screen, and their own reload of the profile. */
import { useRef, useState } from 'react';
import { showAlert } from '../../../platform';
import type { Clinic } from '../../../types/models';
import type { ProfileOperations } from '../index';
import { errorText, serverAnswered } from '../profile';

/**
 * The screen's operations as its tabs and dialogs get them. `getDoctorProfile` loads the profile
 * the screen shows again (the screen's own load), so what a tab changed is what the screen shows.
 */
export type Ops = Omit<
  ProfileOperations,
  'clinicsData' | 'allUniversity' | 'allBanks' | 'getDoctorProfile'
> & {
  getDoctorProfile: (params: { clinic_id: string; doctor_id: string }) => Promise<unknown>;
};

/**
 * A tab's or a dialog's own load of the profile: nothing without a clinic or a doctor id. A failure
 * shows in the screen's error dialog; this resolves either way, so the caller's busy flag comes down.
 */
export async function reloadProfile(
  getDoctorProfile: Ops['getDoctorProfile'],
  clinic: Clinic | undefined,
  doctorId: string | undefined,
): Promise<void> {
  if (!clinic || !doctorId) return;
  await getDoctorProfile({ clinic_id: clinic.id, doctor_id: doctorId }).catch(() => undefined);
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
