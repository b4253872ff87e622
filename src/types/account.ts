/** Records of the sign-up steps and the account screens. */

export type ClinicMode = 'Online' | 'OnlineAndPhysical';

/** What the registration check hands on to the personal details. */
export interface SignUpStart {
  phone: string;
  pmdc: string;
  selectedClinicType: ClinicMode;
  isOverseas: boolean;
}

/** What the doctor entered on the personal-details step: plain values, never a form. */
export interface PersonalDetails {
  designation?: string;
  firstName?: string;
  lastName?: string;
  gender: 'Male' | 'Female';
  experience?: string;
  speciality?: string;
  email?: string;
  /** the picked photo's address */
  photoUri?: string;
}

/** The clinic of a doctor who also sees patients in person. */
export interface ClinicDetails {
  clinicName?: string;
  clinicPhone?: string;
  address?: string;
  city?: string;
  logoUri?: string;
}
