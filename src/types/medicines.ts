/** Medicine records of the consultation record: the catalogue search, frequent medicines, groups. */
import type { PrescriptionLine } from './models';

/** One of the doctor's frequently prescribed medicines. */
export interface FrequentMedicine {
  medicine?: { name?: string; dose?: string } | null;
}

/** One result of the medicine catalogue search. */
export interface MedicineSearchItem {
  id: string | number;
  label?: string;
  company_name?: string;
  name?: string;
  dose?: string;
}

/** A saved set of prescription lines the doctor prescribes in one step. */
export interface MedicineGroup {
  id: string | number;
  group_name?: string;
  medicine_template?: PrescriptionLine[] | null;
}

/** The prescription of one appointment as the server shows it. */
export interface PrescriptionReply {
  existing_prescriptions?: PrescriptionLine[] | null;
  [key: string]: unknown;
}

/** A new line as it goes to the server: the medicine's name as text, the intake code as text. */
export interface SentPrescriptionLine {
  medicine?: string;
  dose?: string;
  duration?: string;
  frequency?: string;
  instructions?: string;
  intake_type?: string;
}
