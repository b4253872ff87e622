/**
 * The doctor's practice profile at one clinic at a time: a header card with the personal details,
 * the tabs "Clinics", "About" and "Other", the bottom bar, and the dialogs that add to the profile.
 *
 * Every change anywhere on the screen ends with a fresh load of the profile; the whole tab area is
 * then built anew (closing any open editor in it). The sub-tab and weekday choices are kept here and
 * handed down again, so a rebuilt tab area shows what the doctor had chosen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { doctorPhotoUri } from '../../api/addresses';
import { AppBar, BottomNavBar, ErrorModal, Loader, icons } from '../../components';
import {
  AboutTabsType,
  AvailabilityTabsType,
  ClinicTabsType,
  Colors,
  ProfileTabsName,
  ProfileTabsType,
  weekDaysType,
} from '../../constants';
import { useLoad } from '../../hooks/useLoad';
import { useSignedInDoctor } from '../../hooks/useSignedInDoctor';
import { devLog, showAlert } from '../../platform';
import type { Clinic, DoctorProfile } from '../../types/models';
import { hp, moderateScale, scale } from '../../utils';
import { splitDoctorName } from '../../utils/doctorName';
import { isRecord, textOf } from '../../utils/record';
import { MailIcon, PencilIcon, PhoneIcon } from './icons';
import type { ProfileScreenProps } from './index';
import { About } from './parts/About';
import { ClinicData } from './parts/ClinicData';
import { EditBankDetailsModal, EditEducationModal, EditServicesModal } from './parts/Dialogs';
import { BankDetails } from './parts/Services';
import { ClinicListItem, ProfileTab, TitleText, widgetStyles } from './parts/widgets';
import { clinicCheck as mayChangeTimings, errorText } from './profile';

export const PROFILE_NOT_LOADED = 'Your profile has not loaded yet. Try again once it shows.';

/** A number per profile record, so each load that settles gets a tab area of its own. */
const recordNumbers = new WeakMap<object, number>();
let lastRecordNumber = 0;
function recordNumber(record: unknown): number {
  if (!record || typeof record !== 'object') return 0;
  let n = recordNumbers.get(record);
  if (n === undefined) {
    n = ++lastRecordNumber;
    recordNumbers.set(record, n);
  }
  return n;
}

const EMPTY_PROFILE: DoctorProfile = {};

/** The profile record of a reply to the profile load; the empty record for anything else. */
function profileOf(reply: unknown): DoctorProfile {
  const data = isRecord(reply) ? reply.data : undefined;
  const profile = isRecord(data) ? data.doctor_profile : undefined;
  return isRecord(profile) ? (profile as DoctorProfile) : EMPTY_PROFILE;
}

export function ProfileScreen(props: ProfileScreenProps) {
  const { navigation, clinicsData, allUniversity, allBanks, getDoctorProfile } = props;

  const [mainTab, setMainTab] = useState<number>(ProfileTabsType.Clinics);
  const [selectedClinic, setSelectedClinic] = useState<Clinic | undefined>(() =>
    Array.isArray(clinicsData) ? clinicsData[0] : undefined,
  );
  const doctor = useSignedInDoctor();
  const doctorId = doctor.doctorId ?? undefined;
  const pmdc = doctor.pmdc ?? undefined;
  const [preSelectedClinicTab, setPreSelectedClinicTab] = useState<number>(ClinicTabsType.Fee);
  const [preSelectedAvailableTab, setPreSelectedAvailableTab] = useState<number>(
    AvailabilityTabsType.Availability,
  );
  const [preSelectedDay, setPreSelectedDay] = useState<number>(weekDaysType.Mon);
  const [preSelectedAboutTab, setPreSelectedAboutTab] = useState<number>(AboutTabsType.Aboutme);
  const [textFocused, setTextFocused] = useState(false);
  const [servicesShown, setServicesShown] = useState(false);
  const [educationShown, setEducationShown] = useState(false);
  const [bankShown, setBankShown] = useState(false);

  // The profile of the chosen clinic, from this screen's own loads only: never the record of
  // another clinic that an earlier load left in the store.
  const load = useLoad(
    getDoctorProfile,
    selectedClinic && doctorId ? { clinic_id: selectedClinic.id, doctor_id: doctorId } : null,
  );
  const doctorProfile = useMemo(() => profileOf(load.data), [load.data]);
  // the prefill of the personal-details editor, split again from every profile that arrives
  const names = useMemo(() => splitDoctorName(doctorProfile.name), [doctorProfile]);
  const { reload } = load;

  // the reloads a tab or a dialog starts after its change have their own spinners: no overlay
  const [quietLoads, setQuietLoads] = useState(0);
  const busy = load.status === 'loading' && quietLoads === 0;
  // a failure shows in the error dialog until the doctor closes it
  const [closedFailure, setClosedFailure] = useState<unknown>(undefined);
  const loadFailed = load.status === 'failed' && load.error !== closedFailure;

  // the pick lists of the dialogs, when the store has none
  useEffect(() => {
    if (!Array.isArray(allUniversity) || allUniversity.length === 0) {
      props.getAllUniversity().catch((error: unknown) => showAlert(errorText(error)));
    }
    if (!Array.isArray(allBanks) || allBanks.length === 0) {
      props.getAllBanks().catch((error: unknown) => {
        showAlert(errorText(error));
        devLog.error(error);
      });
    }
    // only when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The screen's own load again, under the busy overlay; a failure shows the error dialog. */
  const fetchData = useCallback(() => {
    reload().catch(() => undefined);
  }, [reload]);

  /** The reload a tab or a dialog asks for after its change; it fails to its caller as well. */
  const reloadQuietly = useCallback(async () => {
    setQuietLoads((n) => n + 1);
    try {
      return await reload();
    } finally {
      setQuietLoads((n) => n - 1);
    }
  }, [reload]);

  // back from the personal-details editor, the profile is loaded again to show what it saved
  const editorOpen = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!editorOpen.current) return;
        editorOpen.current = false;
        fetchData();
      }),
    [navigation, fetchData],
  );

  // a rebuilt tab area of the same tab and clinic opens where the doctor had scrolled to
  const tabArea = useRef<ScrollView>(null);
  const areaOffset = useRef({ key: '', y: 0 });
  const restoredFor = useRef('');
  const sameArea = (key: string) => key.split('|').slice(0, 2).join('|');

  const clinicCheck = useCallback(() => mayChangeTimings(selectedClinic), [selectedClinic]);

  const photoUri = useMemo(
    () => doctorPhotoUri(pmdc),
    // asked anew with every profile that arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pmdc, doctorProfile],
  );

  const openEditor = () => {
    // the editor starts from the loaded values and sends every field: never open it on a profile
    // that has not loaded, or a save would blank the doctor's city, experience and email
    if (load.status !== 'loaded' || !textOf(doctorProfile.name)) {
      showAlert(PROFILE_NOT_LOADED);
      return;
    }
    editorOpen.current = true;
    navigation.navigate('EditProfile', {
      doctorId: doctorId ?? '',
      doctorPMDC: pmdc,
      selectedClinic,
      preCity: doctorProfile.city ?? undefined,
      preExperience: doctorProfile.years_of_experience ?? undefined,
      preEmail: doctorProfile.email ?? undefined,
      preDesignation: names.preDesignation,
      preFirstName: names.preFirstName,
      preLastName: names.preLastName,
      preName: textOf(doctorProfile.name),
    });
  };

  const speciality = Array.isArray(doctorProfile.specialities)
    ? textOf(doctorProfile.specialities[0]?.name)
    : '';
  const clinics: Clinic[] = Array.isArray(clinicsData) ? clinicsData.filter(Boolean) : [];
  const areaKey = `${mainTab}|${String(selectedClinic?.id)}|${recordNumber(doctorProfile)}`;

  const restoreOffset = () => {
    if (restoredFor.current === areaKey) return;
    restoredFor.current = areaKey;
    const { key, y } = areaOffset.current;
    if (y > 0 && sameArea(key) === sameArea(areaKey)) tabArea.current?.scrollTo({ y, animated: false });
  };

  return (
    <View style={styles.screen} testID="profile.screen">
      <AppBar menuicon={icons.arrowLeft} onMenuPress={() => navigation.goBack()}>
        <Text style={styles.barTitle}>Profile</Text>
      </AppBar>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.headerCard} testID="profile.header">
            <Pressable
              style={styles.editButton}
              onPress={openEditor}
              accessibilityRole="button"
              accessibilityLabel="Edit personal details"
              testID="profile.header.edit"
            >
              <PencilIcon color={Colors.blue.main} />
            </Pressable>
            <View style={styles.photoRim}>
              {pmdc !== undefined ? (
                <Image source={{ uri: photoUri }} style={styles.photo} testID="profile.header.photo" />
              ) : null}
            </View>
            <View style={styles.specialityPill}>
              <Text style={styles.pillText} numberOfLines={1} testID="profile.header.speciality">
                {speciality}
              </Text>
            </View>
            <Text style={styles.name} testID="profile.header.name">
              {textOf(doctorProfile.name)}
            </Text>
            <Text style={styles.experience} testID="profile.header.experience">
              {`${textOf(doctorProfile.years_of_experience)} yrs Experience`}
            </Text>
            <Text style={styles.city} testID="profile.header.city">
              {textOf(doctorProfile.city)}
            </Text>
            <View style={styles.pills}>
              <View style={styles.pill} testID="profile.header.phone">
                <PhoneIcon width={14} height={14} color={Colors.white.main} />
                <Text style={styles.pillText}>{textOf(doctorProfile.phone_number)}</Text>
              </View>
              {doctorProfile.email !== '' ? (
                <View style={styles.pill} testID="profile.header.email">
                  <MailIcon width={14} height={14} color={Colors.white.main} />
                  <Text style={styles.pillText} numberOfLines={1}>
                    {textOf(doctorProfile.email)}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {ProfileTabsName.map((t) => (
              <ProfileTab
                key={t.id}
                title={t.name}
                isSelected={t.id === mainTab}
                onPress={() => setMainTab(t.id)}
                testID={`profile.tabs.${t.name}`}
              />
            ))}
          </View>
          <ScrollView
            key={areaKey}
            ref={tabArea}
            style={styles.tabArea}
            contentContainerStyle={styles.tabAreaContent}
            onScroll={(e) => {
              areaOffset.current = { key: areaKey, y: e.nativeEvent.contentOffset.y };
            }}
            scrollEventThrottle={32}
            onContentSizeChange={restoreOffset}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            testID="profile.tabArea"
          >
            {mainTab === ProfileTabsType.Clinics ? (
              <View>
                <TitleText
                  title="Clinics Schedule & Fee"
                  subTitle="Add your availability and consultation fee for clinic(s)"
                />
                <Text style={widgetStyles.heading}>My Clinics</Text>
                {clinics.map((clinic, index) => (
                  <ClinicListItem
                    key={`${String(clinic.id)}-${index}`}
                    title={textOf(clinic.name)}
                    isSelected={clinic.id === selectedClinic?.id}
                    onPress={() => setSelectedClinic(clinic)}
                    testID={`profile.clinics.${String(clinic.id)}`}
                  />
                ))}
                <ClinicData
                  selectedClinic={selectedClinic}
                  doctorId={doctorId}
                  doctorProfile={doctorProfile}
                  clinicCheck={clinicCheck}
                  fetchData={fetchData}
                  getDoctorProfile={reloadQuietly}
                  addFee={props.addFee}
                  addAvailability={props.addAvailability}
                  addUnAvailability={props.addUnAvailability}
                  postConsultationTime={props.postConsultationTime}
                  deleteAvailability={props.deleteAvailability}
                  deleteUnAvailability={props.deleteUnAvailability}
                  preSelectedClinicTab={preSelectedClinicTab}
                  selectedClinicTab={setPreSelectedClinicTab}
                  preSelectedAvailableTab={preSelectedAvailableTab}
                  selectedAvailabilityTabData={setPreSelectedAvailableTab}
                  preSelectedDay={preSelectedDay}
                  selectedDayName={setPreSelectedDay}
                  textInputFocusedData={setTextFocused}
                />
              </View>
            ) : mainTab === ProfileTabsType.About ? (
              <About
                doctorProfile={doctorProfile}
                doctorId={doctorId}
                selectedClinic={selectedClinic}
                getDoctorProfile={reloadQuietly}
                updateAbout={props.updateAbout}
                deleteEducation={props.deleteEducation}
                deleteService={props.deleteService}
                preSelectedAboutTab={preSelectedAboutTab}
                selectedAboutTab={setPreSelectedAboutTab}
                textInputFocusedData={setTextFocused}
                educationEditModeData={setEducationShown}
                servicesEditModeData={setServicesShown}
              />
            ) : (
              <BankDetails doctorProfile={doctorProfile} bankDetailsEditMode={setBankShown} />
            )}
          </ScrollView>
        </ScrollView>
      </KeyboardAvoidingView>
      {!textFocused ? (
        <BottomNavBar navigation={navigation} clinicsData={clinics} setSelectedClinic={setSelectedClinic} />
      ) : null}
      <Loader isLoading={busy} onRequestClose={() => navigation.goBack()} />
      <ErrorModal
        isLoading={loadFailed}
        errorMsg={loadFailed ? errorText(load.error) : ''}
        onRequestClose={() => setClosedFailure(load.error)}
        onRetry={() => {
          setClosedFailure(load.error);
          fetchData();
        }}
      />
      <EditEducationModal
        isVisible={educationShown}
        onRequestClose={() => setEducationShown(false)}
        updateEducation={props.addEducation}
        doctorId={doctorId}
        allUniversity={Array.isArray(allUniversity) ? allUniversity : []}
        selectedClinic={selectedClinic}
        getDoctorProfile={reloadQuietly}
      />
      <EditServicesModal
        isVisible={servicesShown}
        onRequestClose={() => {
          setServicesShown(false);
          fetchData();
        }}
        updateServices={props.addService}
        doctorId={doctorId}
        clinicId={selectedClinic?.id}
        selectedClinic={selectedClinic}
        getDoctorProfile={reloadQuietly}
      />
      <EditBankDetailsModal
        isVisible={bankShown}
        onRequestClose={() => setBankShown(false)}
        updateBankDetails={props.addBankDetails}
        banks={Array.isArray(allBanks) ? allBanks : []}
        doctorId={doctorId}
        preBankName={doctorProfile.bank_details?.bank_name?.name}
        preAccountTitle={doctorProfile.bank_details?.account_title}
        preAccountNumber={doctorProfile.bank_details?.account_number}
        selectedClinic={selectedClinic}
        getDoctorProfile={reloadQuietly}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  barTitle: { fontSize: moderateScale(18), fontFamily: 'Poppins-SemiBold', color: '#0B5CAB' },
  body: { flex: 1 },
  scroll: { paddingHorizontal: scale(16), paddingBottom: scale(110) },
  headerCard: {
    marginTop: scale(8),
    borderRadius: scale(12),
    backgroundColor: Colors.blue.light,
    alignItems: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
  },
  editButton: { position: 'absolute', top: scale(8), right: scale(8), padding: scale(6), zIndex: 1 },
  photoRim: {
    width: scale(92),
    height: scale(92),
    borderRadius: scale(46),
    borderWidth: 1,
    borderColor: Colors.blue.main,
    overflow: 'hidden',
    backgroundColor: Colors.white.main,
  },
  photo: { width: '100%', height: '100%' },
  specialityPill: {
    marginTop: -scale(12),
    minHeight: scale(22),
    minWidth: scale(60),
    maxWidth: '80%',
    borderRadius: scale(11),
    backgroundColor: Colors.blue.main,
    paddingHorizontal: scale(10),
    justifyContent: 'center',
  },
  name: {
    marginTop: scale(6),
    fontSize: moderateScale(20),
    fontFamily: 'Poppins-SemiBold',
    color: Colors.black.main,
    textAlign: 'center',
  },
  experience: { fontSize: moderateScale(16), fontFamily: 'Poppins-Regular', color: Colors.black.main },
  city: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.gray.dark },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: scale(8),
    marginTop: scale(8),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    borderRadius: scale(14),
    backgroundColor: Colors.blue.main,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    maxWidth: '100%',
  },
  pillText: {
    color: Colors.white.main,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
  },
  tabBar: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scale(10) },
  tabArea: { height: hp(43) },
  tabAreaContent: { paddingBottom: scale(40) },
});
