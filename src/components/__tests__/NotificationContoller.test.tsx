import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NotificationContoller } from '../NotificationContoller';
import * as notifications from '../../platform/notifications';

jest.mock('../../platform/notifications', () => {
  const presses = new Set<() => void>();
  return {
    __presses: presses,
    requestNotificationPermission: jest.fn(async () => true),
    getDeviceToken: jest.fn(async () => 'fcm-token-1'),
    installNotificationHandlers: jest.fn(),
    addNotificationPressListener: jest.fn((listener: () => void) => {
      presses.add(listener);
      return { remove: () => presses.delete(listener) };
    }),
    wasLaunchedByNotification: jest.fn(async () => false),
  };
});

const mocked = notifications as jest.Mocked<typeof notifications> & { __presses: Set<() => void> };
const press = () => act(() => mocked.__presses.forEach((listener) => listener()));

function mount() {
  const navigation = { navigate: jest.fn() };
  const setFirebaseToken = jest.fn();
  const view = render(<NotificationContoller navigation={navigation} setFirebaseToken={setFirebaseToken} />);
  return { navigation, setFirebaseToken, ...view };
}

beforeEach(() => jest.clearAllMocks());

test('hands the device token over, sets up the handlers and opens the in-clinic list on a tap', async () => {
  const { navigation, setFirebaseToken } = mount();
  await act(async () => undefined);
  expect(mocked.requestNotificationPermission).toHaveBeenCalledTimes(1);
  expect(setFirebaseToken).toHaveBeenCalledWith('fcm-token-1');
  expect(mocked.installNotificationHandlers).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  press();
  expect(navigation.navigate).toHaveBeenCalledWith('OfflineAppointmentsV2');
});

test('the tap that launched the app opens the in-clinic list once the host is built', async () => {
  mocked.wasLaunchedByNotification.mockResolvedValueOnce(true);
  const { navigation } = mount();
  await act(async () => undefined);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('OfflineAppointmentsV2');
});

test('a refused permission or an unreadable launch changes nothing else', async () => {
  mocked.requestNotificationPermission.mockRejectedValueOnce(new Error('denied'));
  mocked.wasLaunchedByNotification.mockRejectedValueOnce(new Error('unreadable'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { setFirebaseToken } = mount();
  await act(async () => undefined);
  expect(setFirebaseToken).toHaveBeenCalledWith('fcm-token-1');
  expect(mocked.addNotificationPressListener).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('notifications: launching notification unreadable', expect.any(Error));
  warn.mockRestore();
});

test('a host that goes away stops listening for taps; one mounted again reacts once per tap', async () => {
  const first = mount();
  await act(async () => undefined);
  first.unmount();
  const second = mount();
  await act(async () => undefined);
  press();
  expect(first.navigation.navigate).not.toHaveBeenCalled();
  expect(second.navigation.navigate).toHaveBeenCalledTimes(1);
});
