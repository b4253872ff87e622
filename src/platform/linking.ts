/** Opening addresses in other apps: the dialler for "tel:", the store app, the browser. */
import { Linking } from 'react-native';

export const openURL = (url: string): Promise<unknown> => Linking.openURL(url);
export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** "tel:" and the number's digits, with a leading "+" kept: nothing else reaches the dialler. */
export function telAddress(number: string | number | null | undefined): string {
  const text = String(number ?? '').trim();
  return `tel:${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
}

/** Opens the dialler with the number; a failure to open it is ignored (nothing to dial with). */
export function dial(number: string | number | null | undefined): void {
  Linking.openURL(telAddress(number)).catch(() => undefined);
}
