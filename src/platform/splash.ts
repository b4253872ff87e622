/** The native splash screen that the platform shows from launch until the root has mounted. */
import * as SplashScreen from 'expo-splash-screen';
import { devLog } from './log';

/** Keeps the native splash up until `hideNativeSplash`; call while the root module loads. */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => devLog.warn('splash: keep failed', error));
}

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => devLog.warn('splash: hide failed', error));
}
