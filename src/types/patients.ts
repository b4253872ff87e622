/** Records of the patients' screens. */

export type { MedicalCondition } from './consultation';
