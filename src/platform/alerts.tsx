/** Plain alert dialogs. On the phone they are the platform's own; see alerts.web.tsx for the browser. */
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Renders the browser's alert dialogs; the phone needs nothing. */
export function AlertHost(): null {
  return null;
}
