/**
 * Sign-up, the doctor's personal details and photo. A doctor who consults online only posts the
 * sign-up form from here; one with a clinic goes on to the clinic details with these values.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/routes';
import { upload, UPLOAD_PATHS } from '../../../api/upload';
import { ErrorModal, Loader } from '../../../components';
import { Colors, Gender, designationList } from '../../../constants';
import type { PersonalDetails, Speciality } from '../../../types/models';
import { DropDownCommon, rowsContaining } from '../../account/components/DropDownCommon';
import { GradientButton } from '../components/GradientButton';
import { PhotoPlace } from '../signUp/PhotoPlace';
import { RadioButton } from '../signUp/RadioButton';
import { SignUpLayout, formStyles } from '../signUp/SignUpLayout';
import { onlineSignUpParts, personalErrors, uploadFailureText } from '../signUp/signUpForm';

export type SignUp3ScreenProps = NativeStackScreenProps<RootStackParamList, 'SignUp3Screen'> & {
  allSpecialities: Speciality[] | unknown;
};

export function SignUp3Screen({ navigation, route, allSpecialities }: SignUp3ScreenProps) {
  const start = route.params;
  const [details, setDetails] = useState<PersonalDetails>({ gender: 'Male' });
  const [errors, setErrors] = useState<ReturnType<typeof personalErrors>>({});
  const [busy, setBusy] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const posting = useRef(false);
  const patch = (change: Partial<PersonalDetails>) => setDetails((d) => ({ ...d, ...change }));

  // the rows of the pick list: specialities that carry a name
  const specialities = useMemo(
    () =>
      (Array.isArray(allSpecialities) ? (allSpecialities as Speciality[]) : []).flatMap((s) =>
        s && typeof s.name === 'string' ? [{ id: s.id, name: s.name }] : [],
      ),
    [allSpecialities],
  );

  const post = async () => {
    if (posting.current) return;
    posting.current = true;
    setBusy(true);
    try {
      // a fresh form at each press: each part goes once, with the values as they stand now
      await upload(UPLOAD_PATHS.signUp, onlineSignUpParts(start, details));
      setBusy(false);
      setErrorOpen(false);
      navigation.navigate('LoginScreen', undefined, { pop: true });
    } catch (error) {
      setBusy(false);
      setErrorText(uploadFailureText(error));
      setErrorOpen(true);
    } finally {
      posting.current = false;
    }
  };

  const onContinue = () => {
    const found = personalErrors(details, start.isOverseas);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (start.selectedClinicType === 'OnlineAndPhysical') {
      navigation.navigate('SignUp4Screen', { formdata: { start, details: { ...details } } });
    } else void post();
  };

  const line = (text?: string, id?: string) =>
    text ? (
      <Text style={formStyles.error} testID={id}>
        {text}
      </Text>
    ) : null;

  return (
    <SignUpLayout
      testID="signUp3"
      onBack={() => navigation.goBack()}
      footer={<GradientButton title="Continue" onPress={onContinue} testID="signUp3.buttons.continue" />}
    >
      <Text style={formStyles.heading}>Your Details</Text>
      <PhotoPlace
        uri={details.photoUri}
        onPicked={(uri) => patch({ photoUri: uri })}
        label="Add your photo"
        testID="signUp3.form.photo"
      />
      <DropDownCommon
        placeholder="Select your designation"
        data={rowsContaining(designationList, details.designation)}
        value={details.designation ?? ''}
        onChangeText={(text) => patch({ designation: text })}
        // a picked title goes in as its value ("LT Col (R) Dr" for "LT (R) Dr")
        selectedItem={(row) => patch({ designation: String(row.value) })}
        testID="signUp3.form.designation"
      />
      <TextInput
        style={formStyles.input}
        placeholder="First Name"
        placeholderTextColor={Colors.gray.main}
        value={details.firstName ?? ''}
        onChangeText={(text) => patch({ firstName: text })}
        testID="signUp3.form.firstName"
      />
      {line(errors.firstName, 'signUp3.form.firstName.error')}
      <TextInput
        style={formStyles.input}
        placeholder="Last Name"
        placeholderTextColor={Colors.gray.main}
        value={details.lastName ?? ''}
        onChangeText={(text) => patch({ lastName: text })}
        testID="signUp3.form.lastName"
      />
      <Text style={formStyles.label}>Gender</Text>
      <View style={formStyles.row}>
        {Gender.map((g) => (
          <RadioButton
            key={g.name}
            title={g.name}
            isSelect={details.gender === g.name}
            onPress={() => patch({ gender: g.name as PersonalDetails['gender'] })}
            testID={`signUp3.form.gender.${g.name}`}
          />
        ))}
      </View>
      <TextInput
        style={formStyles.input}
        placeholder="Enter your experience in years"
        placeholderTextColor={Colors.gray.main}
        keyboardType="numeric"
        value={details.experience ?? ''}
        onChangeText={(text) => patch({ experience: text })}
        testID="signUp3.form.experience"
      />
      {line(errors.experience, 'signUp3.form.experience.error')}
      <DropDownCommon
        placeholder="Select your speciality"
        data={rowsContaining(specialities, details.speciality)}
        value={details.speciality ?? ''}
        onChangeText={(text) => patch({ speciality: text })}
        testID="signUp3.form.speciality"
      />
      {line(errors.speciality, 'signUp3.form.speciality.error')}
      <TextInput
        style={formStyles.input}
        placeholder="Enter your email"
        placeholderTextColor={Colors.gray.main}
        autoCapitalize="none"
        keyboardType="email-address"
        value={details.email ?? ''}
        onChangeText={(text) => patch({ email: text })}
        testID="signUp3.form.email"
      />
      {line(errors.email, 'signUp3.form.email.error')}
      <Loader
        isLoading={busy}
        onRequestClose={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ErrorModal
        isLoading={errorOpen}
        errorMsg={errorText}
        onRequestClose={() => setErrorOpen(false)}
        onRetry={() => setErrorOpen(false)}
      />
    </SignUpLayout>
  );
}
