/**
 * A doctor's name is one text on the server: the designation (a title of `designationList`, of one
 * or several words), the first name (one or more words) and the last name, joined by single
 * blanks. The profile splits it for the personal-details editor and the editor joins it again;
 * both go through here, so a name split and joined comes back whole.
 */
import { designationList } from '../constants/tables';

export interface NameParts {
  /** the title's shown form (`name` of its row), as the editor's pick list shows it */
  preDesignation: string | undefined;
  preFirstName: string | undefined;
  preLastName: string | undefined;
}

const singleBlanks = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * Designation, first and last name from the one-text name: the longest title of the list that the
 * name starts with, word for word; the last word as the last name; every word in between as the
 * first name. A name without a title has the words before its last as the first name, and a
 * single word is the last name.
 */
export function splitDoctorName(name: unknown): NameParts {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  let title: (typeof designationList)[number] | undefined;
  let titleWords = 0;
  for (const row of designationList) {
    const rowWords = row.value.split(' ');
    if (rowWords.length > titleWords && rowWords.every((w, i) => words[i] === w)) {
      title = row;
      titleWords = rowWords.length;
    }
  }
  const rest = words.slice(titleWords);
  return {
    preDesignation: title?.name,
    preFirstName: rest.length > 1 ? rest.slice(0, -1).join(' ') : undefined,
    preLastName: rest.length > 0 ? rest[rest.length - 1] : undefined,
  };
}

/** A designation as the server keeps it: a title in its shown form ("LT (R) Dr") goes as its value. */
export function designationValue(text: string | null | undefined): string {
  const shown = singleBlanks(text);
  return designationList.find((d) => d.name === shown)?.value ?? shown;
}

/** The one-text name of a designation (shown form or value), a first and a last name. */
export function joinDoctorName(
  designation: string | null | undefined,
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  return [designationValue(designation), singleBlanks(firstName), singleBlanks(lastName)]
    .filter((part) => part !== '')
    .join(' ');
}
