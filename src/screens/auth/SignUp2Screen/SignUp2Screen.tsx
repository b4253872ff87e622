/**
 * The first-generation registration check: the registration number and the mobile number on a
 * dark screen. The doctor kind and the clinic mode come from the caller and are handed on as they
 * came; only "No record found!" leads on to the personal details.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type RootStackParamList } from '../../../types/navigation';
import { ArrowLeftIcon, InternationalPhoneInput } from '../../../components';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { SignUpDialogs } from '../signUp/SignUpDialogs';
import { REQUIRED, WRONG_PHONE, isNoRecord, type ClinicMode } from '../signUp/signUpForm';
import { useErrorDialog } from '../../../hooks/useErrorDialog';

type Op<P> = (params: P) => Promise<{ value: unknown }>;

export type SignUp2ScreenProps = NativeStackScreenProps<RootStackParamList, 'SignUp2Screen'> & {
  validateDoctor: Op<{ pmdc: string; phone_number: string }>;
};

export function SignUp2Screen({ navigation, route, validateDoctor }: SignUp2ScreenProps) {
  const selectedClinicType: ClinicMode = route.params?.selectedClinicType ?? 'Online';
  const isOverseas = route.params?.isOverseas ?? false;
  const [pmdc, setPmdc] = useState('');
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [phoneValid, setPhoneValid] = useState(false);
  const [pmdcError, setPmdcError] = useState<string | null>(null);
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const { errorOpen, showError, closeError } = useErrorDialog();
  const inFlight = useRef(false);

  const check = () => {
    if (inFlight.current || !phone || !pmdc.trim()) return;
    inFlight.current = true;
    setBusy(true);
    const start = { phone, pmdc: pmdc.trim(), selectedClinicType, isOverseas };
    validateDoctor({ pmdc: start.pmdc, phone_number: start.phone })
      .then(() => {
        setBusy(false);
        showError();
      })
      .catch((error: unknown) => {
        setBusy(false);
        if (isNoRecord(error)) {
          closeError();
          navigation.navigate('SignUp3Screen', start);
        } else showError();
      })
      .finally(() => {
        inFlight.current = false;
      });
  };

  const onNext = () => {
    // an empty registration number is refused here, before any request
    const pmdcLine = pmdc.trim() ? null : REQUIRED;
    const phoneLine = phone && phoneValid ? null : WRONG_PHONE;
    setPmdcError(pmdcLine);
    setPhoneError(phoneLine);
    if (!pmdcLine && !phoneLine) check();
  };

  return (
    <SafeAreaView style={styles.root} testID="signUp2">
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="signUp2.back"
      >
        <ArrowLeftIcon width={scale(24)} height={scale(24)} color="#c22249" />
      </Pressable>
      <Text style={styles.logo}>Quarlo MD</Text>
      <Text style={styles.label}>
        PMDC <Text style={styles.star}>*</Text>
      </Text>
      <TextInput
        style={styles.input}
        placeholder="Enter your PMDC number"
        placeholderTextColor={Colors.gray.main}
        maxLength={11}
        value={pmdc}
        onChangeText={setPmdc}
        testID="signUp2.form.pmdc"
      />
      {pmdcError ? <Text style={styles.error}>{pmdcError}</Text> : null}
      <Text style={styles.label}>
        Mobile Number <Text style={styles.star}>*</Text>
      </Text>
      <View style={styles.phone}>
        <InternationalPhoneInput
          stateValue={phone}
          setStateValue={setPhone}
          setStateValid={setPhoneValid}
          OnlyPakistaniNumberAllowed={!isOverseas}
          testID="signUp2.form.phone"
        />
      </View>
      {phoneError ? <Text style={styles.error}>{phoneError}</Text> : null}
      <Pressable
        style={styles.next}
        onPress={onNext}
        accessibilityRole="button"
        testID="signUp2.buttons.next"
      >
        <Text style={styles.nextText}>Next</Text>
      </Pressable>
      <SignUpDialogs
        busy={busy}
        errorOpen={errorOpen}
        onCloseError={closeError}
        onRetry={() => {
          closeError();
          check();
        }}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0B2238', paddingHorizontal: scale(24) },
  back: { marginTop: scale(16), alignSelf: 'flex-start', padding: scale(4) },
  logo: {
    color: Colors.white.main,
    fontFamily: 'Poppins-SemiBold',
    fontSize: moderateScale(30),
    textAlign: 'center',
    marginVertical: scale(40),
  },
  label: {
    color: Colors.white.main,
    fontFamily: 'Poppins-Medium',
    fontSize: moderateScale(15),
    marginTop: scale(16),
  },
  star: { color: Colors.red.main },
  input: {
    backgroundColor: Colors.white.main,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginTop: scale(8),
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(14),
    color: Colors.black.main,
  },
  phone: { marginTop: scale(8), alignItems: 'center' },
  error: {
    color: Colors.red.main,
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(12),
    marginTop: scale(4),
  },
  next: {
    backgroundColor: '#C22249',
    borderRadius: scale(6),
    paddingVertical: scale(14),
    alignItems: 'center',
    marginTop: scale(32),
  },
  nextText: { color: Colors.white.main, fontFamily: 'Poppins-SemiBold', fontSize: moderateScale(16) },
});
