/** The frame both sign-in screens share: the background picture and the "Log In" title. */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { LoginBackground } from './pictures';

interface Props {
  testID?: string;
  children: React.ReactNode;
}

export function AuthLayout({ testID, children }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LoginBackground width="100%" height="100%" />
      </View>
      <SafeAreaView style={styles.root}>
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>Log In</Text>
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(32),
  },
  title: {
    color: Colors.blue.main,
    fontSize: moderateScale(30),
    fontFamily: 'Poppins-SemiBold',
    marginBottom: scale(32),
  },
});
