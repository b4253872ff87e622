/**
 * The one road to the platform's REST server for JSON requests. Server operations are the only
 * callers. A failure is an Error whose message is the server's text, so String(error) reads
 * "Error: " + text.
 */
import { Platform } from 'react-native';
import { config, modeEnum } from '../config';
import { deviceStore } from '../platform/deviceStore';
import { devLog } from '../platform/log';
import { secureStore } from '../platform/secureStore';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, TOKEN_KEY } from '../constants/storageKeys';
import { NETWORK_FAILURE_TEXT, TIMEOUT_FAILURE_TEXT } from './failureTexts';

export { modeEnum };
export const runningMode = config.runningMode;
export const baseSocketUrl = config.serverHost;
export const baseUrl = `${config.serverHost}/api`;

export { TOKEN_KEY, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY };

interface Envelope {
  message?: unknown;
  data?: { message?: unknown } | unknown;
}

const asText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const messageOf = (body: Envelope): string | undefined => asText(body?.message);
const dataMessageOf = (body: Envelope): string | undefined =>
  body && typeof body.data === 'object' && body.data !== null
    ? asText((body.data as { message?: unknown }).message)
    : undefined;

export class ApiError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;
  /** no answer came within the time limit: the server may still have done what was asked */
  readonly timedOut: boolean;
  /** the reply carried a text of the server's own (its `message` or `data.message`) */
  readonly fromServer: boolean;
  constructor(message: string, status?: number, body?: unknown, timedOut = false) {
    super(message);
    this.name = 'Error';
    this.status = status;
    this.body = body;
    this.timedOut = timedOut;
    this.fromServer = !!(messageOf(body as Envelope) || dataMessageOf(body as Envelope));
  }
}

/** Whether a request failed for want of an answer in time (so a write may have gone through). */
export function isTimeout(error: unknown): boolean {
  return error instanceof ApiError && error.timedOut;
}

/** The failure of a request that got no answer within the time limit. */
export const timeoutFailure = () => new ApiError(TIMEOUT_FAILURE_TEXT, undefined, undefined, true);

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Body = Record<string, unknown> | unknown[];

const NOT_READABLE = Symbol('not readable');

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_READABLE;
  }
}

const statusText = (status: number) => `The server answered with HTTP ${status}`;

/** Which field of a failure reply carries the server's text, by method and status. */
type Field = 'message' | 'messageOrData' | 'dataMessage';

function failureField(method: Method, status: number): Field {
  switch (method) {
    case 'GET':
      return status === 403 || status === 404 ? 'message' : 'dataMessage';
    case 'POST':
      return status === 500 ? 'message' : 'messageOrData';
    case 'PUT':
      return status === 403 ? 'message' : 'messageOrData';
    case 'DELETE':
      return 'messageOrData';
  }
}

/** Turns a reply into its result or into the failure that carries the server's text. */
export function settle(method: Method, status: number, text: string): unknown {
  const body = parse(text);
  if (body === NOT_READABLE || body === null || typeof body !== 'object') {
    throw new ApiError(statusText(status), status, text);
  }
  if (status === 200) return body;
  const envelope = body as Envelope;
  const field = failureField(method, status);
  let message: string | undefined;
  if (field === 'message') message = messageOf(envelope);
  else if (field === 'dataMessage') message = dataMessageOf(envelope);
  else message = messageOf(envelope) || dataMessageOf(envelope);
  // a POST answered 500 without a message keeps the empty text
  if (message === undefined && method === 'POST' && status === 500) message = '';
  throw new ApiError(message ?? statusText(status), status, body);
}

/** The access-token test: the eleven letters of "accesstoken" in order, anything between. */
const ACCESS_TOKEN_PATTERN = /a.*c.*c.*e.*s.*s.*t.*o.*k.*e.*n/;

/** The pieces of a set-cookie text that pass the access-token test, in their order. */
export function loginCookiePieces(setCookie: string): string[] {
  return setCookie.split(' ').filter((piece) => ACCESS_TOKEN_PATTERN.test(piece.toLowerCase()));
}

async function captureLoginCookies(response: Response): Promise<void> {
  // in a browser "set-cookie" is never readable: the browser's cookie jar carries the cookies
  if (Platform.OS === 'web') return;
  const setCookie = response.headers?.get?.('set-cookie');
  if (!setCookie) return;
  const [access, refresh] = loginCookiePieces(setCookie);
  if (access === undefined || refresh === undefined) return;
  try {
    await secureStore.setItem(ACCESS_TOKEN_KEY, access);
    await secureStore.setItem(REFRESH_TOKEN_KEY, refresh);
  } catch (error) {
    // the server accepted the request: a keychain that refuses the pieces must not undo that
    devLog.warn('requests: storing the login cookies failed', error);
  }
}

/** A request that got no answer: the plain sentence, never the platform's "Failed to fetch". */
function noAnswer(error: unknown, timedOut: boolean): ApiError {
  if (error instanceof ApiError) return error;
  return timedOut ? timeoutFailure() : new ApiError(NETWORK_FAILURE_TEXT);
}

async function request(method: Method, path: string, body?: Body): Promise<unknown> {
  const token = await deviceStore.getItem(TOKEN_KEY);
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const init: RequestInit = {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    mode: 'cors',
    cache: 'no-cache',
    credentials: 'same-origin',
    signal: controller?.signal,
  };
  if (method === 'POST' || method === 'PUT') init.body = JSON.stringify(body ?? {});
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the whole exchange, the reading of the body included, gives up after the set time
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller?.abort();
      reject(timeoutFailure());
    }, config.requestTimeoutMs);
  });
  const exchange = async () => {
    const response = await fetch(`${baseUrl}${path}`, init);
    if (method === 'POST') await captureLoginCookies(response);
    const text = await response.text();
    return { status: response.status, text };
  };
  let reply: { status: number; text: string };
  try {
    reply = await Promise.race([exchange(), deadline]);
  } catch (error) {
    throw noAnswer(error, timedOut);
  } finally {
    clearTimeout(timer);
  }
  return settle(method, reply.status, reply.text);
}

export type Reply = any;

export const get = (path = ''): Promise<Reply> => request('GET', path);
export const post = (path = '', body: Body = {}): Promise<Reply> => request('POST', path, body);
export const put = (path = '', body: Body = {}): Promise<Reply> => request('PUT', path, body);
export const deleteRequest = (path = ''): Promise<Reply> => request('DELETE', path);
