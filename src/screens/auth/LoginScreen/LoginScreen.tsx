/**
 * Sign-in, first step: the mobile number. "Log In" checks that a number was entered and asks the
 * server to send a one-time code to it, then opens the code screen. The version gate runs here
 * too, so an outdated app is stopped before the doctor signs in.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../../types/navigation';
import { runningMode } from '../../../api/requests';
import { ErrorModal } from '../../../components/ErrorModal';
import { InternationalPhoneInput } from '../../../components/InternationalPhoneInput';
import { Loader } from '../../../components/Loader';
import { VersionController } from '../../../components/VersionController';
import { Colors } from '../../../constants';
import { showAlert } from '../../../platform/alerts';
import { moderateScale, scale } from '../../../utils';
import { AuthLayout } from '../components/AuthLayout';
import { GradientButton } from '../components/GradientButton';
import { messageOf } from '../../../api/failures';
import { devCodeToShow, phoneError } from '../signIn';
import { useErrorDialog } from '../../../hooks/useErrorDialog';

type SendOtp = (params: { user_id: string; role: string }) => Promise<{ value: unknown }>;

export type LoginScreenProps = NativeStackScreenProps<RootStackParamList, 'LoginScreen'> & {
  sendOtp: SendOtp;
};

export function LoginScreen({ navigation, sendOtp }: LoginScreenProps) {
  const [phone, setPhone] = useState<string | undefined>(undefined);
  // a new key gives the phone field an empty text once the number has been handed on
  const [fieldKey, setFieldKey] = useState(0);
  const [phoneErrorText, setPhoneErrorText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const { errorOpen, errorText, showError, closeError } = useErrorDialog();
  const sending = useRef(false);

  const OTP = useCallback(
    (number: string) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      sendOtp({ user_id: number, role: 'doctor' })
        .then(({ value }) => {
          sending.current = false;
          const code = devCodeToShow(runningMode, value);
          if (code != null) showAlert('OTP', code);
          setBusy(false);
          closeError();
          navigation.navigate('VerifyOtpScreen', { phoneNumber: number });
          setPhone(undefined);
          setFieldKey((k) => k + 1);
        })
        .catch((error: unknown) => {
          sending.current = false;
          setBusy(false);
          showError(messageOf(error));
        });
    },
    [navigation, sendOtp, closeError, showError],
  );

  const onLoginClick = () => {
    const problem = phoneError(phone);
    setPhoneErrorText(problem);
    if (problem || phone == null) return;
    OTP(phone);
  };

  const onBusyBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <AuthLayout testID="login.screen">
      <VersionController />
      <View style={styles.field}>
        <InternationalPhoneInput
          key={fieldKey}
          testID="login.form.phone"
          stateValue={phone}
          setStateValue={setPhone}
          setStateValid={ignoreFlag}
          setIsLocal={ignoreFlag}
        />
      </View>
      {phoneErrorText ? (
        <Text style={styles.error} testID="login.form.error">
          {phoneErrorText}
        </Text>
      ) : null}
      <View style={styles.button}>
        <GradientButton title="Log In" onPress={onLoginClick} testID="login.buttons.login" />
      </View>
      <Pressable
        onPress={() => navigation.navigate('SignUpScreen')}
        style={styles.linkLine}
        testID="login.links.signUp"
        accessibilityRole="link"
      >
        <Text style={styles.linkText}>
          Don’t have an account yet? <Text style={styles.link}>Sign up</Text>
        </Text>
      </Pressable>
      <Loader isLoading={busy} onRequestClose={onBusyBack} />
      <ErrorModal
        isLoading={errorOpen}
        loginErrorMessage={errorText}
        errorMsg={errorText}
        onRequestClose={closeError}
        onRetry={() => {
          closeError();
          if (phone != null) OTP(phone);
        }}
      />
    </AuthLayout>
  );
}

// the sign-in screen sends any number the doctor typed; the field's two flags are not used here
const ignoreFlag = () => undefined;

const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  error: {
    color: Colors.red.main,
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(13),
    marginTop: scale(6),
  },
  button: { marginTop: scale(32) },
  linkLine: { marginTop: scale(24), alignItems: 'center' },
  linkText: { color: Colors.black.light, fontFamily: 'Poppins-Regular', fontSize: moderateScale(14) },
  link: { color: Colors.blue.link, textDecorationLine: 'underline' },
});
