/**
 * The app's fonts in the browser (see `fontFaces`): the page draws at once in the browser's own face
 * and each Poppins face takes over when its file has arrived (`font-display: swap`), instead of a
 * blank page while half a megabyte of font files comes in.
 */
import { FontDisplay, loadAsync } from 'expo-font';
import { APP_FONTS, FONT_WAIT_MS } from './fontFaces';
import { devLog } from './log';

export { APP_FONTS, FONT_WAIT_MS };

let requested = false;

function requestFaces(): void {
  if (requested) return;
  requested = true;
  const faces = Object.fromEntries(
    Object.entries(APP_FONTS).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
  );
  loadAsync(faces).catch((error: unknown) =>
    devLog.warn('fonts: loading failed, the browser font stays', error),
  );
}

/** Always true: the faces are asked for on the first call and swapped in as they arrive. */
export function useAppFonts(): boolean {
  requestFaces();
  return true;
}
