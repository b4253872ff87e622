/**
 * The app's page in the phone's app store, opened by the update prompt. On iOS the App Store
 * page opens only when the platform says it can; on Android (and in the browser) the Google Play
 * page of the application id opens. A failure to open either leaves the prompt as it is.
 */
import { Platform } from 'react-native';
import { config } from '../config';
import { canOpenURL, openURL } from './linking';
import { devLog } from './log';

export async function openStorePage(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      if (await canOpenURL(config.appStoreUrl)) await openURL(config.appStoreUrl);
      return;
    }
    await openURL(config.playStoreUrl);
  } catch (error) {
    devLog.warn('store page: could not open', error);
  }
}
