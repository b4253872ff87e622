/** What the profile's tabs and dialogs receive from the screen, and their own reload of the profile. */
import { showAlert } from '../../../platform';
import type { Clinic } from '../../../types/models';
import type { ProfileOperations } from '../index';
import { errorText } from '../profile';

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
