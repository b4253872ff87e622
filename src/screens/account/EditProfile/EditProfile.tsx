/**
 * The personal-details editor: designation, names, experience, city, email and picture. "save"
 * posts the edit form, keeps the new display name on the device, reloads the profile and returns
 * to the profile screen. "Remove Picture" only clears the picture shown here: the edit form has no
 * field that deletes the stored one, so a save after it sends no picture and the old one stays.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { doctorPhotoUri } from '../../../api/addresses';
import { UPLOAD_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import { upload, UPLOAD_PATHS } from '../../../api/upload';
import { type RootStackParamList } from '../../../types/navigation';
import { isStaleFailure } from '../../../store';
import { AppBar, icons } from '../../../components';
import { CITIES, Colors, designationList } from '../../../constants';
import { USER_NAME_KEY } from '../../../constants/storageKeys';
import {
  deviceStore,
  devLog,
  ensureCameraPermission,
  pickLibraryPhoto,
  showAlert,
  takePhoto,
  type PickOutcome,
} from '../../../platform';
import { DropDownCommon, rowsContaining } from '../../../components/DropDownCommon';
import {
  editParts,
  formErrors,
  nameText,
  savedName,
  startForm,
  type EditField,
  type EditForm,
} from './editProfileForm';
import { InputField, MediaModel, ProfilePicture, fieldStyles } from './parts';
import { messageOf } from '../../../api/failures';

export const PERMISSION_DENIED = 'Access Permission denied';

export type EditProfileProps = NativeStackScreenProps<RootStackParamList, 'EditProfile'> & {
  getDoctorProfile: (params: { clinic_id: string | number; doctor_id: string | number }) => Promise<unknown>;
};

/** The picture as it stands in the editor: the server's, one picked here, or removed. */
type Picture = { kind: 'server' } | { kind: 'picked'; uri: string } | { kind: 'removed' };

export function EditProfile({ navigation, route, getDoctorProfile }: EditProfileProps) {
  const params = route.params;
  const [start] = useState<EditForm>(() => startForm(params));
  const [form, setForm] = useState<EditForm>(start);
  const [errors, setErrors] = useState<Partial<Record<EditField, string>>>({});
  const [picture, setPicture] = useState<Picture>({ kind: 'server' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  // the server's picture is asked for anew each time the editor opens
  const serverPicture = useMemo(() => doctorPhotoUri(params.doctorPMDC), [params.doctorPMDC]);

  const set = (key: EditField) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const take = (outcome: PickOutcome) => {
    const file = outcome.kind === 'picked' ? outcome.files[0] : undefined;
    if (file) setPicture({ kind: 'picked', uri: file.uri });
  };

  const onUpload = () => {
    setSheetOpen(false);
    pickLibraryPhoto()
      .then(take)
      .catch((error: unknown) => devLog.warn('edit profile: the photo pick failed', error));
  };

  const onCapture = async () => {
    setSheetOpen(false);
    try {
      if (!(await ensureCameraPermission())) {
        showAlert(PERMISSION_DENIED);
        return;
      }
      take(await takePhoto());
    } catch (error) {
      devLog.warn('edit profile: the camera failed', error);
    }
  };

  const onRemove = () => {
    setSheetOpen(false);
    setPicture({ kind: 'removed' });
  };

  const reloadProfile = async () => {
    const clinicId = params.selectedClinic?.id;
    if (clinicId == null || !params.doctorId) return;
    await getDoctorProfile({ clinic_id: clinicId, doctor_id: params.doctorId }).catch((error: unknown) => {
      if (!isStaleFailure(error)) showAlert(messageOf(error));
    });
  };

  const onClick = async () => {
    if (saving.current) return;
    const found = formErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    saving.current = true;
    setBusy(true);
    try {
      const pictureUri = picture.kind === 'picked' ? picture.uri : null;
      const name = savedName(form, { start, name: params.preName });
      await upload(UPLOAD_PATHS.editProfile, editParts(String(params.doctorId), form, pictureUri, name));
      await deviceStore
        .setItem(USER_NAME_KEY, name)
        .catch((error: unknown) => devLog.warn('edit profile: storing the name failed', error));
      // the profile screen loads the saved profile when it shows again; a doctor who left the
      // editor while it saved stays where they went
      if (navigation.isFocused()) navigation.navigate('ProfileScreen', undefined, { pop: true });
    } catch (error) {
      if (isTimeout(error)) {
        // the edit may have been saved: the profile is read again before "save" can send it again
        await reloadProfile();
        showAlert(UPLOAD_TIMEOUT_FAILURE_TEXT);
      } else showAlert(messageOf(error));
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  const source =
    picture.kind === 'removed' ? null : { uri: picture.kind === 'picked' ? picture.uri : serverPicture };
  const errorLine = (key: EditField) =>
    errors[key] ? (
      <Text style={fieldStyles.error} testID={`editProfile.form.${key}.error`}>
        {errors[key]}
      </Text>
    ) : null;

  return (
    <SafeAreaView style={styles.page} testID="editProfile">
      <AppBar menuicon={icons.arrowLeft} onMenuPress={() => navigation.goBack()}>
        <Text style={styles.title}>Profile</Text>
      </AppBar>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBlock}>
          <ProfilePicture source={source} />
          <Pressable
            style={styles.pencil}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            testID="editProfile.picture.edit"
          >
            <Svg width={22} height={25} viewBox="0 0 22 25">
              <Path
                d="M3 20 L5 14 L15 4 L18 7 L8 17 Z M3 23 H19"
                stroke={Colors.blue.main}
                strokeWidth="1.8"
                fill="none"
              />
            </Svg>
          </Pressable>
        </View>
        <Text style={fieldStyles.label}>Designation</Text>
        <DropDownCommon
          placeholder="Enter your designation"
          data={rowsContaining(designationList, form.designation)}
          value={form.designation}
          onChangeText={set('designation')}
          testID="editProfile.form.designation"
        />
        {errorLine('designation')}
        <Text style={fieldStyles.label}>First Name</Text>
        <InputField
          placeholder="enter your first name"
          value={form.firstName}
          onChangeText={(t) => set('firstName')(nameText(t))}
          testID="editProfile.form.firstName"
        />
        {errorLine('firstName')}
        <Text style={fieldStyles.label}>Last Name</Text>
        <InputField
          placeholder="enter your last name"
          value={form.lastName}
          onChangeText={(t) => set('lastName')(nameText(t))}
          testID="editProfile.form.lastName"
        />
        {errorLine('lastName')}
        <Text style={fieldStyles.label}>Experience</Text>
        <InputField
          placeholder="enter your experience"
          value={form.experience}
          onChangeText={set('experience')}
          keyboardType="number-pad"
          testID="editProfile.form.experience"
        />
        {errorLine('experience')}
        <Text style={fieldStyles.label}>City</Text>
        <DropDownCommon
          placeholder="Enter your city"
          data={rowsContaining(CITIES, form.city)}
          value={form.city}
          onChangeText={set('city')}
          testID="editProfile.form.city"
        />
        <Text style={fieldStyles.label}>Email</Text>
        <InputField
          placeholder="enter your email"
          value={form.email}
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={set('email')}
          testID="editProfile.form.email"
        />
        {errorLine('email')}
        <Pressable
          style={styles.save}
          onPress={() => void onClick()}
          accessibilityRole="button"
          aria-busy={busy}
          testID="editProfile.buttons.save"
        >
          {busy ? (
            <ActivityIndicator color={Colors.white.main} testID="editProfile.buttons.save.busy" />
          ) : (
            <Text style={styles.saveText}>save</Text>
          )}
        </Pressable>
      </ScrollView>
      <MediaModel
        isVisible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        imageUpload={onUpload}
        imageCapture={() => void onCapture()}
        imageRemove={onRemove}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.blue.background },
  title: { color: '#0B5CAB', fontFamily: 'Poppins-Semibold', fontSize: 18, textAlign: 'center' },
  content: { paddingHorizontal: 32, paddingBottom: 40 },
  pictureBlock: { alignSelf: 'center', marginTop: 40 },
  pencil: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.white.main,
    borderWidth: 1,
    borderColor: Colors.blue.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.blue.main,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 28,
    marginTop: 24,
    minWidth: 90,
    alignItems: 'center',
  },
  saveText: { color: Colors.white.main, fontSize: 16, fontWeight: '500', fontFamily: 'Poppins-Medium' },
});
