/** Window size, platform and the installed version name. */
import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';

export const platformOS = Platform.OS;
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The app's version name ("1.0.0"), or null when the platform cannot tell. */
export function versionName(): string | null {
  return Application.nativeApplicationVersion ?? null;
}
