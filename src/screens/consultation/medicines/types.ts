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

/** The message of a failure as the doctor reads it. */
export const messageOf = (e: unknown): string =>
  e instanceof Error ? e.message : e == null ? '' : String(e);

/** A failure's text form under a form: "Error: " and the server's text. */
export const errorLine = (e: unknown): string => `Error: ${messageOf(e)}`;
