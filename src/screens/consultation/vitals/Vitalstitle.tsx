/** A labelled one-line field of the Vitals tab, with an optional note under it. */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';

export interface VitalstitleProps {
  text?: string;
  subText?: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
  value: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<TextStyle>;
  /** a short line under the field, e.g. why its text gives no figure */
  note?: string | null;
  testID?: string;
}

export function Vitalstitle({
  text,
  subText,
  maxLength,
  onChangeText,
  value,
  placeholder,
  keyboardType,
  style,
  note,
  testID,
}: VitalstitleProps) {
  return (
    <View style={styles.box}>
      {text !== undefined && (
        <Text style={styles.label}>
          {text}
          {subText ? <Text style={styles.subText}>{subText}</Text> : null}
        </Text>
      )}
      <TextInput
        style={[styles.field, style]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray.minLight}
        maxLength={maxLength}
        keyboardType={keyboardType}
        accessibilityLabel={text?.trim() || placeholder}
        testID={testID}
      />
      {note ? (
        <Text style={styles.note} testID={testID ? `${testID}.note` : undefined}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

export const vitalFieldStyles = StyleSheet.create({
  label: {
    color: Colors.black.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Medium',
    marginBottom: scale(6),
  },
});

const styles = StyleSheet.create({
  box: { marginTop: scale(14) },
  label: vitalFieldStyles.label,
  subText: { fontSize: moderateScale(11), fontFamily: 'Poppins-Regular', color: Colors.gray.dark },
  field: {
    height: scale(46),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    color: Colors.black.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    backgroundColor: Colors.white.pure,
  },
  note: {
    color: Colors.red.main,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    marginTop: scale(4),
  },
});
