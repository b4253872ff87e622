/** Browser variant: expo-application has no version there, so the build's own version is used. */
import { Dimensions, Platform } from 'react-native';
import Constants from 'expo-constants';

export const platformOS = Platform.OS;
export const isIOS = false;
export const isAndroid = false;
export const isWeb = true;

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function versionName(): string | null {
  return Constants.expoConfig?.version ?? null;
}
