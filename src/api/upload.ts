/**
 * The app's one multipart upload. Every screen that sends a file (an appointment's files, the
 * payment receipt, the doctor's picture, sign-up) builds its parts in order and calls `upload`
 * with its path under `baseUrl`.
 *
 * On the phone the file part is the `{ uri, name, type }` record React Native's FormData takes and
 * the header "Content-Type": "multipart/form-data" is set (the native client adds the boundary).
 * In the browser a hand-set multipart header loses its boundary, so the file is fetched into a Blob
 * and the client sets the header itself. No Authorization header goes with it; the session cookies
 * travel with the request (the browser's cookie jar, or the phone's).
 */
import axios, { isAxiosError, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { config } from '../config';
import { NETWORK_FAILURE_TEXT, UNREADABLE_UPLOAD_REPLY_TEXT } from './failureTexts';
import { ApiError, baseUrl, timeoutFailure } from './requests';
import type { PickedFile } from '../types/consultation';

/** A file the doctor picked or captured, as the upload takes it. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** The file part of a picked file: its own name (a camera photo's file name) and type. */
export const toUploadFile = (file: PickedFile): UploadFile => ({
  name: file.name || file.fileName || 'file',
  type: file.type,
  uri: file.uri,
});

/** A photo taken or picked, sent as a JPEG named image.jpg. */
export const photoPart = (uri: string): UploadFile => ({ uri, name: 'image.jpg', type: 'image/jpeg' });

export type UploadValue = string | number | boolean | UploadFile | null | undefined;
/** The form's parts in the order they are sent: [part name, value]. */
export type UploadPart = readonly [string, UploadValue];

export const isUploadFile = (value: UploadValue): value is UploadFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadFile).uri === 'string';

async function filePart(file: UploadFile): Promise<Blob | UploadFile> {
  if (Platform.OS !== 'web') return file;
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

/** Builds the multipart form; text parts go as text, a missing value as "". */
export async function buildForm(parts: readonly UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (isUploadFile(value)) {
      const part = await filePart(value);
      if (part instanceof Blob) form.append(name, part, value.name);
      // React Native's FormData takes the { uri, name, type } record for a file part
      else form.append(name, part as unknown as Blob);
    } else {
      form.append(name, value === null || value === undefined ? '' : String(value));
    }
  }
  return form;
}

/** A reply body as the server wrote it: JSON text read into its value, anything else as it came. */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The server's JSON answer is a record; a page of a portal or a proxy, or an empty body, is not. */
const isServerAnswer = (body: unknown): boolean => typeof body === 'object' && body !== null;

function serverText(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as { message?: unknown; data?: { message?: unknown } };
  if (typeof record.message === 'string' && record.message) return record.message;
  const inner = record.data?.message;
  return typeof inner === 'string' && inner ? inner : undefined;
}

/** The failure of an upload: the server's text when it gave one, else a plain sentence. */
function uploadFailure(error: unknown): ApiError {
  if (isAxiosError(error)) {
    const response = error.response;
    if (response) {
      const body = bodyOf(response.data);
      return new ApiError(
        serverText(body) ?? `The server answered with HTTP ${response.status}`,
        response.status,
        body,
      );
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return timeoutFailure();
    }
    return new ApiError(NETWORK_FAILURE_TEXT);
  }
  return new ApiError(error instanceof Error && error.message ? error.message : NETWORK_FAILURE_TEXT);
}

/**
 * Sends the form's parts, in order, as one multipart POST to `baseUrl` + `path`. It succeeds only
 * on the server's JSON answer: a 2xx whose body is something else (a sign-in page of a hotel's
 * network, a proxy's error page) rejects, since nothing says the server took the upload.
 */
export async function upload(path: string, parts: readonly UploadPart[]): Promise<AxiosResponse> {
  let response: AxiosResponse;
  try {
    const form = await buildForm(parts);
    const headers: Record<string, string> =
      Platform.OS === 'web' ? {} : { 'Content-Type': 'multipart/form-data' };
    response = await axios.post(`${baseUrl}${path}`, form, {
      headers,
      timeout: config.requestTimeoutMs,
      withCredentials: true,
      // keep the FormData as it is: the client sets the boundary
      transformRequest: (data) => data,
    });
  } catch (error) {
    throw uploadFailure(error);
  }
  const body = bodyOf(response.data);
  if (!isServerAnswer(body)) {
    throw new ApiError(UNREADABLE_UPLOAD_REPLY_TEXT, response.status, response.data);
  }
  return { ...response, data: body };
}

/** The upload paths of the app. */
export const UPLOAD_PATHS = {
  appointmentFile: '/appointment/attachment/add',
  paymentReceipt: '/doctor/payment/attachment/add',
  editProfile: '/doctor/edit',
  signUp: '/doctor/signup',
} as const;
