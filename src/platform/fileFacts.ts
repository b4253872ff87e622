/**
 * What the app learns of a picked file before it is sent: on the phone its size, read from the
 * file system (the pickers copy what they give into the app's cache); see fileFacts.web.ts for the
 * browser, which also reads its first bytes.
 */
import { File } from 'expo-file-system';

export interface FileFacts {
  /** bytes; absent when the file could not be looked at */
  size?: number;
  /** the file's first bytes, where they can be read */
  head?: Uint8Array;
}

export async function readFileFacts(uri: string): Promise<FileFacts> {
  try {
    const info = new File(uri).info();
    return info.exists && typeof info.size === 'number' ? { size: info.size } : {};
  } catch {
    // a file the app may not look at is left for the server to judge
    return {};
  }
}
