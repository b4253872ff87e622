import { messageOf } from '../../api/failures';
import { NETWORK_FAILURE_TEXT } from '../../api/failureTexts';

/** The text a failed request shows: the server's message, or a plain sentence when none came back. */
export function failureMessage(error: unknown): string {
  if (error instanceof TypeError) return NETWORK_FAILURE_TEXT;
  return messageOf(error);
}
