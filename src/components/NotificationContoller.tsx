/**
 * Push notifications for the signed-in doctor, hosted by the dashboard: asks to show
 * notifications, hands the device token to the host (it goes nowhere else), sets up how messages
 * are shown (once per run), and opens the in-clinic list on a tap, including the tap that
 * launched the app. It draws nothing.
 */
import { useEffect, useRef } from 'react';
import {
  addNotificationPressListener,
  devLog,
  getDeviceToken,
  installNotificationHandlers,
  requestNotificationPermission,
  wasLaunchedByNotification,
} from '../platform';

interface Navigation {
  navigate: (route: 'OfflineAppointmentsV2') => void;
}

export interface NotificationContollerProps {
  navigation: Navigation;
  setFirebaseToken?: (token: string) => void;
}

export function NotificationContoller({ navigation, setFirebaseToken }: NotificationContollerProps) {
  const latest = useRef({ navigation, setFirebaseToken });
  useEffect(() => {
    latest.current = { navigation, setFirebaseToken };
  }, [navigation, setFirebaseToken]);

  useEffect(() => {
    const onNotificationPress = () => latest.current.navigation.navigate('OfflineAppointmentsV2');
    let active = true;

    requestNotificationPermission().catch(() => false);
    getDeviceToken()
      .then((token) => {
        if (active) latest.current.setFirebaseToken?.(token);
      })
      .catch((error: unknown) => devLog.info('notifications: no device token', error));
    installNotificationHandlers();
    const subscription = addNotificationPressListener(onNotificationPress);
    wasLaunchedByNotification()
      .then((launched) => {
        if (launched && active) onNotificationPress();
      })
      .catch((error: unknown) => devLog.warn('notifications: launching notification unreadable', error));

    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return null;
}

export default NotificationContoller;
