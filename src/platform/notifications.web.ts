/**
 * Browser variant: the web build has no push messages, so each service here answers harmlessly
 * and asks the browser for nothing.
 */
import { NOTIFICATION_CHANNEL, type LocalNotification } from './notificationsContent';

export async function ensureChannel(): Promise<string> {
  return NOTIFICATION_CHANNEL.id;
}

export async function showLocalNotification(_note: LocalNotification): Promise<void> {}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function getDeviceToken(): Promise<string> {
  throw new Error('Push messages are not available in the browser');
}

export function installNotificationHandlers(): void {}

export function addNotificationPressListener(_listener: () => void): { remove(): void } {
  return { remove: () => undefined };
}

export async function wasLaunchedByNotification(): Promise<boolean> {
  return false;
}
