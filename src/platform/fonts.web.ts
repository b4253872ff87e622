/**
 * The app's fonts in the browser (see `fontFaces`): the page draws at once and each Poppins face
 * takes over when its file has arrived, instead of a blank page while half a megabyte of font files
 * comes in. Until then the face names stand for a sans-serif face the device has (a later rule of a
 * family wins over an earlier one), not for the browser's default serif face.
 */
import { FontDisplay, loadAsync } from 'expo-font';
import { APP_FONTS, FONT_WAIT_MS } from './fontFaces';
import { devLog } from './log';

export { APP_FONTS, FONT_WAIT_MS };

const DEVICE_SANS = ['Roboto', 'Segoe UI', 'Helvetica Neue', 'Helvetica', 'Arial', 'DejaVu Sans']
  .map((name) => `local("${name}")`)
  .join(', ');

let requested = false;

function requestFaces(): void {
  if (requested || typeof document === 'undefined') return;
  requested = true;
  const faces = Object.fromEntries(
    Object.entries(APP_FONTS).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
  );
  // the Poppins rules go in first, the stand-ins after them, and the stand-ins go once the files are in
  const loading = loadAsync(faces);
  const standIns = document.createElement('style');
  standIns.textContent = Object.keys(APP_FONTS)
    .map((name) => `@font-face{font-family:"${name}";src:${DEVICE_SANS};}`)
    .join('\n');
  document.head.appendChild(standIns);
  loading.then(
    () => standIns.remove(),
    (error: unknown) => devLog.warn('fonts: loading failed, a device face stays', error),
  );
}

/** Always true: the faces are asked for on the first call and swapped in as they arrive. */
export function useAppFonts(): boolean {
  requestFaces();
  return true;
}
