/** The frame of the sign-up steps: the banner with its title (and back arrow), the form, the corner. */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { ArrowLeftIcon } from '../../../components';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';

interface Props {
  testID: string;
  onBack?: () => void;
  children: React.ReactNode;
  /** drawn under the scrolling form (the step's main button) */
  footer?: React.ReactNode;
}

/** The banner picture (`signuptop`). */
function SignUpTop() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 428 170" preserveAspectRatio="none">
      <Path d="M0 0 H428 V130 C300 180 140 110 0 150 Z" fill="#0055A8" />
      <Circle cx="380" cy="30" r="70" fill="#379FF4" opacity="0.35" />
    </Svg>
  );
}

/** The corner picture (`signupbottom`). */
function SignUpBottom() {
  return (
    <Svg width={scale(110)} height={scale(110)} viewBox="0 0 110 110">
      <Circle cx="110" cy="110" r="100" fill="#C3D7ED" opacity="0.6" />
    </Svg>
  );
}

export function SignUpLayout({ testID, onBack, children, footer }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.corner} pointerEvents="none">
        <SignUpBottom />
      </View>
      <SafeAreaView style={styles.root} edges={['bottom']}>
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.banner}>
            <View style={StyleSheet.absoluteFill}>
              <SignUpTop />
            </View>
            {onBack ? (
              <Pressable
                onPress={onBack}
                style={styles.back}
                hitSlop={12}
                accessibilityRole="button"
                accessibilityLabel="Go back"
                testID={`${testID}.back`}
              >
                <ArrowLeftIcon width={scale(24)} height={scale(24)} color={Colors.white.main} />
              </Pressable>
            ) : null}
            <Text style={styles.title}>Sign Up</Text>
          </View>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  heading: {
    color: Colors.blue.main,
    fontFamily: 'Poppins-SemiBold',
    fontSize: moderateScale(18),
    marginTop: scale(16),
    marginBottom: scale(8),
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    backgroundColor: Colors.white.main,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginTop: scale(10),
    color: Colors.black.main,
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(14),
  },
  error: {
    color: Colors.red.main,
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(12),
    marginTop: scale(4),
  },
  label: {
    color: Colors.black.light,
    fontFamily: 'Poppins-Medium',
    fontSize: moderateScale(14),
    marginTop: scale(14),
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scale(6) },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white.main },
  banner: {
    height: scale(150),
    justifyContent: 'flex-end',
    paddingHorizontal: scale(24),
    paddingBottom: scale(36),
  },
  back: { position: 'absolute', top: scale(40), left: scale(20) },
  title: { color: Colors.white.main, fontFamily: 'Poppins-SemiBold', fontSize: moderateScale(28) },
  content: { paddingHorizontal: scale(24), paddingBottom: scale(32) },
  footer: { paddingHorizontal: scale(24), paddingBottom: scale(16) },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
