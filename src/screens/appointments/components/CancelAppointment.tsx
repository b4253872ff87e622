import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { moderateScale, scale } from '../../../utils';

/** The red pill that cancels the shown day. */
export function CancelAppointment({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} testID={testID}>
      <Text style={styles.icon}>✕</Text>
      <Text style={styles.text}>Cancel Today&apos;s Appointments</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#C32248',
    borderRadius: scale(20),
    paddingVertical: scale(6),
    paddingHorizontal: scale(14),
    marginTop: scale(12),
  },
  icon: { color: '#C32248', fontSize: moderateScale(12), marginRight: scale(6) },
  text: { color: '#C32248', fontSize: moderateScale(13), fontFamily: 'Poppins-Medium' },
});
