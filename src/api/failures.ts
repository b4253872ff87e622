/** Turning a failure into the text a doctor reads: every screen goes through these. */
import { messageOf, WRITE_TIMEOUT_FAILURE_TEXT } from './failureTexts';
import { ApiError, isTimeout } from './requests';

export { messageOf };

/** A failure as one line, the way an error prints: "Error: " and its text. */
export const errorLine = (error: unknown): string => `Error: ${messageOf(error)}`;

/** The server's text of a failure when the reply carried one; otherwise the screen's own text. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof ApiError && error.fromServer && error.message ? error.message : fallback;
}

/** The text of a failed load: the server's text, or the plain sentence of a request not answered in time. */
export function loadFailureText(error: unknown): string {
  return isTimeout(error) ? messageOf(error) : failureText(error, '');
}

/**
 * The text of a failed change (a booking, a status change): one that got no answer in time may
 * have gone through, which its screen says once it has loaded the record again.
 */
export function changeFailureText(error: unknown, fallback: string): string {
  return isTimeout(error) ? WRITE_TIMEOUT_FAILURE_TEXT : failureText(error, fallback);
}
