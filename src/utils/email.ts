/**
 * Whether a text has the form of an email address, checked in one pass over the text.
 *
 * The accepted form: a name and a domain joined by one "@". Each is a run of word characters
 * (A to Z, a to z, 0 to 9 and "_") in parts joined by single "." or "-"; the domain ends with "."
 * and a last part of two or three word characters ("name.surname@mail.example.com").
 *
 * A pattern with nested repeats ("(\.?\w+)*") says the same, but a backtracking engine tries every
 * way to split a long name before it gives up, which froze the page for seconds on an address with
 * a four-letter ending. Here every character is looked at a fixed number of times.
 */

const WORD = /^\w+$/;

/** The parts of a text split at each "." or "-", with the separators between them. */
function parts(text: string): { runs: string[]; separators: string[] } {
  const runs: string[] = [];
  const separators: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '.' || c === '-') {
      runs.push(text.slice(start, i));
      separators.push(c);
      start = i + 1;
    }
  }
  runs.push(text.slice(start));
  return { runs, separators };
}

/** Every part is a non-empty run of word characters: no separator at an end or two in a row. */
const wordsJoined = (runs: string[]): boolean => runs.every((run) => WORD.test(run));

/** What a form says under an email address that fails the check. */
export const BAD_EMAIL = 'Please enter valid email address';

export function isEmailAddress(text: string | null | undefined): boolean {
  if (!text) return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const name = parts(text.slice(0, at));
  const domain = parts(text.slice(at + 1));
  if (!wordsJoined(name.runs) || !wordsJoined(domain.runs)) return false;
  const last = domain.runs[domain.runs.length - 1]!;
  return (
    domain.separators.length > 0 &&
    domain.separators[domain.separators.length - 1] === '.' &&
    last.length >= 2 &&
    last.length <= 3
  );
}
