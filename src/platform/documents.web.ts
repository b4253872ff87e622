/**
 * Browser stand-in for document fetching. The browser's cookie jar carries the login cookie to
 * the server (a page may not set a "Cookie" header itself), the "cached copy" is an object URL,
 * a saved copy is a browser download, and sharing uses the Web Share API where the browser can
 * share the file; where it cannot, sharing falls back to the download.
 */
import type { SaveCopyOptions, ShareOutcome, StorageRationale } from './documents';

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

function download(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Fetches a copy and downloads it. A copy asked for without a notification is the one the share
 * sheet takes: `shareDocument` hands it over, or downloads it when the browser cannot share it.
 */
export async function saveDocumentCopy(o: SaveCopyOptions): Promise<string> {
  const blob = await fetchBlob(o.uri, o.headers);
  const typed = blob.type ? blob : new Blob([blob], { type: o.mimeType });
  const url = URL.createObjectURL(typed);
  saved.set(url, { blob: typed, name: o.fileName });
  if (o.notify) download(url, o.fileName);
  return url;
}

export async function shareDocument(path: string, mimeType: string, title: string): Promise<ShareOutcome> {
  const copy = saved.get(path);
  if (!copy) throw new Error('The copy to share is gone');
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  const file = new File([copy.blob], copy.name, { type: mimeType });
  if (typeof nav.share === 'function' && (!nav.canShare || nav.canShare({ files: [file] }))) {
    try {
      await nav.share({ title, files: [file] });
      return 'shared';
    } catch (error) {
      // the doctor closed the share sheet: nothing more to do
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      // refused (e.g. the tap's permission ran out while the copy was fetched): download instead
    }
  }
  download(path, copy.name);
  return 'downloaded';
}

/** A browser saves into its own downloads folder without asking. */
export async function askStoragePermission(_rationale: StorageRationale): Promise<boolean> {
  return true;
}
