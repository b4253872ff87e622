/** What the app's notifications show and where, alike on every platform. */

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

/** What a push message shows: its title and body (a missing one is empty), or nothing at all. */
export function toLocalNotification(content: MessageContent | null | undefined): LocalNotification | null {
  if (!content) return null;
  const { title, body } = content;
  if (title == null && body == null) return null;
  return { title: title ?? '', body: body ?? '' };
}
