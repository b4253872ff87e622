/** The plain sentences a doctor reads when a request never got an answer. */
export const NETWORK_FAILURE_TEXT = "Can't reach the server. Check the connection and try again.";
export const TIMEOUT_FAILURE_TEXT = 'The server took too long to answer. Try again.';
