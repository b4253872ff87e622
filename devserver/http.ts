/**
 * Request and reply plumbing of the stand-in server: the request record handlers see, the reply
 * envelope, body parsing (JSON and multipart) and the helpers that turn bad input into a 4xx.
 */
import type { IncomingMessage } from 'node:http';

/** A failure the handler wants the app to show: answered as `{ message, data: { message } }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface Session {
  token: string;
  userId: number;
  createdAt: string;
}

export interface ApiRequest {
  method: string;
  /** The path below "/api" ("" for "/api" itself), without the query. */
  path: string;
  query: URLSearchParams;
  /** The JSON body record, or the text fields of a multipart form. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  cookies: Record<string, string>;
  session: Session | null;
  raw: IncomingMessage;
}

export interface Reply {
  status?: number;
  /** Written as JSON. */
  body?: unknown;
  headers?: Record<string, string | string[]>;
  /** A reply that is not JSON (a picture, a document). */
  file?: { contentType: string; data: Buffer | string };
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

/** Handlers keyed by "METHOD /path", the path below "/api". */
export type Routes = Record<string, Handler>;

export const ok = (data: unknown, headers?: Reply['headers']): Reply => ({
  status: 200,
  body: { data },
  headers,
});

export function failureBody(message: string) {
  // the app reads `message` or `data.message` depending on the method and status: carry both
  return { message, data: { message } };
}

/** A query value the operation cannot do without; a GET without it answers 400. */
export function needQuery(req: ApiRequest, key: string): string {
  const value = req.query.get(key);
  if (value === null || value.trim() === '' || value === 'undefined' || value === 'null') {
    throw new HttpError(400, `${key} is required`);
  }
  return value;
}

export function optQuery(req: ApiRequest, key: string): string | undefined {
  const value = req.query.get(key);
  return value === null || value === '' || value === 'undefined' || value === 'null' ? undefined : value;
}

/** A body field the operation cannot do without; missing or empty answers 422. */
export function needField(req: ApiRequest, key: string): unknown {
  const value = req.body[key];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    throw new HttpError(422, `${key} is required`);
  }
  return value;
}

export function needText(req: ApiRequest, key: string): string {
  const value = needField(req, key);
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new HttpError(422, `${key} must be a text`);
  return String(value);
}

export function optText(req: ApiRequest, key: string): string | undefined {
  const value = req.body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    throw new HttpError(422, `${key} must be a text`);
  }
  return String(value);
}

/** A number given as a number or a text of digits ("2"). */
export function toNumber(value: unknown, key: string): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) throw new HttpError(422, `${key} must be a number`);
  return n;
}

export function needDate(value: string, key = 'date'): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    throw new HttpError(400, `${key} must be a date YYYY-MM-DD`);
  }
  return value;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const value = part.slice(eq + 1).trim();
    if (name && !(name in out)) out[name] = value;
  }
  return out;
}

const MAX_BODY = 12 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'The request is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk as unknown as Uint8Array);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Turns the raw body into a record (JSON object or multipart text fields) and the uploaded files. */
export function parseBody(
  contentType: string | undefined,
  raw: Buffer,
): { body: Record<string, unknown>; files: UploadedFile[] } {
  if (raw.length === 0) return { body: {}, files: [] };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return parseMultipart(contentType ?? '', raw);
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded') && !/^\s*[{[]/.test(text)) {
    return { body: Object.fromEntries(new URLSearchParams(text)), files: [] };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'The request body must be a JSON record');
  }
  return { body: parsed as Record<string, unknown>, files: [] };
}

function parseMultipart(
  contentType: string,
  raw: Buffer,
): { body: Record<string, unknown>; files: UploadedFile[] } {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new HttpError(400, 'The multipart form has no boundary');
  const delimiter = `--${boundary}`;
  const body: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  let start = raw.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, 'The multipart form could not be read');
  while (start >= 0) {
    let partStart = start + delimiter.length;
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    if (raw.subarray(partStart, partStart + 2).toString() === '\r\n') partStart += 2;
    const next = raw.indexOf(delimiter, partStart);
    if (next < 0) break;
    const part = raw.subarray(partStart, next - 2); // drop the CRLF before the delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
      if (name !== undefined) {
        if (filename !== undefined) files.push({ field: name, filename, contentType: type, data: content });
        else body[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { body, files };
}
