/**
 * The check a picked file passes before an appointment file or a payment receipt is sent: not
 * empty, a PDF or a picture (by its name's extension, and in the browser by its first bytes too),
 * and at most 10 MB. A file that fails gets a sentence naming the reason, and is not sent.
 */
import { readFileFacts, type FileFacts } from '../platform/fileFacts';
import type { PickedFile } from '../types/consultation';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;

type Kind = 'pdf' | 'jpeg' | 'png' | 'gif' | 'webp' | 'heic';

const BY_EXTENSION: Record<string, Kind> = {
  pdf: 'pdf',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  heic: 'heic',
  heif: 'heic',
};

const BY_TYPE: Record<string, Kind> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heic',
};

const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.subarray(from, to));
const startsWith = (head: Uint8Array, bytes: number[]) => bytes.every((b, i) => head[i] === b);
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'heif']);

/** Whether the first bytes are those of a file of this kind. */
const LOOKS_LIKE: Record<Kind, (head: Uint8Array) => boolean> = {
  // the header may follow a few stray bytes
  pdf: (head) => ascii(head, 0, head.length).includes('%PDF-'),
  jpeg: (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  png: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  gif: (head) => ['GIF87a', 'GIF89a'].includes(ascii(head, 0, 6)),
  webp: (head) => ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP',
  heic: (head) => ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12)),
};

export const fileNameOf = (file: PickedFile) => file.name || file.fileName || 'The file';

function kindOf(file: PickedFile): Kind | undefined {
  const name = file.name || file.fileName || '';
  const dot = name.lastIndexOf('.');
  // a name with an extension is judged by it; only a name without one by the picker's type
  if (dot > 0 && dot < name.length - 1) return BY_EXTENSION[name.slice(dot + 1).toLowerCase()];
  return BY_TYPE[(file.type || '').toLowerCase()];
}

// rounded up, so a file just over the limit never reads "10.0 MB"
const megabytes = (bytes: number) => `${(Math.ceil(bytes / ((1024 * 1024) / 10)) / 10).toFixed(1)} MB`;

/** What is wrong with the file, as the doctor reads it, or null when it may go. */
export function fileProblem(file: PickedFile, facts: FileFacts): string | null {
  const name = fileNameOf(file);
  if (facts.size === 0 || (facts.head && facts.head.length === 0)) {
    return `"${name}" is empty. Choose another file.`;
  }
  const kind = kindOf(file);
  if (!kind) {
    return `"${name}" can't be sent: only PDF files and pictures (JPG, PNG, GIF, WebP, HEIC) can be attached.`;
  }
  if (facts.head && !LOOKS_LIKE[kind](facts.head)) {
    return `"${name}" is not the PDF or picture its name says it is. Choose another file.`;
  }
  if (facts.size !== undefined && facts.size > MAX_FILE_BYTES) {
    return `"${name}" is ${megabytes(facts.size)}; a file can be at most 10 MB. Choose a smaller one.`;
  }
  return null;
}

/** Reads what can be read of a picked file and checks it; null when it may be sent. */
export async function checkPickedFile(file: PickedFile): Promise<string | null> {
  return fileProblem(file, await readFileFacts(file.uri));
}
