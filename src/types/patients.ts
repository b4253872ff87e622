/** Records of the patients' screens. */

/** One recorded medical condition (provisional diagnosis) of a patient. */
export interface MedicalCondition {
  id?: string | number;
  title: string;
  [key: string]: unknown;
}
