/**
 * The "About" tab: the about text, the education entries and the services, under three sub-tabs.
 * About text and education belong to the doctor (their requests carry no clinic).
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AboutTabsName, AboutTabsType, Colors } from '../../../constants';
import { showAlert } from '../../../platform';
import type { Clinic, DoctorProfile, Qualification } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { textOf } from '../../../utils/record';
import { BinIcon } from '../icons';
import { messageOf } from '../../../api/failures';
import { AboutText } from './AboutText';
import { Services } from './Services';
import { reloadProfile, useDelete, type Ops } from './shared';
import {
  AddButton,
  EditButton,
  Line,
  NoRecordFound,
  ProfileSubTab,
  TitleText,
  widgetStyles,
} from './widgets';

export interface AboutProps extends Pick<
  Ops,
  'getDoctorProfile' | 'updateAbout' | 'deleteEducation' | 'deleteService'
> {
  doctorProfile: DoctorProfile;
  doctorId: string | undefined;
  selectedClinic: Clinic | undefined;
  preSelectedAboutTab: number;
  selectedAboutTab: (id: number) => void;
  textInputFocusedData: (focused: boolean) => void;
  educationEditModeData: (shown: boolean) => void;
  servicesEditModeData: (shown: boolean) => void;
}

export function About(props: AboutProps) {
  const [tab, setTab] = useState(props.preSelectedAboutTab);
  return (
    <View testID="profile.about">
      <TitleText title="About Me" subTitle="Describe yourself, add your education and medical services" />
      <View style={[widgetStyles.pillBar, styles.bar]} accessibilityRole="tablist">
        {AboutTabsName.map((t) => (
          <ProfileSubTab
            key={t.id}
            title={t.name}
            isSelected={t.id === tab}
            onPress={() => {
              setTab(t.id);
              props.selectedAboutTab(t.id);
            }}
            testID={`profile.about.tab.${t.name}`}
          />
        ))}
      </View>
      {tab === AboutTabsType.Aboutme ? (
        <AboutMe
          key="about"
          doctorProfile={props.doctorProfile}
          doctorId={props.doctorId}
          updateAbout={props.updateAbout}
          getDoctorProfile={props.getDoctorProfile}
          selectedClinic={props.selectedClinic}
          isTextInputFocused={props.textInputFocusedData}
        />
      ) : tab === AboutTabsType.Education ? (
        <Education
          key="education"
          doctorProfile={props.doctorProfile}
          doctorId={props.doctorId}
          deleteEducation={props.deleteEducation}
          getDoctorProfile={props.getDoctorProfile}
          selectedClinic={props.selectedClinic}
          educationEditModeData={props.educationEditModeData}
        />
      ) : (
        <Services
          key="services"
          doctorProfile={props.doctorProfile}
          doctorId={props.doctorId}
          selectedClinic={props.selectedClinic}
          deleteService={props.deleteService}
          getDoctorProfile={props.getDoctorProfile}
          servicesEditModeData={props.servicesEditModeData}
        />
      )}
    </View>
  );
}

interface AboutMeProps extends Pick<Ops, 'updateAbout' | 'getDoctorProfile'> {
  doctorProfile: DoctorProfile;
  doctorId: string | undefined;
  selectedClinic: Clinic | undefined;
  isTextInputFocused: (focused: boolean) => void;
}

export function AboutMe({
  doctorProfile,
  doctorId,
  updateAbout,
  getDoctorProfile,
  selectedClinic,
  isTextInputFocused,
}: AboutMeProps) {
  const saved = textOf(doctorProfile?.about_text);
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(saved);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const canSave = text !== '';

  const save = async () => {
    if (!canSave || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await updateAbout({ doctor_id: doctorId, about_text: text });
    } catch (error) {
      sending.current = false;
      setBusy(false);
      showAlert(messageOf(error));
      return;
    }
    setText('');
    setEditing(false);
    await reloadProfile(getDoctorProfile, selectedClinic, doctorId);
    sending.current = false;
    setBusy(false);
  };

  return (
    <View testID="profile.aboutMe">
      <View style={widgetStyles.rowEnd}>
        {!editing ? (
          <EditButton
            label="Edit about text"
            onPress={() => {
              setText(saved);
              setEditing(true);
            }}
            testID="profile.aboutMe.edit"
          />
        ) : (
          <View style={styles.pencilSpace} />
        )}
      </View>
      <View style={widgetStyles.card}>
        {editing ? (
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Tell us about your self"
            placeholderTextColor={Colors.gray.minLight}
            style={styles.input}
            onFocus={() => isTextInputFocused(true)}
            onBlur={() => isTextInputFocused(false)}
            testID="profile.aboutMe.input"
          />
        ) : saved === '' ? (
          <NoRecordFound testID="profile.aboutMe.empty" />
        ) : (
          <AboutText html={saved} testID="profile.aboutMe.text" />
        )}
        {busy ? <ActivityIndicator style={widgetStyles.spinner} color={Colors.blue.main} /> : null}
      </View>
      {editing ? (
        <View style={widgetStyles.rowEnd}>
          <Pressable
            style={[styles.save, { backgroundColor: canSave ? Colors.blue.main : Colors.gray.main }]}
            onPress={() => void save()}
            disabled={!canSave}
            accessibilityRole="button"
            testID="profile.aboutMe.save"
          >
            <Text style={styles.saveText}>save</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

interface EducationProps extends Pick<Ops, 'deleteEducation' | 'getDoctorProfile'> {
  doctorProfile: DoctorProfile;
  doctorId: string | undefined;
  selectedClinic: Clinic | undefined;
  educationEditModeData: (shown: boolean) => void;
}

export function Education({
  doctorProfile,
  doctorId,
  deleteEducation,
  getDoctorProfile,
  selectedClinic,
  educationEditModeData,
}: EducationProps) {
  const { busy, run } = useDelete(getDoctorProfile, selectedClinic, doctorId);
  const entries: Qualification[] = Array.isArray(doctorProfile?.qualification)
    ? doctorProfile.qualification.filter((q) => !!q && typeof q === 'object')
    : [];

  const remove = (entry: Qualification) =>
    void run(() => deleteEducation({ doctor_id: doctorId, qualification_id: entry.id }));

  return (
    <View testID="profile.education">
      <View style={widgetStyles.rowEnd}>
        <AddButton
          label="Add education"
          onPress={() => educationEditModeData(true)}
          testID="profile.education.add"
        />
      </View>
      <View style={widgetStyles.card}>
        {entries.length === 0 ? (
          <NoRecordFound testID="profile.education.empty" />
        ) : (
          entries.map((entry, i) => (
            <View key={String(entry.id ?? `i${i}`)} style={styles.entry} testID="profile.education.entry">
              <Line label="Institute:" value={entry.university?.name} />
              <View style={styles.entryRow}>
                <Line label="Qualification:" value={entry.name} />
                <Pressable
                  onPress={() => void remove(entry)}
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${textOf(entry.name)}`}
                  testID={`profile.education.delete.${String(entry.id)}`}
                >
                  <BinIcon width={20} height={20} color={Colors.red.main} />
                </Pressable>
              </View>
              <Line label="Passing Year:" value={entry.passing_year} />
            </View>
          ))
        )}
        {busy ? <ActivityIndicator style={widgetStyles.spinner} color={Colors.blue.main} /> : null}
      </View>
    </View>
  );
}

/** A label and its value on one line of a profile card. */
const styles = StyleSheet.create({
  bar: { marginVertical: scale(20) },
  pencilSpace: { height: scale(32) },
  input: {
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
    borderBottomWidth: 1,
    borderColor: Colors.gray.border,
    paddingVertical: scale(6),
  },
  save: {
    marginTop: scale(8),
    borderRadius: scale(6),
    paddingHorizontal: scale(18),
    paddingVertical: scale(6),
  },
  saveText: { color: Colors.white.main, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray.light, paddingVertical: 6 },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
