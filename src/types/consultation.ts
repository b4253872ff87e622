/** Records of the consultation record. */

/** A file the doctor picked (`name`) or captured with the camera (`fileName`). */
export interface PickedFile {
  uri: string;
  type: string;
  name?: string;
  fileName?: string;
}

/** A provisional diagnosis recorded for a patient; its title is its identity. */
export interface MedicalCondition {
  id?: string | number;
  title: string;
  [key: string]: unknown;
}
