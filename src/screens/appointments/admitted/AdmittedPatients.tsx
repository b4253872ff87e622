/** The admitted patients of one day at one of the doctor's clinics, one appointment card each. */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { AppBar, BottomNavBar, DoctorInfoBanner, NoRecord } from '../../../components';
import { Colors } from '../../../constants';
import { DatePickerModal } from '../../../platform';
import type { Appointment, Clinic } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { textOf } from '../../../utils/record';
import { BottomEmptySpaceForFAB } from '../booking';
import { AppointmentList } from '../components';
import { FloatingClearance } from '../components/DayListView';
import {
  LoadErrorModal,
  useCardProps,
  useDayPicker,
  useLoadError,
  useOwnDay,
} from '../components/dayListState';
import { bannerDate, requestDate } from '../../../utils/days';
import { barClinics, filterAppointmentsThroughSearch, firstPhysicalClinic } from '../dayList';
import { hamburgerIcon } from '../icons';
import type { AdmittedPatientsProps } from './index';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';

export function AdmittedPatients(props: AdmittedPatientsProps): React.JSX.Element {
  const { navigation, clinicsData, getAdmittedPatientsWithDate } = props;
  const clinics = clinicsData as Clinic[] | undefined;
  const [selectedClinic, setSelectedClinic] = useState<Clinic | undefined>(() =>
    firstPhysicalClinic(clinics),
  );
  // a clinic list that arrives after the screen was built gives the first clinic
  if (!selectedClinic && Array.isArray(clinics) && clinics.length > 0) {
    setSelectedClinic(firstPhysicalClinic(clinics));
  }
  const picker = useDayPicker();
  const day = picker.date;
  const { doctorId } = useSignedInDoctor();
  const [search, setSearch] = useState('');
  const error = useLoadError();
  const { showLoadError } = error;
  const switchList = useMemo(() => barClinics(clinics, false), [clinics]);

  const clinicId = selectedClinic?.id;
  const params =
    doctorId && clinicId != null
      ? { clinic_id: clinicId, date: requestDate(day), doctor_id: doctorId }
      : null;
  // loads whenever the doctor id, the day or the clinic changes
  const own = useOwnDay(getAdmittedPatientsWithDate, params, {
    onFailed: showLoadError,
    reloadOnFocus: false,
  });
  const { getAppointments } = own;
  const loaded = useMemo(() => own.appointments ?? [], [own.appointments]);
  const shown = useMemo(() => filterAppointmentsThroughSearch(loaded, search), [loaded, search]);

  const card = useCardProps(props, {
    clinicId,
    doctorId,
    isOnline: false,
    isAdmitted: true,
    getAppointments,
    socketOwner: 'admittedPatients',
  });
  const renderItem = useCallback(
    ({ item, index }: { item: Appointment; index: number }) => (
      <AppointmentList {...card} item={item} index={index} />
    ),
    [card],
  );

  return (
    <View style={styles.screen} testID="admittedPatients.screen">
      <AppBar menuicon={hamburgerIcon} onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
        <Text style={styles.title} numberOfLines={1} testID="admittedPatients.appBar.title">
          {selectedClinic ? `${textOf(selectedClinic.name)} Clinic` : ''}
        </Text>
      </AppBar>
      <FlatList
        data={shown}
        keyExtractor={(a) => String(a.id)}
        renderItem={renderItem}
        ListHeaderComponent={
          <DoctorInfoBanner
            title="Admitted Patients"
            titlestyle={{ fontSize: moderateScale(18) }}
            date={bannerDate(day)}
            consultnumber={loaded.length}
            searchQuery={search}
            setSearchQuery={setSearch}
            onCalenderPress={picker.onOpenPicker}
          />
        }
        ListEmptyComponent={
          own.status === 'loading' ? (
            <ActivityIndicator
              style={styles.loading}
              color={Colors.blue.primary}
              size="large"
              testID="admittedPatients.loading"
            />
          ) : (
            <NoRecord />
          )
        }
        ListFooterComponent={
          <>
            <BottomEmptySpaceForFAB />
            <FloatingClearance />
          </>
        }
        keyboardShouldPersistTaps="handled"
      />
      <DatePickerModal
        isVisible={picker.pickerOpen}
        date={day}
        onConfirm={picker.onPickDate}
        onCancel={picker.onClosePicker}
        testID="admittedPatients.datePicker"
      />
      <BottomNavBar navigation={navigation} clinicsData={switchList} setSelectedClinic={setSelectedClinic} />
      <LoadErrorModal error={error} onRetry={() => void getAppointments()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  title: {
    fontSize: moderateScale(18),
    color: Colors.blue.primary,
    flexShrink: 1,
    fontFamily: 'Poppins-SemiBold',
  },
  loading: { marginTop: scale(40) },
});
