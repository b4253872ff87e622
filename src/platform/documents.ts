/**
 * Fetching documents from the server to the device: a cached copy for the PDF view, a copy saved
 * in the Downloads folder, and the share sheet. See documents.web.ts for the browser build.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

/** False on the phone: the login cookie has to be sent by hand with every document request. */
export const BROWSER_CARRIES_COOKIES = false;

/** GETs the document into a cache file; resolves with the file's address ("file://" + path). */
export async function fetchDocumentToCache(uri: string, headers: Record<string, string>): Promise<string> {
  const res = await ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', uri, headers);
  const status = res.info()?.status;
  if (typeof status === 'number' && status >= 400) {
    throw new Error(`The server answered with HTTP ${status}`);
  }
  return `file://${res.path()}`;
}

export interface SaveCopyOptions {
  uri: string;
  headers: Record<string, string>;
  fileName: string;
  mimeType: string;
  /** a notification when the download manager is done */
  notify: boolean;
}

/** Saves a new copy into the Downloads folder; resolves with the saved file's path. */
export async function saveDocumentCopy(o: SaveCopyOptions): Promise<string> {
  const dirs = ReactNativeBlobUtil.fs.dirs;
  if (Platform.OS === 'android') {
    const res = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: o.notify,
        path: `${dirs.DownloadDir}/${o.fileName}`,
        description: 'downloading file...',
        mime: o.mimeType,
        mediaScannable: true,
        title: o.fileName,
      },
    }).fetch('GET', o.uri, o.headers);
    return res.path();
  }
  // iOS has no download manager: the app's own documents folder is what the Files app shows
  const res = await ReactNativeBlobUtil.config({ path: `${dirs.DocumentDir}/${o.fileName}` }).fetch(
    'GET',
    o.uri,
    o.headers,
  );
  return res.path();
}

/** What became of a shared copy: handed to the share sheet, or (a browser that cannot share it) downloaded. */
export type ShareOutcome = 'shared' | 'downloaded';

/** Opens the share sheet on a saved file. */
export async function shareDocument(path: string, mimeType: string, title: string): Promise<ShareOutcome> {
  await Sharing.shareAsync(`file://${path}`, { mimeType, dialogTitle: title });
  return 'shared';
}

export interface StorageRationale {
  title: string;
  message: string;
}

/**
 * Asks for the storage permission where the phone still has one: Android before 10. From Android
 * 10 on the download manager writes to Downloads without it (and the request is always refused);
 * iOS has no such permission.
 */
export async function askStoragePermission(rationale: StorageRationale): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    ...rationale,
    buttonPositive: 'OK',
  });
  return result === PermissionsAndroid.RESULTS.GRANTED;
}
