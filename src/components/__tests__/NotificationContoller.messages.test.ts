// How push messages are shown: the module behind the dashboard's notification controller.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-1' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));

const lib = Notifications as jest.Mocked<typeof Notifications>;

function load() {
  let mod!: typeof import('../../platform/notifications');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('../../platform/notifications');
  });
  return mod;
}

const pushed = (content: { title?: string | null; body?: string | null }, identifier = 'push-1') =>
  ({ request: { identifier, content, trigger: { type: 'push' } } }) as unknown as Notifications.Notification;
const response = (identifier: string) =>
  ({
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: { request: { identifier } },
  }) as unknown as Notifications.NotificationResponse;

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    { title: 'New booking', body: 'Ali Raza at 10:30 AM' },
    { title: 'New booking', body: 'Ali Raza at 10:30 AM' },
  ],
  [{ title: 'New booking' }, { title: 'New booking', body: '' }],
  [{ body: 'Only a body' }, { title: '', body: 'Only a body' }],
  [{ title: null, body: null }, null],
])('a message %j shows %j', (content, expected) => {
  expect(load().toLocalNotification(content)).toEqual(expected);
});

test('handlers are set up once; a message that arrives while open shows once, on our channel', async () => {
  const mod = load();
  mod.installNotificationHandlers();
  mod.installNotificationHandlers();
  expect(lib.setNotificationHandler).toHaveBeenCalledTimes(1);
  const { handleNotification } = lib.setNotificationHandler.mock.calls[0]![0]!;

  const decision = await handleNotification(pushed({ title: 'New booking', body: null }));
  expect(decision.shouldShowBanner).toBe(false);
  await new Promise((ok) => setImmediate(ok));
  expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('quarlo high priority', {
    name: 'quarlo notification channel',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  });
  expect(lib.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'New booking', body: '', sound: 'default' },
    trigger: { channelId: 'quarlo high priority' },
  });

  // the local copy itself is shown as it stands
  const local = {
    request: { identifier: 'local-1', content: { title: 'New booking', body: '' }, trigger: null },
  };
  expect((await handleNotification(local as unknown as Notifications.Notification)).shouldShowBanner).toBe(
    true,
  );
  // a message without a notification part shows nothing
  await handleNotification(pushed({ title: null, body: null }, 'push-2'));
  expect(lib.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});

test('a tap is reported once and removed from the tray; the launching tap is not reported twice', async () => {
  const mod = load();
  const listener = jest.fn();
  mod.addNotificationPressListener(listener);
  const onResponse = lib.addNotificationResponseReceivedListener.mock.calls[0]![0];
  onResponse(response('push-7'));
  expect(listener).toHaveBeenCalledTimes(1);
  expect(lib.dismissNotificationAsync).toHaveBeenCalledWith('push-7');

  // the same tap comes back as the last response when the dashboard is built again
  lib.getLastNotificationResponseAsync.mockResolvedValueOnce(response('push-7'));
  expect(await mod.wasLaunchedByNotification()).toBe(false);
  lib.getLastNotificationResponseAsync.mockResolvedValueOnce(response('push-8'));
  expect(await mod.wasLaunchedByNotification()).toBe(true);
});

test('the device token is read and the permission asked without sending anything', async () => {
  const fetchSpy = jest.fn();
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
  const mod = load();
  expect(await mod.getDeviceToken()).toBe('fcm-token-1');
  expect(await mod.requestNotificationPermission()).toBe(false);
  expect(fetchSpy).not.toHaveBeenCalled();
});
