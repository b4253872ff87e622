/** The admitted patients of one day at one of the doctor's clinics, one appointment card each. */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { AppBar, BottomNavBar, DoctorInfoBanner, ErrorModal, NoRecord } from '../../../components';
import { Colors } from '../../../constants';
import { DatePickerModal, deviceStore, devLog, getNotifySocket } from '../../../platform';
import type { Appointment, Clinic } from '../../../types/models';
import { moderateScale } from '../../../utils';
import { BottomEmptySpaceForFAB } from '../booking';
import { AppointmentList, type AppointmentListProps } from '../components';
import {
  bannerDate,
  barClinics,
  failureText,
  filterAppointmentsThroughSearch,
  firstPhysicalClinic,
  requestDate,
} from '../dayList';
import { hamburgerIcon } from '../icons';
import type { AdmittedPatientsProps } from './index';

export function AdmittedPatients(props: AdmittedPatientsProps): React.JSX.Element {
  const {
    navigation,
    clinicsData,
    invoiceData,
    amittedPatientsDataWithDate,
    getAdmittedPatientsWithDate,
    getCallToken,
    changeAppointmentStatus,
    updateNotes,
    getInvoiceData,
  } = props;
  const clinics = clinicsData as Clinic[] | undefined;
  const [selectedClinic, setSelectedClinic] = useState<Clinic | undefined>(() =>
    firstPhysicalClinic(clinics),
  );
  // a clinic list that arrives after the screen was built gives the first clinic
  if (!selectedClinic && Array.isArray(clinics) && clinics.length > 0) {
    setSelectedClinic(firstPhysicalClinic(clinics));
  }
  const [day, setDay] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [doctorId, setDoctorId] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const socket = useMemo(() => getNotifySocket('admittedPatients'), []);
  const switchList = useMemo(() => barClinics(clinics, false), [clinics]);

  useEffect(() => {
    deviceStore
      .getItem('user_id')
      .then(setDoctorId)
      .catch((e: unknown) => devLog.warn('user_id unreadable', String(e)));
  }, []);

  const clinicId = selectedClinic?.id;
  const getAppointments = useCallback(async () => {
    if (!doctorId || clinicId == null) return;
    try {
      await getAdmittedPatientsWithDate({ clinic_id: clinicId, date: requestDate(day), doctor_id: doctorId });
    } catch (error) {
      setErrorText(failureText(error, ''));
      setErrorOpen(true);
    }
  }, [doctorId, clinicId, day, getAdmittedPatientsWithDate]);

  // loads again whenever the doctor id, the day or the clinic changes; the outcome lands in the store
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getAppointments();
  }, [getAppointments]);

  const loaded = useMemo(
    () => (Array.isArray(amittedPatientsDataWithDate) ? (amittedPatientsDataWithDate as Appointment[]) : []),
    [amittedPatientsDataWithDate],
  );
  const shown = useMemo(() => filterAppointmentsThroughSearch(loaded, search), [loaded, search]);

  const cardNavigation = navigation as unknown as AppointmentListProps['navigation'];
  const renderItem = useCallback(
    ({ item, index }: { item: Appointment; index: number }) => (
      <AppointmentList
        item={item}
        index={index}
        navigation={cardNavigation}
        clinicId={clinicId}
        doctorID={doctorId}
        isOnline={false}
        isAdmitted
        invoiceData={invoiceData}
        getInvoiceData={getInvoiceData}
        getCallToken={getCallToken}
        changeAppointmentStatus={changeAppointmentStatus}
        addNoteAPI={updateNotes}
        getAppointments={getAppointments}
        socket={socket}
      />
    ),
    [
      cardNavigation,
      clinicId,
      doctorId,
      invoiceData,
      getInvoiceData,
      getCallToken,
      changeAppointmentStatus,
      updateNotes,
      getAppointments,
      socket,
    ],
  );

  return (
    <View style={styles.screen} testID="admittedPatients.screen">
      <AppBar menuicon={hamburgerIcon} onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
        <Text style={styles.title} numberOfLines={1} testID="admittedPatients.appBar.title">
          {selectedClinic ? `${selectedClinic.name} Clinic` : ''}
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
            onCalenderPress={() => setPickerOpen(true)}
          />
        }
        ListEmptyComponent={<NoRecord />}
        ListFooterComponent={<BottomEmptySpaceForFAB />}
        keyboardShouldPersistTaps="handled"
      />
      <DatePickerModal
        isVisible={pickerOpen}
        date={day}
        onConfirm={(picked) => {
          setPickerOpen(false);
          setDay(picked);
        }}
        onCancel={() => setPickerOpen(false)}
        testID="admittedPatients.datePicker"
      />
      <BottomNavBar navigation={navigation} clinicsData={switchList} setSelectedClinic={setSelectedClinic} />
      <ErrorModal
        isLoading={errorOpen}
        errorMsg={errorText}
        onRequestClose={() => setErrorOpen(false)}
        onRetry={() => {
          setErrorOpen(false);
          void getAppointments();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  title: { fontSize: moderateScale(18), fontWeight: '600', color: Colors.blue.primary, flexShrink: 1 },
});
