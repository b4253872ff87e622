/**
 * The app's fonts on a phone (see `fontFaces`): the files come with the app, and the start waits for
 * them under the native splash. Loading never holds the app for long: a failure, or no answer
 * within `FONT_WAIT_MS`, lets it go on with the system font.
 */
import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { APP_FONTS, FONT_WAIT_MS } from './fontFaces';
import { devLog } from './log';

export { APP_FONTS, FONT_WAIT_MS };

/** True once the app's fonts are loaded, have failed to load, or have taken longer than `FONT_WAIT_MS`. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) devLog.warn('fonts: loading failed, the system font is used', error);
  }, [error]);

  useEffect(() => {
    if (waitedEnough && !loaded && !error)
      devLog.warn(`fonts: not loaded after ${FONT_WAIT_MS} ms, going on`);
  }, [waitedEnough, loaded, error]);

  return loaded || !!error || waitedEnough;
}
