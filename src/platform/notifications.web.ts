/**
 * Browser variant: the web build has no push messages, so each service here answers harmlessly
 * and asks the browser for nothing.
 */
export const NOTIFICATION_CHANNEL = {
  id: 'quarlo high priority',
  name: 'quarlo notification channel',
} as const;

export interface MessageContent {
  title?: string | null;
  body?: string | null;
}

export interface LocalNotification {
  title: string;
  body: string;
}

export function toLocalNotification(content: MessageContent | null | undefined): LocalNotification | null {
  if (!content) return null;
  const { title, body } = content;
  if (title == null && body == null) return null;
  return { title: title ?? '', body: body ?? '' };
}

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
