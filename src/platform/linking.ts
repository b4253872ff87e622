/** Opening addresses in other apps: the dialler for "tel:", the store app, the browser. */
import { Linking } from 'react-native';

export const openURL = (url: string): Promise<unknown> => Linking.openURL(url);
export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** Opens the dialler with the number; a failure to open it is ignored (nothing to dial with). */
export function dial(number: string): void {
  Linking.openURL(`tel:${number}`).catch(() => undefined);
}
