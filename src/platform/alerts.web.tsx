/**
 * Browser alerts: react-native-web's Alert.alert does nothing, so alerts are queued here and
 * drawn by AlertHost (mounted once at the root) as a visible modal dialog with pressable buttons.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let nextId = 1;
let pending: PendingAlert[] = [];
const listeners = new Set<(alerts: PendingAlert[]) => void>();

function publish() {
  listeners.forEach((l) => l(pending));
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pending = [
    ...pending,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ];
  publish();
}

function dismiss(id: number) {
  pending = pending.filter((a) => a.id !== id);
  publish();
}

export function AlertHost(): React.JSX.Element | null {
  const [alerts, setAlerts] = useState<PendingAlert[]>(pending);
  useEffect(() => {
    listeners.add(setAlerts);
    return () => void listeners.delete(setAlerts);
  }, []);
  const current = alerts[0];
  if (!current) return null;
  const press = (button: AlertButton) => {
    dismiss(current.id);
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert.dialog">
          <Text style={styles.title} testID="alert.title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                onPress={() => press(b)}
                style={styles.button}
                testID={`alert.button.${b.text}`}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: '85%', maxWidth: 380 },
  title: { fontSize: 17, color: '#000000', marginBottom: 8, fontFamily: 'Poppins-SemiBold' },
  message: { fontSize: 15, color: '#4D4D4D', marginBottom: 12, fontFamily: 'Poppins-Regular' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, color: '#0055A8', fontFamily: 'Poppins-SemiBold' },
});
