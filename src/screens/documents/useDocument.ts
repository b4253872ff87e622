/** What both document viewers do: read the login cookie, keep a cached copy, save and share copies. */
import { useEffect, useState } from 'react';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../../api/requests';
import { errorLine, messageOf } from '../../api/failures';
import {
  askStoragePermission,
  devLog,
  fetchDocumentToCache,
  saveDocumentCopy,
  secureStore,
  shareDocument,
  showAlert,
} from '../../platform';
import { documentHeaders, savedFileName, type CookiePieces, type DownloadRecord } from './documentRules';

export const STORAGE_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'App needs access to your storage to download Photos',
};
export const PERMISSION_REFUSED = 'Storage Permission Not Granted';
export const FILE_DOWNLOADED = 'File Downloaded';
export const SHARE_TITLE = 'Report';

/** The two login-cookie pieces from the secure storage; `read` turns true once the reading ended. */
export function useCookiePieces(): { pieces: CookiePieces; read: boolean } {
  const [state, setState] = useState<{ pieces: CookiePieces; read: boolean }>({
    pieces: { access: null, refresh: null },
    read: false,
  });
  useEffect(() => {
    let live = true;
    (async () => {
      const pieces: CookiePieces = { access: null, refresh: null };
      try {
        pieces.access = await secureStore.getItem(ACCESS_TOKEN_KEY);
        pieces.refresh = await secureStore.getItem(REFRESH_TOKEN_KEY);
      } catch (e) {
        devLog.warn('login cookie unreadable', messageOf(e));
        pieces.access = null;
        pieces.refresh = null;
      }
      if (live) setState({ pieces, read: true });
    })();
    return () => {
      live = false;
    };
  }, []);
  return state;
}

export interface CachedCopy {
  /** the local copy's address; null until it is there */
  source: string | null;
  /** the failure's message once the fetch failed, else null */
  failure: string | null;
  /** fetches the document again after a failure */
  retry: () => void;
}

/**
 * The cached copy of the document, fetched once the cookie has been read and again for a new
 * address. A failed fetch is alerted and reported, so the viewer can stop its spinner.
 */
export function useCachedCopy(uri: string, pieces: CookiePieces, read: boolean): CachedCopy {
  const [attempt, setAttempt] = useState(0);
  const [copy, setCopy] = useState<{ key: string; source?: string; failure?: string } | null>(null);
  const key = `${attempt}|${uri}`;
  useEffect(() => {
    if (!read || !uri) return;
    let live = true;
    fetchDocumentToCache(uri, documentHeaders(uri, pieces, { noStore: true }))
      .then((source) => {
        if (live) setCopy({ key, source });
      })
      .catch((e: unknown) => {
        if (!live) return;
        const failure = messageOf(e);
        setCopy({ key, failure });
        showAlert(failure);
      });
    return () => {
      live = false;
    };
    // the pieces are read once, together with `read`; the key holds the address and the attempt
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, read]);
  const own = copy && copy.key === key ? copy : null;
  return {
    source: own?.source ?? null,
    failure: own && own.source === undefined ? (own.failure ?? '') : null,
    retry: () => setAttempt((n) => n + 1),
  };
}

/**
 * Saves a new copy into Downloads (alerting when it is there) or hands it to the share sheet (in
 * a browser that cannot share it, downloads it).
 */
export async function saveCopy(
  uri: string,
  pieces: CookiePieces,
  record: DownloadRecord,
  share: boolean,
): Promise<void> {
  let saving: Promise<string>;
  try {
    if (!(await askStoragePermission(STORAGE_RATIONALE))) {
      showAlert(PERMISSION_REFUSED);
      return;
    }
    saving = saveDocumentCopy({
      uri,
      headers: documentHeaders(uri, pieces, { noStore: true }),
      fileName: savedFileName(record, new Date()),
      mimeType: record.mimeType,
      notify: !share,
    });
  } catch (e) {
    showAlert(errorLine(e));
    return;
  }
  try {
    const path = await saving;
    // a browser that cannot share the file downloads it instead, and says so as a download does
    if (!share || (await shareDocument(path, record.mimeType, SHARE_TITLE)) === 'downloaded') {
      showAlert(FILE_DOWNLOADED);
    }
  } catch (e) {
    // the download manager reports its own failures in its notification
    devLog.warn(share ? 'share failed' : 'download failed', messageOf(e));
  }
}
