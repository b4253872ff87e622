/** The plain sentences a doctor reads when a request never got an answer, and a failure's own text. */
export const NETWORK_FAILURE_TEXT = "Can't reach the server. Check the connection and try again.";
export const TIMEOUT_FAILURE_TEXT = 'The server took too long to answer. Try again.';
/** A change that got no answer in time: the server may hold it, so the screen reloads first. */
export const WRITE_TIMEOUT_FAILURE_TEXT =
  'The server took too long to answer. Your change may have gone through: the screen has been reloaded, check it before trying again.';
/** An upload answered 2xx with something other than the server's JSON (a portal's or proxy's page). */
export const UNREADABLE_UPLOAD_REPLY_TEXT =
  "The server's answer could not be read, so your upload may not have arrived. Please try again.";
/** An upload that got no answer in time where nothing on the screen shows whether it arrived. */
export const UPLOAD_TIMEOUT_FAILURE_TEXT =
  'The server took too long to answer. What you sent may have arrived, so sending it again may send it twice.';
/** A code check answered 200 that names no doctor: no one is signed in. */
export const SIGN_IN_WITHOUT_DOCTOR = 'The sign-in reply did not name the doctor.';

/** A failure's own text: an error's message, a thrown text as it is, anything else nothing. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
