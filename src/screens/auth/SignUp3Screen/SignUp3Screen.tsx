/**
 * Sign-up, the doctor's personal details and photo. A doctor who consults online only posts the
 * sign-up form from here; one with a clinic goes on to the clinic details with these values.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../../types/navigation';
import { Gender, designationList } from '../../../constants';
import type { PersonalDetails, Speciality } from '../../../types/models';
import { DropDownCommon, rowsContaining } from '../../../components/DropDownCommon';
import { GradientButton } from '../components/GradientButton';
import { PhotoPlace } from '../signUp/PhotoPlace';
import { RadioButton } from '../signUp/RadioButton';
import { ErrorLine, SignUpDialogs, SignUpInput } from '../signUp/SignUpDialogs';
import { SignUpLayout, formStyles } from '../signUp/SignUpLayout';
import { onlineSignUpParts, personalErrors } from '../signUp/signUpForm';
import { useSignUpPost } from '../signUp/useSignUpPost';

export type SignUp3ScreenProps = NativeStackScreenProps<RootStackParamList, 'SignUp3Screen'> & {
  allSpecialities: Speciality[] | unknown;
};

export function SignUp3Screen({ navigation, route, allSpecialities }: SignUp3ScreenProps) {
  const start = route.params;
  const [details, setDetails] = useState<PersonalDetails>({ gender: 'Male' });
  const [errors, setErrors] = useState<ReturnType<typeof personalErrors>>({});
  const patch = (change: Partial<PersonalDetails>) => setDetails((d) => ({ ...d, ...change }));

  // the rows of the pick list: specialities that carry a name
  const specialities = useMemo(
    () =>
      (Array.isArray(allSpecialities) ? (allSpecialities as Speciality[]) : []).flatMap((s) =>
        s && typeof s.name === 'string' ? [{ id: s.id, name: s.name }] : [],
      ),
    [allSpecialities],
  );

  const { busy, errorOpen, errorText, closeError, post } = useSignUpPost(() =>
    navigation.navigate('LoginScreen', undefined, { pop: true }),
  );

  const onContinue = () => {
    const found = personalErrors(details, start.isOverseas);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (start.selectedClinicType === 'OnlineAndPhysical') {
      navigation.navigate('SignUp4Screen', { formdata: { start, details: { ...details } } });
    } else void post(() => onlineSignUpParts(start, details));
  };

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
      <SignUpInput
        placeholder="First Name"
        value={details.firstName ?? ''}
        onChangeText={(text) => patch({ firstName: text })}
        testID="signUp3.form.firstName"
      />
      <ErrorLine text={errors.firstName} testID="signUp3.form.firstName.error" />
      <SignUpInput
        placeholder="Last Name"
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
      <SignUpInput
        placeholder="Enter your experience in years"
        keyboardType="numeric"
        value={details.experience ?? ''}
        onChangeText={(text) => patch({ experience: text })}
        testID="signUp3.form.experience"
      />
      <ErrorLine text={errors.experience} testID="signUp3.form.experience.error" />
      <DropDownCommon
        placeholder="Select your speciality"
        data={rowsContaining(specialities, details.speciality)}
        value={details.speciality ?? ''}
        onChangeText={(text) => patch({ speciality: text })}
        testID="signUp3.form.speciality"
      />
      <ErrorLine text={errors.speciality} testID="signUp3.form.speciality.error" />
      <SignUpInput
        placeholder="Enter your email"
        autoCapitalize="none"
        keyboardType="email-address"
        value={details.email ?? ''}
        onChangeText={(text) => patch({ email: text })}
        testID="signUp3.form.email"
      />
      <ErrorLine text={errors.email} testID="signUp3.form.email.error" />
      <SignUpDialogs
        busy={busy}
        errorOpen={errorOpen}
        errorText={errorText}
        onCloseError={closeError}
        navigation={navigation}
      />
    </SignUpLayout>
  );
}
