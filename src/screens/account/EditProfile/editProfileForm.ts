/**
 * The personal-details editor's form: start values, the required check and the parts it posts. A
 * field the profile had no value for starts as one blank, which only makes its pick list show
 * every row: what is checked and sent is trimmed, so the blank is never saved.
 */
import type { UploadPart } from '../../../api/upload';
import { joinName, photoPart } from '../../auth/signUp/signUpForm';

export const REQUIRED_TEXT = '*required';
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
  for (const key of ['designation', 'firstName', 'lastName'] as const) {
    if (form[key] === '') errors[key] = REQUIRED_TEXT;
  }
  return errors;
}

/** The saved display name: the parts the doctor has, joined by single blanks. */
export const savedName = (form: EditForm): string =>
  joinName(form.designation, form.firstName, form.lastName);

/** Whitespace is dropped from the name fields as it is typed: each holds one word. */
export const oneWord = (text: string): string => text.replace(/\s+/g, '');

/** The edit form in its order; the picture only when one was picked (a removal sends none). */
export function editParts(doctorId: string, form: EditForm, pictureUri: string | null): UploadPart[] {
  const parts: UploadPart[] = [
    ['doctor_id', doctorId],
    ['city', form.city.trim()],
    ['experience', form.experience.trim()],
    ['email', form.email.trim()],
    ['name', savedName(form)],
  ];
  if (pictureUri) parts.push(['profile_picture', photoPart(pictureUri)]);
  return parts;
}
