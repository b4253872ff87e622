/**
 * Sign-up, the clinic of a doctor who also sees patients in person. "Sign Up" posts the sign-up
 * form: the personal details handed over, then the clinic's fields as they stand at the press.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../../types/navigation';
import { CITIES } from '../../../constants';
import type { ClinicDetails } from '../../../types/models';
import { DropDownCommon, rowsContaining } from '../../../components/DropDownCommon';
import { GradientButton } from '../components/GradientButton';
import { PhotoPlace } from '../signUp/PhotoPlace';
import { ErrorLine, SignUpDialogs, SignUpInput } from '../signUp/SignUpDialogs';
import { SignUpLayout, formStyles } from '../signUp/SignUpLayout';
import { clinicErrors, clinicSignUpParts } from '../signUp/signUpForm';
import { useSignUpPost } from '../signUp/useSignUpPost';

export type SignUp4ScreenProps = NativeStackScreenProps<RootStackParamList, 'SignUp4Screen'>;

export function SignUp4Screen({ navigation, route }: SignUp4ScreenProps) {
  const { start, details } = route.params.formdata;
  const [clinic, setClinic] = useState<ClinicDetails>({ clinicPhone: '' });
  const [errors, setErrors] = useState<ReturnType<typeof clinicErrors>>({});
  const patch = (change: Partial<ClinicDetails>) => setClinic((c) => ({ ...c, ...change }));
  const { busy, errorOpen, closeError, post } = useSignUpPost(() =>
    navigation.navigate('LoginScreen', undefined, { pop: true }),
  );

  const onSignUp = () => {
    const found = clinicErrors(clinic);
    setErrors(found);
    if (Object.keys(found).length === 0) void post(() => clinicSignUpParts(start, details, clinic));
  };

  return (
    <SignUpLayout
      testID="signUp4"
      onBack={() => navigation.goBack()}
      footer={<GradientButton title="Sign Up" onPress={onSignUp} testID="signUp4.buttons.signUp" />}
    >
      <Text style={formStyles.heading}>Clinic Details</Text>
      <PhotoPlace
        uri={clinic.logoUri}
        onPicked={(uri) => patch({ logoUri: uri })}
        label="Add the clinic's logo"
        testID="signUp4.form.logo"
      />
      <SignUpInput
        placeholder="Enter name of clinic"
        value={clinic.clinicName ?? ''}
        onChangeText={(text) => patch({ clinicName: text })}
        testID="signUp4.form.clinicName"
      />
      <ErrorLine text={errors.clinicName} testID="signUp4.form.clinicName.error" />
      <SignUpInput
        placeholder="Enter clinic phone number"
        keyboardType="numeric"
        maxLength={11}
        value={clinic.clinicPhone ?? ''}
        onChangeText={(text) => patch({ clinicPhone: text })}
        testID="signUp4.form.clinicPhone"
      />
      <ErrorLine text={errors.clinicPhone} testID="signUp4.form.clinicPhone.error" />
      <SignUpInput
        placeholder="Enter address of clinic"
        value={clinic.address ?? ''}
        onChangeText={(text) => patch({ address: text })}
        testID="signUp4.form.address"
      />
      <ErrorLine text={errors.address} testID="signUp4.form.address.error" />
      <DropDownCommon
        placeholder="Select your city"
        data={rowsContaining(CITIES, clinic.city)}
        value={clinic.city ?? ''}
        onChangeText={(text) => patch({ city: text })}
        testID="signUp4.form.city"
      />
      <ErrorLine text={errors.city} testID="signUp4.form.city.error" />
      {/* the clinic step's dialog carries no server text */}
      <SignUpDialogs busy={busy} errorOpen={errorOpen} onCloseError={closeError} navigation={navigation} />
    </SignUpLayout>
  );
}
