/** The pill-shaped pair of buttons over a patient's history; the active one is filled with blue. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { pressedState } from '../../../platform/buttonState';

export function HistoryToggle({ children }: { children: React.ReactNode }) {
  return <View style={styles.toggle}>{children}</View>;
}

export function ToggleButton({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(active)}
      style={[styles.button, active ? styles.active : styles.idle]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.text, { color: active ? Colors.white.pure : Colors.blue.main }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: scale(14),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.blue.main,
    overflow: 'hidden',
  },
  button: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  active: { backgroundColor: Colors.blue.main },
  idle: { backgroundColor: Colors.white.pure },
  text: { fontSize: moderateScale(13), fontFamily: 'Poppins-Medium' },
});
