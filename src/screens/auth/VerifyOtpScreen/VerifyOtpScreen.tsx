/**
 * Sign-in, second step: the six-character code. A new code can be asked for once the 30-second
 * countdown has run out (or by "Try Again" after a failed check); a good code signs the doctor in
 * (the store writes the sign-in values), and the signed-in app, opening at the splash, takes the
 * place of the sign-in screens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../../types/navigation';
import { runningMode } from '../../../api/requests';
import { ErrorModal, Loader } from '../../../components';
import { Colors } from '../../../constants';
import { showAlert } from '../../../platform';
import { moderateScale, scale } from '../../../utils';
import { AuthLayout } from '../components/AuthLayout';
import { GradientButton } from '../components/GradientButton';
import {
  INVALID_OTP,
  OTP_LENGTH,
  RESEND_SECONDS,
  canSubmitCode,
  countdownDigits,
  devCodeToShow,
} from '../signIn';
import { useErrorDialog } from '../../../hooks/useErrorDialog';

type SendOtp = (params: { user_id: string; role: string }) => Promise<{ value: unknown }>;
type Login = (params: { user_id: string; token: string; role: string }) => Promise<unknown>;

export type VerifyOtpScreenProps = NativeStackScreenProps<RootStackParamList, 'VerifyOtpScreen'> & {
  sendOtp: SendOtp;
  login: Login;
};

export function VerifyOtpScreen({ navigation, route, sendOtp, login }: VerifyOtpScreenProps) {
  const phoneNumber = route.params?.phoneNumber;
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [restart, setRestart] = useState(false);
  const [busy, setBusy] = useState(false);
  const { errorOpen, showError, closeError } = useErrorDialog();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // one request at a time: a second tap while one runs sends nothing
  const inFlight = useRef(false);

  useEffect(() => {
    const id = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 0)), 1000);
    timer.current = id;
    return () => {
      clearInterval(id);
      if (timer.current === id) timer.current = null;
    };
  }, [restart]);

  useEffect(() => {
    if (seconds === 0 && timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, [seconds]);

  const OTP = useCallback(() => {
    if (inFlight.current || !phoneNumber) return;
    inFlight.current = true;
    setBusy(true);
    sendOtp({ user_id: phoneNumber, role: 'doctor' })
      .then(({ value }) => {
        inFlight.current = false;
        const devCode = devCodeToShow(runningMode, value);
        if (devCode != null) showAlert('OTP', devCode);
        setSeconds(RESEND_SECONDS);
        setRestart((r) => !r);
        setBusy(false);
      })
      .catch(() => {
        inFlight.current = false;
        setBusy(false);
        showError();
      });
  }, [phoneNumber, sendOtp, showError]);

  const onSubmit = () => {
    if (inFlight.current) return;
    if (!phoneNumber || !canSubmitCode(phoneNumber, code)) {
      showAlert(INVALID_OTP);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    login({ user_id: phoneNumber, token: code, role: 'doctor' })
      .then(() => {
        inFlight.current = false;
        setBusy(false);
      })
      .catch(() => {
        inFlight.current = false;
        setBusy(false);
        showError();
      });
  };

  const onResendPress = () => {
    if (seconds > 0) return;
    OTP();
  };

  const onBusyBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const ready = seconds === 0;

  return (
    <AuthLayout testID="verifyOtp.screen">
      <Text style={styles.label}>OTP</Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        placeholder="Enter your OTP"
        placeholderTextColor={Colors.gray.minLight}
        style={styles.input}
        testID="verifyOtp.form.code"
      />
      <Pressable
        onPress={onResendPress}
        style={styles.resendLine}
        testID="verifyOtp.resend.line"
        accessibilityRole="button"
      >
        <Text style={styles.resendText}>
          <Text
            style={[styles.resendWord, { color: ready ? '#0155A8' : 'grey' }]}
            testID="verifyOtp.resend.word"
          >
            Resend
          </Text>{' '}
          code in 00:<Text testID="verifyOtp.resend.seconds">{countdownDigits(seconds)}</Text>
        </Text>
      </Pressable>
      <View style={styles.button}>
        <GradientButton title="Submit" onPress={onSubmit} testID="verifyOtp.buttons.submit" />
      </View>
      <Loader isLoading={busy} onRequestClose={onBusyBack} />
      <ErrorModal
        isLoading={errorOpen}
        onRequestClose={closeError}
        onRetry={() => {
          closeError();
          OTP();
        }}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Colors.black.light,
    fontFamily: 'Poppins-Medium',
    fontSize: moderateScale(15),
    marginBottom: scale(8),
  },
  input: {
    height: scale(50),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: '#EFEFEF',
    backgroundColor: Colors.white.main,
    paddingHorizontal: scale(14),
    color: '#131318',
    fontSize: moderateScale(16),
  },
  resendLine: { marginTop: scale(16), alignSelf: 'flex-end' },
  resendText: { color: Colors.black.light, fontFamily: 'Poppins-Regular', fontSize: moderateScale(14) },
  resendWord: { textDecorationLine: 'underline' },
  button: { marginTop: scale(32) },
});
