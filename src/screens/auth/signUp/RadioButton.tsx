/** The labelled radio button of the sign-up steps; the screen decides which one is selected. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';

export interface RadioButtonProps {
  title: string;
  isSelect: boolean;
  onPress: () => void;
  testID?: string;
}

export function RadioButton({ title, isSelect, onPress, testID }: RadioButtonProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isSelect}
      testID={testID}
    >
      <View style={styles.ring}>
        <View style={[styles.dot, { backgroundColor: isSelect ? Colors.blue.primary : Colors.white.main }]} />
      </View>
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: scale(20), paddingVertical: scale(6) },
  ring: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 2,
    borderColor: Colors.blue.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5) },
  label: {
    marginLeft: scale(8),
    color: Colors.gray.dark,
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(14),
  },
});
