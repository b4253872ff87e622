/** A square tick box with its label. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';

export interface CheckboxProps {
  label: string;
  isChecked: boolean;
  handlePress: () => void;
  testID?: string;
}

export function Checkbox({ label, isChecked, handlePress, testID }: CheckboxProps) {
  return (
    <Pressable
      onPress={handlePress}
      style={styles.row}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      testID={testID}
    >
      <View style={[styles.box, isChecked && styles.boxOn]}>{isChecked && <View style={styles.fill} />}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(5), marginRight: scale(12) },
  box: {
    width: scale(20),
    height: scale(20),
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#c4c4c4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: Colors.blue.main },
  fill: { width: scale(12), height: scale(12), borderRadius: 2, backgroundColor: Colors.blue.main },
  label: {
    marginLeft: scale(8),
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
});
