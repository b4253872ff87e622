/**
 * The personal-details editor's form: start values, the required check and the parts it posts. A
 * field the profile had no value for starts as one blank, which only makes its pick list show
 * every row: what is checked and sent is trimmed, so the blank is never saved.
 */
import { photoPart, type UploadPart } from '../../../api/upload';
import { joinDoctorName } from '../../../utils/doctorName';
import { BAD_EMAIL, isEmailAddress } from '../../../utils/email';

export const REQUIRED_TEXT = '*required';
export const EXPERIENCE_IN_YEARS = 'Please enter your experience in whole years';
export const BLANK = ' ';

export interface EditForm {
  designation: string;
  firstName: string;
  lastName: string;
  experience: string;
  city: string;
  email: string;
}

export type EditField = keyof EditForm;

export interface StartValues {
  preDesignation?: unknown;
  preFirstName?: unknown;
  preLastName?: unknown;
  preExperience?: unknown;
  preCity?: unknown;
  preEmail?: unknown;
}

const startText = (value: unknown): string =>
  value === undefined || value === null || String(value) === '' ? BLANK : String(value);

export function startForm(p: StartValues): EditForm {
  return {
    designation: startText(p.preDesignation),
    firstName: startText(p.preFirstName),
    lastName: startText(p.preLastName),
    experience: startText(p.preExperience),
    city: startText(p.preCity),
    email: startText(p.preEmail),
  };
}

/** "*required" for a name field the doctor emptied; a field left at its start blank passes. */
export function requiredErrors(form: EditForm): Partial<Record<EditField, string>> {
  const errors: Partial<Record<EditField, string>> = {};
  for (const key of NAME_FIELDS) {
    if (form[key] === '') errors[key] = REQUIRED_TEXT;
  }
  return errors;
}

/**
 * Every error line of a save: the required names, and what the server cannot take but answers as
 * saved all the same: experience that is no whole number of years, an email that has not the form
 * of an address. An empty experience or email is not checked.
 */
export function formErrors(form: EditForm): Partial<Record<EditField, string>> {
  const errors = requiredErrors(form);
  const years = form.experience.trim();
  if (years !== '' && !/^\d+$/.test(years)) errors.experience = EXPERIENCE_IN_YEARS;
  const email = form.email.trim();
  if (email !== '' && !isEmailAddress(email)) errors.email = BAD_EMAIL;
  return errors;
}

const NAME_FIELDS = ['designation', 'firstName', 'lastName'] as const;

/** A name field as typed: words keep single blanks between them, and none comes first. */
export const nameText = (typed: string): string => typed.replace(/\s+/g, ' ').replace(/^ /, '');

/** What the editor started from: its first form and the name as the profile holds it. */
export interface Loaded {
  start: EditForm;
  name: unknown;
}

/**
 * The saved display name: the designation's value, the first name (every word of it) and the last
 * name, joined by single blanks. A save that changed no name field keeps the loaded name as it was.
 */
export function savedName(form: EditForm, loaded?: Loaded): string {
  const untouched = loaded && NAME_FIELDS.every((key) => form[key] === loaded.start[key]);
  if (untouched && typeof loaded.name === 'string' && loaded.name.trim() !== '') return loaded.name;
  return joinDoctorName(form.designation, form.firstName, form.lastName);
}

/** The edit form in its order; the picture only when one was picked (a removal sends none). */
export function editParts(
  doctorId: string,
  form: EditForm,
  pictureUri: string | null,
  name: string = savedName(form),
): UploadPart[] {
  const parts: UploadPart[] = [
    ['doctor_id', doctorId],
    ['city', form.city.trim()],
    ['experience', form.experience.trim()],
    ['email', form.email.trim()],
    ['name', name],
  ];
  if (pictureUri) parts.push(['profile_picture', photoPart(pictureUri)]);
  return parts;
}
