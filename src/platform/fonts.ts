/**
 * The app's typeface. Texts name the Poppins faces "Poppins-Regular", "Poppins-Medium" and
 * "Poppins-SemiBold" (also written "Poppins-Semibold"); both spellings of the semibold face load the
 * same file. Loading never holds the app for long: a failure, or no answer within `FONT_WAIT_MS`,
 * lets it go on with the system font.
 */
import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { devLog } from './log';

export const APP_FONTS = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Semibold': Poppins_600SemiBold,
};

/** How long the start waits for the font files before it goes on without them. */
export const FONT_WAIT_MS = 4000;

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
