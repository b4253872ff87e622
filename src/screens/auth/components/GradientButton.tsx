/** The main button of the sign-in screens: a pill with a blue horizontal gradient and white text. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';

interface Props {
  title: string;
  onPress: () => void;
  testID?: string;
}

const GRADIENT = ['#379FF4', '#0055A8'] as const;

export function GradientButton({ title, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.touch}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bar}>
        <Text style={styles.text}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'stretch' },
  bar: {
    height: scale(54),
    borderRadius: scale(27),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white.pure, fontSize: moderateScale(17), fontFamily: 'Poppins-SemiBold' },
});
