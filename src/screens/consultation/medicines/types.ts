/** What the Medicine tab's sheets call and send. */
import type { SentPrescriptionLine } from '../../../types/models';

/** A bound server operation as the sheets see it: settles with the server's reply. */
export type MedicineOperation<P> = (params: P) => Promise<{ value: any }>;

/** The body of a prescription add: the appointment and its new lines. */
export interface AddMedicineBody {
  appoint_id: string | number;
  medArray: SentPrescriptionLine[];
  [key: string]: unknown;
}
