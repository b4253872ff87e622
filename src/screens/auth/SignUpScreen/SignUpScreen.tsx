/**
 * Sign-up, first step: the kind of doctor, the clinic mode, the registration number and the mobile
 * number. "Continue" asks the server whether it knows the doctor; only "No record found!" lets the
 * doctor on to the personal details. The speciality list of the next step is loaded here.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../../types/navigation';
import { InternationalPhoneInput } from '../../../components';
import { ClinicModeName, Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { GradientButton } from '../components/GradientButton';
import { RadioButton } from '../signUp/RadioButton';
import { ErrorLine, SignUpDialogs, SignUpInput } from '../signUp/SignUpDialogs';
import { SignUpLayout, formStyles } from '../signUp/SignUpLayout';
import {
  checkRefusalText,
  isNoRecord,
  registrationErrors,
  type ClinicMode,
  type SignUpStart,
} from '../signUp/signUpForm';
import { pressedState } from '../../../platform/buttonState';
import { messageOf } from '../../../api/failures';
import { useErrorDialog } from '../../../hooks/useErrorDialog';
import { useLoad } from '../../../hooks/useLoad';

type Op<P> = (params: P) => Promise<{ value: unknown }>;

export type SignUpScreenProps = NativeStackScreenProps<RootStackParamList, 'SignUpScreen'> & {
  getAllSpecialities: (params: typeof NO_PARAMS) => Promise<{ value: unknown }>;
  validateDoctor: Op<{ pmdc: string; phone_number: string }>;
};

const NO_PARAMS = {};

export function SignUpScreen({ navigation, getAllSpecialities, validateDoctor }: SignUpScreenProps) {
  const [isOverseas, setIsOverseas] = useState(false);
  const [clinicMode, setClinicMode] = useState<ClinicMode>('Online');
  const [pmdc, setPmdc] = useState('');
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [phoneValid, setPhoneValid] = useState(false);
  const [errors, setErrors] = useState<ReturnType<typeof registrationErrors>>({});
  const [busy, setBusy] = useState(false);
  const { errorOpen, errorText, showError, closeError } = useErrorDialog();
  const inFlight = useRef(false);

  // the specialities the next steps offer, loaded when the screen opens
  const specialities = useLoad(getAllSpecialities, NO_PARAMS, {
    onLoaded: closeError,
    onFailed: () => showError(),
  });
  const reloadSpecialities = () => void specialities.reload().catch(() => undefined);

  const check = (start: SignUpStart) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    validateDoctor({ pmdc: start.pmdc, phone_number: start.phone })
      .then(({ value }) => {
        // the server knows this doctor already: say so with its own words
        setBusy(false);
        showError(checkRefusalText(value));
      })
      .catch((error: unknown) => {
        setBusy(false);
        if (isNoRecord(error)) {
          closeError();
          navigation.navigate('SignUp3Screen', { ...start });
          return;
        }
        showError(messageOf(error));
      })
      .finally(() => {
        inFlight.current = false;
      });
  };

  const onContinue = () => {
    const found = registrationErrors({ pmdc, phone, phoneValid });
    setErrors(found);
    if (found.pmdc || found.phone || phone === undefined) return;
    check({
      phone,
      pmdc: pmdc.trim(),
      selectedClinicType: isOverseas ? 'Online' : clinicMode,
      isOverseas,
    });
  };

  const chooseOverseas = () => {
    setIsOverseas(true);
    setClinicMode('Online');
  };

  return (
    <SignUpLayout testID="signUp">
      <Text style={formStyles.heading}>Sign Up As</Text>
      <View style={styles.segments}>
        <Segment
          title="Overseas Doctor"
          chosen={isOverseas}
          onPress={chooseOverseas}
          testID="signUp.kind.overseas"
        />
        <Segment
          title="Pakistani Doctor"
          chosen={!isOverseas}
          onPress={() => setIsOverseas(false)}
          testID="signUp.kind.pakistani"
        />
      </View>
      {!isOverseas ? (
        <View style={formStyles.row}>
          {ClinicModeName.map((mode) => (
            <RadioButton
              key={mode.name}
              title={mode.title}
              isSelect={clinicMode === mode.name}
              onPress={() => setClinicMode(mode.name as ClinicMode)}
              testID={`signUp.clinicMode.${mode.name}`}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
      <Text style={formStyles.heading}>Your Details</Text>
      <SignUpInput
        placeholder="PMDC"
        maxLength={11}
        value={pmdc}
        onChangeText={setPmdc}
        testID="signUp.form.pmdc"
      />
      <ErrorLine text={errors.pmdc} testID="signUp.form.pmdc.error" />
      <View style={styles.phone}>
        <InternationalPhoneInput
          stateValue={phone}
          setStateValue={setPhone}
          setStateValid={setPhoneValid}
          testID="signUp.form.phone"
        />
      </View>
      <ErrorLine text={errors.phone} testID="signUp.form.phone.error" />
      <View style={styles.button}>
        <GradientButton title="Continue" onPress={onContinue} testID="signUp.buttons.continue" />
      </View>
      <Pressable
        onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
        style={styles.linkLine}
        accessibilityRole="link"
        testID="signUp.links.login"
      >
        <Text style={styles.linkText}>
          Already have an account? <Text style={styles.link}>Login</Text>
        </Text>
      </Pressable>
      <SignUpDialogs
        busy={busy || specialities.status === 'loading'}
        errorOpen={errorOpen}
        errorText={errorText}
        onCloseError={closeError}
        onRetry={() => {
          closeError();
          reloadSpecialities();
        }}
        navigation={navigation}
      />
    </SignUpLayout>
  );
}

function Segment(props: { title: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.segment, props.chosen ? styles.segmentOn : styles.segmentOff]}
      accessibilityRole="button"
      {...pressedState(props.chosen)}
      testID={props.testID}
    >
      <Text style={[styles.segmentText, { color: props.chosen ? '#0055A8' : '#666666' }]}>{props.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', marginTop: scale(4) },
  segment: {
    flex: 1,
    borderWidth: 1,
    borderRadius: scale(6),
    paddingVertical: scale(10),
    alignItems: 'center',
    marginRight: scale(8),
  },
  segmentOn: { borderColor: '#0055A8', backgroundColor: '#E5EEF6' },
  segmentOff: { borderColor: '#DEDEDE', backgroundColor: Colors.white.main },
  segmentText: { fontFamily: 'Poppins-Medium', fontSize: moderateScale(14) },
  divider: { height: 1, backgroundColor: Colors.gray.light, marginTop: scale(16) },
  phone: { marginTop: scale(12), alignItems: 'center' },
  button: { marginTop: scale(28) },
  linkLine: { marginTop: scale(20), alignItems: 'center' },
  linkText: { color: Colors.black.light, fontFamily: 'Poppins-Regular', fontSize: moderateScale(14) },
  link: { color: Colors.blue.link, textDecorationLine: 'underline' },
});
