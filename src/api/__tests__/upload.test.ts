import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { config } from '../../config';
import { NETWORK_FAILURE_TEXT, TIMEOUT_FAILURE_TEXT, UNREADABLE_UPLOAD_REPLY_TEXT } from '../failureTexts';
import { baseUrl, isTimeout } from '../requests';
import { UPLOAD_PATHS, toUploadFile, upload } from '../upload';

// the phone's FormData: a file part is the { uri, name, type } record itself
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const BrowserFormData = globalThis.FormData;

interface Sent {
  url?: string;
  method?: string;
  headers: Record<string, unknown>;
  data: unknown;
  timeout?: number;
  withCredentials?: boolean;
}

let sent: Sent[];
let reply: (cfg: InternalAxiosRequestConfig) => Promise<unknown>;
const originalAdapter = axios.defaults.adapter;

beforeEach(() => {
  sent = [];
  reply = async (cfg) => ({ data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config: cfg });
  axios.defaults.adapter = async (cfg) => {
    sent.push({
      url: cfg.url,
      method: cfg.method,
      headers: AxiosHeaders.from(cfg.headers).toJSON(),
      data: cfg.data,
      timeout: cfg.timeout,
      withCredentials: cfg.withCredentials,
    });
    return reply(cfg) as never;
  };
});

afterEach(() => {
  axios.defaults.adapter = originalAdapter;
  globalThis.FormData = BrowserFormData;
  jest.restoreAllMocks();
});

const photo = { uri: 'file:///cache/IMG_1.jpg', type: 'image/jpeg', fileName: 'IMG_1.jpg' };
const appointmentParts = () =>
  [
    ['patient_id', 501],
    ['appointment_id', 42],
    ['file', toUploadFile(photo)],
  ] as const;

describe('on the phone', () => {
  beforeEach(() => {
    globalThis.FormData = PhoneFormData;
  });

  test('posts the parts in order to the path, as multipart, without Authorization', async () => {
    await upload(UPLOAD_PATHS.appointmentFile, appointmentParts());
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.method).toBe('post');
    expect(request?.url).toBe(`${baseUrl}/appointment/attachment/add`);
    expect(request?.headers['Content-Type']).toBe('multipart/form-data');
    expect(Object.keys(request?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(request?.timeout).toBe(config.requestTimeoutMs);
    expect(request?.withCredentials).toBe(true);
    const parts = (request?.data as { getParts(): { fieldName: string; string?: string; uri?: string }[] })
      .getParts()
      .map((p) => [p.fieldName, p.string ?? p.uri]);
    expect(parts).toEqual([
      ['patient_id', '501'],
      ['appointment_id', '42'],
      ['file', 'file:///cache/IMG_1.jpg'],
    ]);
    const file = (request?.data as { _parts: [string, unknown][] })._parts[2]?.[1];
    // a camera photo goes under its own file name and type
    expect(file).toEqual({ uri: 'file:///cache/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' });
  });

  test('a missing text value goes as an empty text, never "undefined"', async () => {
    await upload(UPLOAD_PATHS.editProfile, [
      ['doctor_id', '17'],
      ['city', undefined],
      ['email', null],
    ]);
    const parts = (sent[0]?.data as { _parts: [string, unknown][] })._parts;
    expect(parts).toEqual([
      ['doctor_id', '17'],
      ['city', ''],
      ['email', ''],
    ]);
  });
});

test('in the browser the file goes as a Blob under its name and the client sets the boundary', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const fetchBlob = jest.fn(async () => ({ blob: async () => new Blob(['%PDF-1.4'], { type: '' }) }));
  globalThis.fetch = fetchBlob as unknown as typeof fetch;
  await upload(UPLOAD_PATHS.appointmentFile, [
    ['patient_id', 501],
    ['appointment_id', 42],
    ['file', { uri: 'blob:http://x/1', name: 'scan 1.pdf', type: 'application/pdf' }],
  ]);
  expect(fetchBlob).toHaveBeenCalledWith('blob:http://x/1');
  const headers = Object.keys(sent[0]?.headers ?? {}).map((h) => h.toLowerCase());
  expect(headers).not.toContain('authorization');
  expect(sent[0]?.headers['Content-Type']).not.toBe('multipart/form-data');
  const entries = [...(sent[0]?.data as FormData).entries()];
  expect(entries.map(([name]) => name)).toEqual(['patient_id', 'appointment_id', 'file']);
  const file = entries[2]?.[1] as File;
  expect(file).toBeInstanceOf(Blob);
  expect(file.name).toBe('scan 1.pdf');
  expect(file.type).toBe('application/pdf');
  expect(await file.text()).toBe('%PDF-1.4');
});

describe('the server’s answer', () => {
  beforeEach(() => {
    globalThis.FormData = PhoneFormData;
  });

  const refusal = (status: number, data: unknown) => (cfg: InternalAxiosRequestConfig) =>
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', cfg, {}, {
      status,
      statusText: '',
      data,
      headers: {},
      config: cfg,
    } as never);

  const answered =
    (status: number, data: unknown) =>
    async (cfg: InternalAxiosRequestConfig): Promise<unknown> => ({
      data,
      status,
      statusText: '',
      headers: {},
      config: cfg,
    });
  const thrown =
    (make: (cfg: InternalAxiosRequestConfig) => unknown) => async (cfg: InternalAxiosRequestConfig) => {
      throw make(cfg);
    };
  const page = '<!doctype html><html><body>Sign in to the hotel Wi-Fi</body></html>';

  // what the upload makes of each reply: the resolved body, or the failure's text, status and kind
  type Outcome = { body: unknown } | { message: string; status: number | undefined; timedOut?: boolean };
  type Case = [string, (cfg: InternalAxiosRequestConfig) => Promise<unknown>, Outcome];
  test.each<Case>([
    [
      '200 with the server’s JSON',
      answered(200, { data: { message: 'ok' } }),
      { body: { data: { message: 'ok' } } },
    ],
    ['200 with JSON text', answered(200, '{"data":{}}'), { body: { data: {} } }],
    ['200 with an HTML page', answered(200, page), { message: UNREADABLE_UPLOAD_REPLY_TEXT, status: 200 }],
    ['201 with an empty body', answered(201, ''), { message: UNREADABLE_UPLOAD_REPLY_TEXT, status: 201 }],
    ['200 with a bare number', answered(200, 42), { message: UNREADABLE_UPLOAD_REPLY_TEXT, status: 200 }],
    [
      'the server’s message',
      thrown(refusal(422, { message: 'file is required' })),
      { message: 'file is required', status: 422 },
    ],
    [
      '500 with the server’s message',
      thrown(refusal(500, '{"message":"Disk full"}')),
      { message: 'Disk full', status: 500 },
    ],
    [
      'a message inside data',
      thrown(refusal(401, { data: { message: 'Please sign in' } })),
      { message: 'Please sign in', status: 401 },
    ],
    [
      'a refusal without text',
      thrown(refusal(502, '<html>')),
      { message: 'The server answered with HTTP 502', status: 502 },
    ],
    [
      'no answer in time',
      thrown((cfg) => new AxiosError('timeout', 'ECONNABORTED', cfg)),
      { message: TIMEOUT_FAILURE_TEXT, status: undefined, timedOut: true },
    ],
    [
      'no connection',
      thrown((cfg) => new AxiosError('Network Error', 'ERR_NETWORK', cfg)),
      { message: NETWORK_FAILURE_TEXT, status: undefined },
    ],
  ])('%s', async (_name, answer, outcome) => {
    reply = answer;
    const settled = await upload(UPLOAD_PATHS.paymentReceipt, appointmentParts()).then(
      (response) => ({ body: response.data }),
      (failure: unknown) => {
        expect(failure).toBeInstanceOf(Error);
        const { status } = failure as { status?: number };
        return isTimeout(failure)
          ? { message: (failure as Error).message, status, timedOut: true }
          : { message: (failure as Error).message, status };
      },
    );
    expect(settled).toEqual(outcome);
  });

  test('the server’s reply travels with the failure', async () => {
    reply = thrown(refusal(422, { message: 'Too big', data: { limit: 5 } }));
    const failure = await upload(UPLOAD_PATHS.signUp, []).catch((e: unknown) => e);
    expect((failure as { body?: unknown }).body).toEqual({ message: 'Too big', data: { limit: 5 } });
  });
});
