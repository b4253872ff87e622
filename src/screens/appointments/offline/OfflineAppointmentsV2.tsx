/** The day's appointments at one of the doctor's physical clinics, with walk-in booking. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { AppBar, BottomNavBar, ConfirmationModel, ErrorModal } from '../../../components';
import { Colors } from '../../../constants';
import { config } from '../../../config';
import { deviceStore, devLog, dial, getNotifySocket, showAlert } from '../../../platform';
import type { Clinic } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { DayListView, type CardSharedProps } from '../components/DayListView';
import {
  ALL_ONLY,
  PENDING_AND_COMPLETED,
  addOrRemoveFilter,
  barClinics,
  countByFilter,
  failureText,
  filterAppointmentItems,
  firstPhysicalClinic,
  requestDate,
  type FilterTitle,
} from '../dayList';
import { BookAppointmentFAB, CreateAppointmentModal, type CreateAppointmentModalProps } from '../booking';
import { CreateAppointmentIcon, hamburgerIcon } from '../icons';
import type { OfflineAppointmentsV2Props } from './index';

export { BottomEmptySpaceForFAB } from '../components/DayListView';

export const OFFLINE_CANCEL_DAY_FAILED = 'Cancellation Request against specified date aleady exist';
export const OFFLINE_CANCEL_DAY_DONE = 'All appointments for today have been successfully cancelled';

export function OfflineAppointmentsV2(props: OfflineAppointmentsV2Props) {
  const {
    navigation,
    onlineAppointments,
    invoiceData,
    clinicsData,
    getOnlineAppointments,
    cancelAppointmenByDate,
    getCallToken,
    changeAppointmentStatus,
    updateNotes,
    getInvoiceData,
  } = props;
  const clinicList = useMemo(
    () => (Array.isArray(clinicsData) ? (clinicsData as Clinic[]) : []),
    [clinicsData],
  );
  const [doctorId, setDoctorId] = useState<string | null>(null);
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [selection, setSelection] = useState<FilterTitle[]>(PENDING_AND_COMPLETED);
  const [search, setSearch] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [selectedClinic, setSelectedClinic] = useState<Clinic | undefined>(() =>
    firstPhysicalClinic(clinicList),
  );
  const [bookingOpen, setBookingOpen] = useState(false);
  const socket = useMemo(() => getNotifySocket('offlineAppointments'), []);
  const cancellingDay = useRef(false);
  const clinicId = selectedClinic?.id;

  useEffect(() => {
    deviceStore
      .getItem('user_id')
      .then(setDoctorId)
      .catch((e: unknown) => devLog.warn('user_id unreadable', String(e)));
  }, []);

  const getAppointments = useCallback(async () => {
    if (!doctorId) return;
    try {
      await getOnlineAppointments({
        doctor_id: doctorId,
        date: requestDate(date),
        clinic_id: clinicId ?? '',
      });
    } catch (error) {
      setErrorText(failureText(error, ''));
      setErrorOpen(true);
    }
  }, [doctorId, date, clinicId, getOnlineAppointments]);

  // reload on focus (the store key is shared with the online list and the consultation record),
  // and whenever the doctor id, the day, the clinic or the booking dialog changes; each such load
  // shows every status again
  useFocusEffect(
    useCallback(() => {
      void getAppointments();
      setSelection(ALL_ONLY);
      // bookingOpen is a trigger of this load
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [getAppointments, bookingOpen]),
  );

  const loaded = useMemo(
    () => (Array.isArray(onlineAppointments) ? onlineAppointments : []),
    [onlineAppointments],
  );
  const shown = useMemo(
    () => filterAppointmentItems(loaded, selection, search, true),
    [loaded, selection, search],
  );
  const counts = useMemo(() => countByFilter(loaded), [loaded]);
  const clinics = useMemo(() => barClinics(clinicList, false), [clinicList]);

  const cancelTodaysAppointments = async () => {
    setConfirmOpen(false);
    if (!doctorId || cancellingDay.current) return;
    cancellingDay.current = true;
    try {
      await cancelAppointmenByDate({
        clinic_id: clinicId ?? '',
        doctor_id: doctorId,
        date: requestDate(date),
      });
      showAlert(OFFLINE_CANCEL_DAY_DONE);
      void getAppointments();
    } catch (error) {
      showAlert(failureText(error, OFFLINE_CANCEL_DAY_FAILED));
    } finally {
      cancellingDay.current = false;
    }
  };

  const card: CardSharedProps = useMemo(
    () => ({
      navigation,
      clinicId,
      doctorID: doctorId,
      isOnline: false,
      isAdmitted: false,
      invoiceData,
      getInvoiceData,
      getCallToken,
      changeAppointmentStatus,
      addNoteAPI: updateNotes,
      getAppointments,
      socket,
    }),
    [
      navigation,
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

  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());

  if (clinicList.length <= 1) {
    return (
      <View style={styles.screen} testID="offlineAppointments.noClinic">
        <AppBar menuicon={hamburgerIcon} onMenuPress={toggleDrawer} righticon={CreateAppointmentIcon}>
          <Text style={styles.title}>In-Clinic Appointment</Text>
        </AppBar>
        <View style={styles.noClinic}>
          <Text style={styles.noClinicTitle}>No Registered Clinic Found</Text>
          <Text style={styles.help}>Need help? Contact us anytime</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.helpline}
            onPress={() => dial(config.helplineNumber)}
            testID="offlineAppointments.noClinic.helpline"
          >
            <Text style={styles.helplineText}>Call Helpline</Text>
          </Pressable>
        </View>
        <BottomNavBar navigation={navigation} clinicsData={clinics} setSelectedClinic={setSelectedClinic} />
      </View>
    );
  }

  return (
    <>
      <DayListView
        testPrefix="offlineAppointments"
        navigation={navigation}
        appBarTitle={selectedClinic?.name ?? ''}
        menuIcon={hamburgerIcon}
        onMenuPress={toggleDrawer}
        rightIcon={CreateAppointmentIcon}
        onRightIconPress={() => setBookingOpen(true)}
        bannerTitle="In-Clinic Appointments"
        date={date}
        pickerOpen={pickerOpen}
        onOpenPicker={() => setPickerOpen(true)}
        onPickDate={(picked) => {
          setPickerOpen(false);
          setDate(picked);
        }}
        onClosePicker={() => setPickerOpen(false)}
        search={search}
        setSearch={setSearch}
        shown={shown}
        counts={counts}
        selection={selection}
        onChip={(title) => setSelection((s) => addOrRemoveFilter(s, title))}
        onCancelDay={() => setConfirmOpen(true)}
        card={card}
        barClinics={clinics}
        setSelectedClinic={setSelectedClinic}
      >
        <BookAppointmentFAB onPress={() => setBookingOpen(true)} />
      </DayListView>
      <CreateAppointmentModal
        isVisible={bookingOpen}
        onRequestClose={() => setBookingOpen(false)}
        clinicId={clinicId}
        doctorId={doctorId}
        getAvailability={props.getAvailability}
        getUnAvailability={props.getUnAvailability}
        getFees={props.getFees}
        getSchedule={props.getSchedule}
        newAppointmentBooking={
          props.newAppointmentBooking as unknown as CreateAppointmentModalProps['newAppointmentBooking']
        }
        getPatientsForPhoneNumber={props.getPatientsForPhoneNumber}
        newAppointmentConfirm={props.newAppointmentConfirm}
        doctorUnAvailability={props.doctorUnAvailability}
        doctorAvailability={props.doctorAvailability}
        doctorFees={props.doctorFees}
        doctorSchedule={props.doctorSchedule}
        patientsForPhoneNumber={props.patientsForPhoneNumber}
        getAppointments={getAppointments}
      />
      <ErrorModal
        isLoading={errorOpen}
        errorMsg={errorText}
        onRequestClose={() => setErrorOpen(false)}
        onRetry={() => {
          setErrorOpen(false);
          void getAppointments();
          setSelection(PENDING_AND_COMPLETED);
        }}
      />
      <ConfirmationModel
        isVisible={confirmOpen}
        title="Cancel Appointment"
        description="Are you sure you want to cancel all appointments for today?"
        confirmation="Yes"
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => void cancelTodaysAppointments()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  title: { fontSize: moderateScale(18), color: Colors.blue.primary, fontFamily: 'Poppins-SemiBold' },
  noClinic: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: scale(120) },
  noClinicTitle: { fontSize: moderateScale(18), color: Colors.black.main, fontFamily: 'Poppins-SemiBold' },
  help: { marginTop: scale(16), fontSize: moderateScale(14), color: Colors.gray.dark },
  helpline: {
    marginTop: scale(12),
    width: scale(187),
    height: scale(50),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: '#c22249',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helplineText: { color: '#c22249', fontSize: moderateScale(14), fontFamily: 'Poppins-Medium' },
});
