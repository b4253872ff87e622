/** The buttons of the app's dialogs and the looks they share. */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../constants';
import { moderateScale, scale } from '../utils';

interface Props {
  label: string;
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function DialogButton({ label, onPress, testID, style, textStyle }: Props) {
  return (
    <Pressable style={style} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

export const dialogStyles = StyleSheet.create({
  /** the card of a dialog led by a picture */
  pictureBox: {
    width: scale(364),
    minHeight: scale(319),
    borderRadius: scale(10),
    backgroundColor: Colors.white.main,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(20),
  },
  /** a row of buttons sharing the width */
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: scale(12) },
  button: {
    flex: 1,
    height: scale(46),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** the label on a light button */
  lightButtonText: { color: Colors.black.light, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  /** the label on a coloured button */
  filledButtonText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
});
