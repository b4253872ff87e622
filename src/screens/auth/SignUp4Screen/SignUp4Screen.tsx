/**
 * Sign-up, the clinic of a doctor who also sees patients in person. "Sign Up" posts the sign-up
 * form: the personal details handed over, then the clinic's fields as they stand at the press.
 */
import React, { useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/routes';
import { upload, UPLOAD_PATHS } from '../../../api/upload';
import { ErrorModal, Loader } from '../../../components';
import { CITIES, Colors } from '../../../constants';
import type { ClinicDetails } from '../../../types/models';
import { DropDownCommon, rowsContaining } from '../../account/components/DropDownCommon';
import { GradientButton } from '../components/GradientButton';
import { PhotoPlace } from '../signUp/PhotoPlace';
import { SignUpLayout, formStyles } from '../signUp/SignUpLayout';
import { clinicErrors, clinicSignUpParts } from '../signUp/signUpForm';

export type SignUp4ScreenProps = NativeStackScreenProps<RootStackParamList, 'SignUp4Screen'>;

export function SignUp4Screen({ navigation, route }: SignUp4ScreenProps) {
  const { start, details } = route.params.formdata;
  const [clinic, setClinic] = useState<ClinicDetails>({ clinicPhone: '' });
  const [errors, setErrors] = useState<ReturnType<typeof clinicErrors>>({});
  const [busy, setBusy] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const posting = useRef(false);
  const patch = (change: Partial<ClinicDetails>) => setClinic((c) => ({ ...c, ...change }));

  const post = async () => {
    if (posting.current) return;
    posting.current = true;
    setBusy(true);
    try {
      await upload(UPLOAD_PATHS.signUp, clinicSignUpParts(start, details, clinic));
      setBusy(false);
      setErrorOpen(false);
      navigation.navigate('LoginScreen', undefined, { pop: true });
    } catch {
      setBusy(false);
      setErrorOpen(true);
    } finally {
      posting.current = false;
    }
  };

  const onSignUp = () => {
    const found = clinicErrors(clinic);
    setErrors(found);
    if (Object.keys(found).length === 0) void post();
  };

  const line = (text: string | undefined, id: string) =>
    text ? (
      <Text style={formStyles.error} testID={id}>
        {text}
      </Text>
    ) : null;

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
      <TextInput
        style={formStyles.input}
        placeholder="Enter name of clinic"
        placeholderTextColor={Colors.gray.main}
        value={clinic.clinicName ?? ''}
        onChangeText={(text) => patch({ clinicName: text })}
        testID="signUp4.form.clinicName"
      />
      {line(errors.clinicName, 'signUp4.form.clinicName.error')}
      <TextInput
        style={formStyles.input}
        placeholder="Enter clinic phone number"
        placeholderTextColor={Colors.gray.main}
        keyboardType="numeric"
        maxLength={11}
        value={clinic.clinicPhone ?? ''}
        onChangeText={(text) => patch({ clinicPhone: text })}
        testID="signUp4.form.clinicPhone"
      />
      {line(errors.clinicPhone, 'signUp4.form.clinicPhone.error')}
      <TextInput
        style={formStyles.input}
        placeholder="Enter address of clinic"
        placeholderTextColor={Colors.gray.main}
        value={clinic.address ?? ''}
        onChangeText={(text) => patch({ address: text })}
        testID="signUp4.form.address"
      />
      {line(errors.address, 'signUp4.form.address.error')}
      <DropDownCommon
        placeholder="Select your city"
        data={rowsContaining(CITIES, clinic.city)}
        value={clinic.city ?? ''}
        onChangeText={(text) => patch({ city: text })}
        testID="signUp4.form.city"
      />
      {line(errors.city, 'signUp4.form.city.error')}
      <Loader
        isLoading={busy}
        onRequestClose={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ErrorModal
        isLoading={errorOpen}
        onRequestClose={() => setErrorOpen(false)}
        onRetry={() => setErrorOpen(false)}
      />
    </SignUpLayout>
  );
}
