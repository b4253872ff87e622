/**
 * The checks and the form of the three sign-up steps, kept apart from the screens so each rule
 * reads plainly and is tested with a table. The steps hand a plain record of values to each other;
 * each press builds its form afresh from it, so a second press never sends a part twice.
 */
import { UPLOAD_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import { photoPart, type UploadPart } from '../../../api/upload';
import type { ClinicDetails, PersonalDetails, SignUpStart } from '../../../types/models';
import { BAD_EMAIL, isEmailAddress } from '../../../utils/email';
import { messageOf } from '../../../api/failures';

export const REQUIRED = '* required';
export const WRONG_PHONE = 'Enter correct phone number';
export const FIRST_NAME_LETTERS = 'First name should contain only alphabets';
export const NO_EXPERIENCE = 'Please enter an experience';
export const NO_SPECIALITY = 'Please select your speciality';
export const CLINIC_NAME_LETTERS = 'Name should contain only alphabets';
export const NO_CITY = 'Please select a city';
export const NO_CLINIC_NUMBER = 'Please enter clinic number';
export const NO_CLINIC_ADDRESS = 'Please select clinic address';

export type { ClinicDetails, ClinicMode, PersonalDetails, SignUpStart } from '../../../types/models';

/** A record of field name → message; a field without an entry passes. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

const isBlank = (v: string | null | undefined) => v == null || v.trim() === '';

// ——— the registration check ———

export interface RegistrationInput {
  pmdc?: string;
  /** the number as the phone field last reported it; undefined while it reported none */
  phone?: string;
  phoneValid: boolean;
}

/**
 * The lines of the registration check: the registration number and the phone ("* required" while
 * no number was entered, "Enter correct phone number" for one the field finds invalid).
 */
export function registrationErrors({ pmdc, phone, phoneValid }: RegistrationInput) {
  const errors: FieldErrors<'pmdc' | 'phone'> = {};
  if (isBlank(pmdc)) errors.pmdc = REQUIRED;
  if (phone === undefined || phone === '') errors.phone = REQUIRED;
  else if (!phoneValid) errors.phone = WRONG_PHONE;
  return errors;
}

/** The check found no such doctor: the one failure that lets the sign-up go on. */
export function isNoRecord(error: unknown): boolean {
  return String(error).startsWith('Error: No record found!');
}

/**
 * The text to show when the check does not let the doctor on: the reply's own message when it has
 * one (a registered doctor is told so), never a left-over text of an earlier failure.
 */
export function checkRefusalText(reply: unknown): string {
  const message = (reply as { message?: unknown; data?: { message?: unknown } } | null)?.message;
  const inner = (reply as { data?: { message?: unknown } } | null)?.data?.message;
  if (typeof message === 'string' && message.trim()) return message;
  if (typeof inner === 'string' && inner.trim()) return inner;
  return '';
}

// ——— personal details ———

const LETTERS_AND_BLANKS = /^[A-Za-z\s]+$/;

export type PersonalField = 'firstName' | 'email' | 'experience' | 'speciality';

export function personalErrors(details: PersonalDetails, isOverseas: boolean) {
  const errors: FieldErrors<PersonalField> = {};
  const first = details.firstName ?? '';
  if (!LETTERS_AND_BLANKS.test(first)) errors.firstName = FIRST_NAME_LETTERS;
  if (isOverseas && !isEmailAddress(details.email?.trim())) errors.email = BAD_EMAIL;
  if (isBlank(details.experience)) errors.experience = NO_EXPERIENCE;
  if (isBlank(details.speciality)) errors.speciality = NO_SPECIALITY;
  return errors;
}

export type ClinicField = 'clinicName' | 'city' | 'clinicPhone' | 'address';

export function clinicErrors(details: ClinicDetails) {
  const errors: FieldErrors<ClinicField> = {};
  if (!LETTERS_AND_BLANKS.test(details.clinicName ?? '')) errors.clinicName = CLINIC_NAME_LETTERS;
  if (isBlank(details.city)) errors.city = NO_CITY;
  if (isBlank(details.clinicPhone)) errors.clinicPhone = NO_CLINIC_NUMBER;
  if (isBlank(details.address)) errors.address = NO_CLINIC_ADDRESS;
  return errors;
}

/** The name parts the doctor entered, joined by single blanks; a part never entered is left out. */
export function joinName(...parts: (string | null | undefined)[]): string {
  return parts
    .map((p) => (p ?? '').trim())
    .filter((p) => p !== '')
    .join(' ');
}

/** A picked photo as the form sends it. */
function personalParts(start: SignUpStart, d: PersonalDetails): UploadPart[] {
  const parts: UploadPart[] = [
    ['pmdc', start.pmdc],
    ['doc_phone_number', start.phone],
    ['name', joinName(d.designation, d.firstName, d.lastName)],
    ['gender', d.gender],
    ['speciality', (d.speciality ?? '').trim()],
  ];
  const email = (d.email ?? '').trim();
  if (email) parts.push(['email', email]);
  parts.push(['years_of_experience', (d.experience ?? '').trim()]);
  return parts;
}

/** The sign-up form of a doctor who consults online only: empty clinic fields, the photo last. */
export function onlineSignUpParts(start: SignUpStart, d: PersonalDetails): UploadPart[] {
  const parts = personalParts(start, d);
  parts.push(
    ['clinic_name', ''],
    ['city', ''],
    ['address', ''],
    ['clinic_phone_number', ''],
    ['postal_code', ''],
    ['logo_url', ''],
  );
  if (d.photoUri) parts.push(['profile_picture', photoPart(d.photoUri)]);
  return parts;
}

/** The sign-up form of a doctor with a clinic: personal fields and photo, then the clinic's. */
export function clinicSignUpParts(start: SignUpStart, d: PersonalDetails, c: ClinicDetails): UploadPart[] {
  const parts = personalParts(start, d);
  if (d.photoUri) parts.push(['profile_picture', photoPart(d.photoUri)]);
  parts.push(
    ['clinic_name', (c.clinicName ?? '').trim()],
    ['city', (c.city ?? '').trim()],
    ['address', (c.address ?? '').trim()],
    ['clinic_phone_number', (c.clinicPhone ?? '').trim()],
    ['postal_code', ''],
  );
  if (c.logoUri) parts.push(['logo_url', photoPart(c.logoUri)]);
  return parts;
}

/**
 * The text of a failed sign-up post: the server's message, or the plain sentence of no answer; a
 * post that got no answer in time may have registered the doctor, so it says that.
 */
export function uploadFailureText(error: unknown): string {
  if (isTimeout(error)) return UPLOAD_TIMEOUT_FAILURE_TEXT;
  return messageOf(error);
}
