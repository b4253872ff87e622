/**
 * Browser stand-in for document fetching. The browser's cookie jar carries the login cookie to
 * the server (a page may not set a "Cookie" header itself), the "cached copy" is an object URL,
 * a saved copy is a browser download, and sharing uses the Web Share API where there is one.
 */
import type { SaveCopyOptions, StorageRationale } from './documents';

export const BROWSER_CARRIES_COOKIES = true;

/** The headers a page is allowed to send. */
const allowed = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'cookie'));

async function fetchBlob(uri: string, headers: Record<string, string>): Promise<Blob> {
  const res = await fetch(uri, { headers: allowed(headers), credentials: 'same-origin', cache: 'no-store' });
  if (!res.ok) throw new Error(`The server answered with HTTP ${res.status}`);
  return res.blob();
}

const saved = new Map<string, { blob: Blob; name: string }>();

export async function fetchDocumentToCache(uri: string, headers: Record<string, string>): Promise<string> {
  return URL.createObjectURL(await fetchBlob(uri, headers));
}

export async function saveDocumentCopy(o: SaveCopyOptions): Promise<string> {
  const blob = await fetchBlob(o.uri, o.headers);
  const typed = blob.type ? blob : new Blob([blob], { type: o.mimeType });
  const url = URL.createObjectURL(typed);
  saved.set(url, { blob: typed, name: o.fileName });
  const link = document.createElement('a');
  link.href = url;
  link.download = o.fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return url;
}

export async function shareDocument(path: string, mimeType: string, title: string): Promise<void> {
  const copy = saved.get(path);
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (copy && typeof nav.share === 'function') {
    const file = new File([copy.blob], copy.name, { type: mimeType });
    if (!nav.canShare || nav.canShare({ files: [file] })) {
      await nav.share({ title, files: [file] });
    }
  }
  // without the Web Share API the browser download already handed the doctor the file
}

/** A browser saves into its own downloads folder without asking. */
export async function askStoragePermission(_rationale: StorageRationale): Promise<boolean> {
  return true;
}
