/**
 * The app's typeface. Texts name the Poppins faces "Poppins-Regular", "Poppins-Medium" and
 * "Poppins-SemiBold" (also written "Poppins-Semibold"); both spellings of the semibold face load the
 * same file.
 */
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

export const APP_FONTS = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Semibold': Poppins_600SemiBold,
};

/** How long a phone's start waits for the font files before it goes on without them. */
export const FONT_WAIT_MS = 4000;
