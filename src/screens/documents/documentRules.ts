/**
 * What the two document viewers work out from an address: the kind of document, the record a saved
 * copy is written with, the saved copy's name, and the headers that carry the login cookie.
 */
import { baseUrl } from '../../api/requests';

export type DocumentKind = 'pdf' | 'picture';

export interface DownloadRecord {
  foldername: string;
  extension: string;
  mimeType: string;
}

export const PDF_RECORD: DownloadRecord = {
  foldername: 'Document',
  extension: '.pdf',
  mimeType: 'application/pdf',
};

export const PICTURE_RECORD: DownloadRecord = {
  foldername: 'Pictures',
  extension: '.jpg',
  mimeType: 'image/jpeg',
};

export const recordFor = (kind: DocumentKind): DownloadRecord =>
  kind === 'pdf' ? PDF_RECORD : PICTURE_RECORD;

/** The query value of `key`, decoded; undefined when the query has none. */
function queryValue(uri: string, key: string): string | undefined {
  const query = uri.split('#')[0]!.split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const name = cut < 0 ? pair : pair.slice(0, cut);
    if (name !== key) continue;
    const raw = cut < 0 ? '' : pair.slice(cut + 1);
    try {
      return decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      return raw;
    }
  }
  return undefined;
}

/** The text after the last "." of a name, in lower case; "" when there is none. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The kind of a stored file: a PDF when the `file_name` of the address (or, without one, the last
 * piece of its path) ends in ".pdf" in any case; anything else is shown as a picture.
 */
export function documentKind(uri: string): DocumentKind {
  const fileName = queryValue(uri, 'file_name');
  const name = fileName ?? (uri.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';
  return extensionOf(name) === 'pdf' ? 'pdf' : 'picture';
}

const two = (n: number) => String(n).padStart(2, '0');

/** foldername_DDMMYYHmmss.ext, the hour without a leading zero; the device's local time. */
export function savedFileName(record: DownloadRecord, at: Date): string {
  const stamp =
    two(at.getDate()) +
    two(at.getMonth() + 1) +
    two(at.getFullYear() % 100) +
    String(at.getHours()) +
    two(at.getMinutes()) +
    two(at.getSeconds());
  return `${record.foldername}_${stamp}${record.extension}`;
}

/**
 * "scheme://host[:port]" of an http(s) address in lower case; null for anything else, including an
 * address with a user part, which could make one host look like another.
 */
export function originOf(uri: string): string | null {
  const m = /^(https?):\/\/([^/?#\\]*)/i.exec(uri.trim());
  if (!m || m[2] === '' || m[2]!.includes('@')) return null;
  return `${m[1]!.toLowerCase()}://${m[2]!.toLowerCase()}`;
}

/** True when the address lies on the server's own origin. */
export function isServerAddress(uri: string, server: string = baseUrl): boolean {
  const own = originOf(server);
  return own !== null && originOf(uri) === own;
}

export interface CookiePieces {
  access: string | null | undefined;
  refresh: string | null | undefined;
}

export const hasBothPieces = ({ access, refresh }: CookiePieces): boolean => !!access && !!refresh;

/**
 * The headers of a request for a document. The login cookie goes only to the server's own origin
 * and only when both pieces are there; the file fetches also ask for no cached reply.
 */
export function documentHeaders(
  uri: string,
  pieces: CookiePieces,
  { noStore, server = baseUrl }: { noStore: boolean; server?: string },
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (noStore) headers['Cache-Control'] = 'no-store';
  if (hasBothPieces(pieces) && isServerAddress(uri, server)) {
    headers.Cookie = `${pieces.access} ${pieces.refresh}`;
  }
  return headers;
}
