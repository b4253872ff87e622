/**
 * Push messages and local notifications (expo-notifications). Messages that carry a notification
 * part are shown on our one high-importance channel; a tap is reported to the listeners that the
 * dashboard subscribes. The device token stays on the device: nothing here sends it anywhere.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { devLog } from './log';
import { NOTIFICATION_CHANNEL, toLocalNotification, type LocalNotification } from './notificationsContent';

export {
  NOTIFICATION_CHANNEL,
  toLocalNotification,
  type LocalNotification,
  type MessageContent,
} from './notificationsContent';

/** Creates the channel (a second call changes nothing) and gives its id. */
export async function ensureChannel(): Promise<string> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    });
  }
  return NOTIFICATION_CHANNEL.id;
}

/** Shows one local notification on our channel; a tap opens the app. */
export async function showLocalNotification(note: LocalNotification): Promise<void> {
  const channelId = await ensureChannel();
  await Notifications.scheduleNotificationAsync({
    content: { title: note.title, body: note.body, sound: 'default' },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  });
}

/** Asks to show notifications; true when allowed. */
export async function requestNotificationPermission(): Promise<boolean> {
  // Android 13 shows its permission prompt only once a channel exists
  await ensureChannel();
  const result = await Notifications.requestPermissionsAsync();
  return result.granted;
}

/** The device's messaging token (FCM on Android, APNs on iOS). */
export async function getDeviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

let handlersInstalled = false;

/**
 * Sets up how messages are shown, once per run of the app: a screen that mounts again adds no
 * second handler, so one message never shows twice. A push message that arrives while the app
 * is open is shown again as a local notification on our channel; the copy itself is shown as is.
 * In the background the system shows the message's notification part by itself.
 */
export function installNotificationHandlers(): void {
  if (handlersInstalled) return;
  handlersInstalled = true;
  const show = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
  const hide = {
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const trigger = notification.request.trigger as { type?: string } | null;
      if (trigger?.type !== 'push') return show;
      const note = toLocalNotification(notification.request.content);
      if (note) {
        showLocalNotification(note).catch((error: unknown) =>
          devLog.warn('notifications: show failed', error),
        );
      }
      return hide;
    },
  });
}

/** Tap responses already acted on: the launching tap is also reported as the last response. */
const handledPresses = new Set<string>();

function claim(response: Notifications.NotificationResponse | null | undefined): boolean {
  if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return false;
  const id = response.notification?.request?.identifier;
  if (!id || handledPresses.has(id)) return false;
  handledPresses.add(id);
  return true;
}

/** Calls `listener` for each tap on one of our notifications, and removes it from the tray. */
export function addNotificationPressListener(listener: () => void): { remove(): void } {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (!claim(response)) return;
    listener();
    Notifications.dismissNotificationAsync(response.notification.request.identifier).catch(() => undefined);
  });
  return { remove: () => subscription?.remove() };
}

/** True when the app was opened by a tap on a notification that nobody has acted on yet. */
export async function wasLaunchedByNotification(): Promise<boolean> {
  return claim(await Notifications.getLastNotificationResponseAsync());
}
