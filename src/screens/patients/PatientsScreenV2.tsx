/** The patients the doctor has seen at one clinic, with a search and each patient's options. */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { AppBar, BottomNavBar, ErrorModal, SearchBar, icons } from '../../components';
import { Colors, isOnlineClinic } from '../../constants';
import { doctorPhotoUri } from '../../api/addresses';
import type { Clinic, Patient } from '../../types/models';
import { moderateScale, scale } from '../../utils';
import { textOf } from '../../utils/record';
import { bannerDate } from '../../utils/days';
import { ActionPopover } from '../../components/ActionPopover';
import { searchPatients } from './patientList';
import { usePatientsLoad } from './usePatientList';
import { BookAppointmentModal } from './booking/BookAppointmentModal';
import { PatientsBanner } from './PatientsBanner';
import type { PatientsScreenV2Props } from './index';
import { useSignedInDoctor } from '../../hooks/useSignedInDoctor';

type OptionKey = 'book' | 'history' | 'profile';

interface RowProps {
  patient: Patient;
  index: number;
  bookable: boolean;
  onOption: (patient: Patient, option: OptionKey) => void;
}

const PatientRow = memo(function PatientRow({ patient, index, bookable, onOption }: RowProps) {
  const [open, setOpen] = useState(false);
  const chosen = useRef<OptionKey | null>(null);
  const choose = (option: OptionKey) => {
    chosen.current = option;
    setOpen(false);
  };
  const onClosed = useCallback(() => {
    const option = chosen.current;
    chosen.current = null;
    if (option) onOption(patient, option);
  }, [onOption, patient]);
  const id = `patientsScreen.row.${index}`;
  return (
    <View style={styles.row} testID={id}>
      <Text
        style={[styles.cell, styles.nameCell]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${id}.name`}
      >
        {patient.name}
      </Text>
      <Text style={[styles.cell, styles.phoneCell]} numberOfLines={1} ellipsizeMode="tail">
        {patient.phone_number}
      </Text>
      <ActionPopover
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        onClosed={onClosed}
        testID={`${id}.options`}
        anchor={
          <Pressable
            accessibilityRole="button"
            style={styles.optionsButton}
            onPress={() => setOpen(true)}
            testID={`${id}.optionsButton`}
          >
            <Text style={styles.optionsText}>Options</Text>
          </Pressable>
        }
      >
        {bookable && (
          <OptionButton label="Book Appointment" onPress={() => choose('book')} testID={`${id}.book`} />
        )}
        <OptionButton label="View History" onPress={() => choose('history')} testID={`${id}.history`} />
        <OptionButton label="Profile" onPress={() => choose('profile')} testID={`${id}.profile`} />
      </ActionPopover>
    </View>
  );
});

function OptionButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.option} onPress={onPress} testID={testID}>
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

export function PatientsScreenV2(props: PatientsScreenV2Props) {
  const { navigation, clinicsData, getPatients } = props;
  const clinicList = useMemo(
    () => (Array.isArray(clinicsData) ? (clinicsData as Clinic[]).filter(Boolean) : []),
    [clinicsData],
  );
  const doctor = useSignedInDoctor();
  // the first clinic of the doctor's list until the doctor switches
  const [pickedClinic, setPickedClinic] = useState<Clinic | undefined>(undefined);
  const clinic = pickedClinic ?? clinicList[0];
  // the moment the list opened: the banner's day, and the photo address asked for once
  const [openedAt] = useState(() => new Date());
  const [search, setSearch] = useState('');
  const [booking, setBooking] = useState<{ open: boolean; patient: Patient | null }>({
    open: false,
    patient: null,
  });
  const list = usePatientsLoad(getPatients, doctor, clinic);
  const shown = useMemo(() => searchPatients(list.loaded, search), [list.loaded, search]);
  const bookable = !!clinic && !isOnlineClinic(clinic.id);

  const onOption = useCallback(
    (patient: Patient, option: OptionKey) => {
      if (option === 'book') setBooking({ open: true, patient });
      else if (option === 'history') navigation.navigate('PatientHistoryV2', { patient });
      else navigation.navigate('PatientProfileScreen', { patient });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<Patient> = useCallback(
    ({ item, index }) => <PatientRow patient={item} index={index} bookable={bookable} onOption={onOption} />,
    [bookable, onOption],
  );

  return (
    <View style={styles.screen} testID="patientsScreen.screen">
      <AppBar
        menuicon={icons.hamburger}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Text style={styles.title} numberOfLines={1} testID="patientsScreen.bar.title">
          {textOf(clinic?.name)}
        </Text>
      </AppBar>
      <PatientsBanner
        date={bannerDate(openedAt)}
        photoUri={doctor.pmdc ? doctorPhotoUri(doctor.pmdc, openedAt) : null}
        photoTestID="patientsScreen.banner.photo"
        after={
          <SearchBar
            searchQuery={search}
            setSearchQuery={setSearch}
            placeholder="Search by name/ phone number"
            additionalStyles={styles.search}
            testID="patientsScreen.banner.search"
          />
        }
      >
        <Text style={styles.cardTitle}>Your Patients</Text>
        <Text style={styles.cardCount} testID="patientsScreen.banner.total">{`Total ${list.total}`}</Text>
      </PatientsBanner>
      <View style={styles.heads}>
        <Text style={[styles.head, styles.nameCell]}>Name</Text>
        <Text style={[styles.head, styles.phoneCell]}>Contact #</Text>
        <Text style={[styles.head, styles.actionsHead]}>Actions</Text>
      </View>
      {list.busy ? (
        <ActivityIndicator
          size="large"
          color={Colors.blue.main}
          style={styles.spinner}
          testID="patientsScreen.list.loading"
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(p, i) => String(p.id ?? i)}
          renderItem={renderItem}
          ListFooterComponent={<View style={styles.footer} />}
          keyboardShouldPersistTaps="handled"
          testID="patientsScreen.list"
        />
      )}
      <BottomNavBar navigation={navigation} clinicsData={clinicList} setSelectedClinic={setPickedClinic} />
      <BookAppointmentModal
        isVisible={booking.open}
        onRequestClose={() => setBooking((b) => ({ ...b, open: false }))}
        patient={booking.patient}
        clinicId={clinic?.id}
        doctorId={doctor.doctorId}
        getAvailability={props.getAvailability}
        getUnAvailability={props.getUnAvailability}
        getFees={props.getFees}
        getSchedule={props.getSchedule}
        createAppointmentBooking={props.createAppointmentBooking}
        doctorUnAvailability={props.doctorUnAvailability}
        doctorAvailability={props.doctorAvailability}
        doctorFees={props.doctorFees}
        doctorSchedule={props.doctorSchedule}
      />
      <ErrorModal
        isLoading={list.errorOpen}
        errorMsg={list.errorText}
        onRequestClose={list.closeError}
        onRetry={list.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  title: { fontSize: moderateScale(18), color: Colors.blue.primary, fontFamily: 'Poppins-SemiBold' },
  cardTitle: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Regular' },
  cardCount: { color: Colors.white.pure, fontSize: moderateScale(20), fontFamily: 'Poppins-SemiBold' },
  search: { marginLeft: scale(32), marginTop: scale(16), maxWidth: '82%' },
  heads: {
    flexDirection: 'row',
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
    alignItems: 'center',
  },
  head: { color: Colors.blue.main, fontSize: moderateScale(14), fontFamily: 'Poppins-SemiBold' },
  actionsHead: { width: scale(90), textAlign: 'center' },
  spinner: { marginTop: scale(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray.dark,
  },
  cell: { color: Colors.black.main, fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
  nameCell: { flex: 1.2, paddingRight: scale(6) },
  phoneCell: { flex: 1, paddingRight: scale(6) },
  optionsButton: {
    width: scale(90),
    paddingVertical: scale(6),
    borderRadius: scale(6),
    backgroundColor: Colors.blue.main,
    alignItems: 'center',
  },
  optionsText: { color: Colors.white.pure, fontSize: moderateScale(13), fontFamily: 'Poppins-Medium' },
  option: { paddingVertical: scale(10), paddingHorizontal: scale(16) },
  optionLabel: { color: Colors.black.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  footer: { height: 90 },
});
