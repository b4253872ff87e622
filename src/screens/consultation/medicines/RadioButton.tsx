/** A round choice button with its label, as the medicine form's duration and frequency use it. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';

export interface RadioButtonProps {
  selected: boolean;
  onPress: () => void;
  label: string;
  marginLeft?: number;
  testID?: string;
}

export function RadioButton({ selected, onPress, label, marginLeft, testID }: RadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, marginLeft !== undefined && { marginLeft }]}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={[styles.circle, selected && styles.circleOn]}>
        {selected && <View style={styles.dot} />}
      </View>
      <Text style={[styles.label, selected && styles.labelOn]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(5), marginRight: scale(12) },
  circle: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: '#c4c4c4',
    backgroundColor: Colors.white.pure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: Colors.blue.main, borderColor: Colors.blue.main },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: Colors.white.pure },
  label: {
    marginLeft: scale(8),
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  labelOn: { color: Colors.blue.main },
});
