/** The doctor's practice profile at one clinic, as the server sends it. Any field may be missing. */
import type { AvailabilitySlot, UnavailabilityPeriod } from './models';

export interface Speciality {
  id?: string | number;
  name?: string;
}

export interface University {
  name: string;
}

export interface BankName {
  name: string;
}

export interface Qualification {
  id?: string | number;
  name?: string;
  passing_year?: string | number;
  university?: University | null;
}

export interface ServiceEntry {
  id?: string | number;
  value?: string;
}

export interface BankDetails {
  bank_name?: BankName | null;
  account_title?: string | null;
  account_number?: string | null;
}

export interface DoctorProfile {
  name?: string;
  specialities?: Speciality[] | null;
  years_of_experience?: number | string | null;
  city?: string | null;
  phone_number?: string | null;
  email?: string | null;
  about_text?: string | null;
  qualification?: Qualification[] | null;
  services?: { services?: ServiceEntry[] | null } | null;
  bank_details?: BankDetails | null;
  actual_fee?: number | string | null;
  address?: { address?: string | null } | null;
  appointment_duration?: number | string | null;
  doc_availability?: AvailabilitySlot[] | null;
  doc_unavailability?: UnavailabilityPeriod[] | null;
  [key: string]: unknown;
}
