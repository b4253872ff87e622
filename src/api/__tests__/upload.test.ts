import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { config } from '../../config';
import { NETWORK_FAILURE_TEXT, TIMEOUT_FAILURE_TEXT } from '../failureTexts';
import { baseUrl } from '../requests';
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

describe('failures', () => {
  beforeEach(() => {
    globalThis.FormData = PhoneFormData;
  });

  const failWith = (make: (cfg: InternalAxiosRequestConfig) => unknown) => {
    reply = async (cfg) => {
      throw make(cfg);
    };
  };
  const refusal = (status: number, data: unknown) => (cfg: InternalAxiosRequestConfig) =>
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', cfg, {}, {
      status,
      statusText: '',
      data,
      headers: {},
      config: cfg,
    } as never);

  type Case = [string, (cfg: InternalAxiosRequestConfig) => unknown, string, number | undefined];
  test.each<Case>([
    ['the server’s message', refusal(422, { message: 'file is required' }), 'file is required', 422],
    ['a message inside data', refusal(401, { data: { message: 'Please sign in' } }), 'Please sign in', 401],
    ['a refusal without text', refusal(502, '<html>'), 'The server answered with HTTP 502', 502],
    ['a timeout', (cfg) => new AxiosError('timeout', 'ECONNABORTED', cfg), TIMEOUT_FAILURE_TEXT, undefined],
    [
      'no connection',
      (cfg) => new AxiosError('Network Error', 'ERR_NETWORK', cfg),
      NETWORK_FAILURE_TEXT,
      undefined,
    ],
  ])('%s rejects with a readable message', async (_name, make, message, status) => {
    failWith(make);
    const failure = await upload(UPLOAD_PATHS.paymentReceipt, appointmentParts()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toBe(`Error: ${message}`);
    expect((failure as { status?: number }).status).toBe(status);
  });

  test('the server’s reply travels with the failure', async () => {
    failWith(refusal(422, { message: 'Too big', data: { limit: 5 } }));
    const failure = await upload(UPLOAD_PATHS.signUp, []).catch((e: unknown) => e);
    expect((failure as { body?: unknown }).body).toEqual({ message: 'Too big', data: { limit: 5 } });
  });
});
