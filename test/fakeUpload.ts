/**
 * Multipart uploads for screen tests: `installFakeUpload()` answers every axios post in place of the
 * network and records what was sent, each form as its ordered [name, value] parts (a file part as
 * its uri). Replies: `answer` (a status and body) or a function of the request; call `restore()` after each test.
 */
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

export interface SentUpload {
  path: string;
  headers: Record<string, unknown>;
  parts: [string, string | undefined][];
}

export interface UploadReply {
  status?: number;
  body?: unknown;
  /** no reply at all: the network failed */
  networkError?: boolean;
  /** no reply within the time limit */
  timeout?: boolean;
}

export interface FakeUpload {
  sent: SentUpload[];
  answer(reply: UploadReply | ((sent: SentUpload) => UploadReply | Promise<UploadReply>)): void;
  restore(): void;
}

export function installFakeUpload(): FakeUpload {
  const original = axios.defaults.adapter;
  const originalFormData = globalThis.FormData;
  globalThis.FormData = PhoneFormData;
  const sent: SentUpload[] = [];
  let next: UploadReply | ((s: SentUpload) => UploadReply | Promise<UploadReply>) = { body: { data: {} } };
  axios.defaults.adapter = async (cfg: InternalAxiosRequestConfig) => {
    const url = String(cfg.url);
    const form = cfg.data as { getParts(): { fieldName: string; string?: string; uri?: string }[] };
    const record: SentUpload = {
      path: url.slice(url.indexOf('/api') + 4),
      headers: AxiosHeaders.from(cfg.headers).toJSON(),
      parts: form.getParts().map((p) => [p.fieldName, p.string ?? p.uri]),
    };
    sent.push(record);
    const reply = typeof next === 'function' ? await next(record) : next;
    if (reply.networkError) throw new AxiosError('Network Error', 'ERR_NETWORK', cfg);
    if (reply.timeout) throw new AxiosError(`timeout of ${cfg.timeout}ms exceeded`, 'ECONNABORTED', cfg);
    const status = reply.status ?? 200;
    const response = { data: reply.body ?? {}, status, statusText: '', headers: {}, config: cfg };
    if (status >= 200 && status < 300) return response as never;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      cfg,
      null,
      response as never,
    );
  };
  return {
    sent,
    answer(reply) {
      next = reply;
    },
    restore() {
      axios.defaults.adapter = original;
      globalThis.FormData = originalFormData;
    },
  };
}
