/** The day's appointments at one of the doctor's physical clinics, with walk-in booking. */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { AppBar, BottomNavBar } from '../../../components';
import { Colors, isOnlineClinic } from '../../../constants';
import { config } from '../../../config';
import { dial } from '../../../platform';
import type { Clinic } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { textOf } from '../../../utils/record';
import { DayListView } from '../components/DayListView';
import {
  DayListDialogs,
  useCancelDay,
  useCardProps,
  useDayFilter,
  useDayPicker,
  useLoadError,
  useOwnDay,
} from '../components/dayListState';
import { requestDate } from '../../../utils/days';
import { ALL_ONLY, PENDING_AND_COMPLETED, barClinics, firstPhysicalClinic } from '../dayList';
import { BOOK_APPOINTMENT_FAB_REACH, BookAppointmentFAB } from '../booking';
import { BookingDialog } from '../components/bookingDialog';
import { CreateAppointmentIcon, hamburgerIcon } from '../icons';
import type { OfflineAppointmentsV2Props } from './index';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';

export { BottomEmptySpaceForFAB } from '../components/DayListView';

export const OFFLINE_CANCEL_DAY_FAILED = 'Cancellation Request against specified date aleady exist';
export const OFFLINE_CANCEL_DAY_DONE = 'All appointments for today have been successfully cancelled';

export function OfflineAppointmentsV2(props: OfflineAppointmentsV2Props) {
  const { navigation, clinicsData, getOnlineAppointments, cancelAppointmenByDate } = props;
  const clinicList = useMemo(
    () => (Array.isArray(clinicsData) ? (clinicsData as Clinic[]) : []),
    [clinicsData],
  );
  const { doctorId } = useSignedInDoctor();
  const picker = useDayPicker();
  const { date } = picker;
  // the first physical clinic when the screen is built; opened before the clinic list arrived
  // (a notification tap at start, say), the first one once it is there
  const [pickedClinic, setPickedClinic] = useState<Clinic | undefined>(() =>
    clinicList.find((c) => !isOnlineClinic(c?.id)),
  );
  const selectedClinic = pickedClinic ?? firstPhysicalClinic(clinicList);
  const [bookingOpen, setBookingOpen] = useState(false);
  const clinicId = selectedClinic?.id;
  const fullView = clinicList.length > 1;
  const error = useLoadError();
  const { showLoadError } = error;
  const params = doctorId
    ? { doctor_id: doctorId, date: requestDate(date), clinic_id: clinicId ?? '' }
    : null;
  const own = useOwnDay(getOnlineAppointments, params, {
    // the view without a physical clinic shows no failure (nor one left over for later)
    onFailed: (e) => fullView && showLoadError(e),
  });
  const { getAppointments } = own;
  const filter = useDayFilter(own.appointments, PENDING_AND_COMPLETED, true);
  const { setSelection } = filter;

  // each load the doctor starts here (a return to the screen, another day or clinic, the booking
  // dialog opening or closing) shows every status again
  useFocusEffect(useCallback(() => setSelection(ALL_ONLY), [setSelection]));
  const onPickDate = (picked: Date) => {
    picker.onPickDate(picked);
    setSelection(ALL_ONLY);
  };
  const setSelectedClinic = (clinic: Clinic) => {
    setPickedClinic(clinic);
    setSelection(ALL_ONLY);
  };
  const setBooking = (open: boolean) => {
    setBookingOpen(open);
    setSelection(ALL_ONLY);
    void getAppointments();
  };

  const clinics = useMemo(() => barClinics(clinicList, false), [clinicList]);

  const cancelDay = useCancelDay({
    cancelAppointmenByDate,
    clinicId: clinicId ?? '',
    doctorId,
    date,
    reload: getAppointments,
    doneText: OFFLINE_CANCEL_DAY_DONE,
    failedText: OFFLINE_CANCEL_DAY_FAILED,
  });

  const card = useCardProps(props, {
    clinicId,
    doctorId,
    isOnline: false,
    isAdmitted: false,
    getAppointments,
    socketOwner: 'offlineAppointments',
  });

  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());

  if (!fullView) {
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
        appBarTitle={textOf(selectedClinic?.name)}
        menuIcon={hamburgerIcon}
        onMenuPress={toggleDrawer}
        rightIcon={CreateAppointmentIcon}
        onRightIconPress={() => setBooking(true)}
        rightLabel="Create Appointment"
        bannerTitle="In-Clinic Appointments"
        {...picker}
        onPickDate={onPickDate}
        {...filter}
        dayStatus={own.status}
        onCancelDay={cancelDay.askToCancelDay}
        card={card}
        barClinics={clinics}
        setSelectedClinic={setSelectedClinic}
        floatingReach={BOOK_APPOINTMENT_FAB_REACH}
      >
        <BookAppointmentFAB onPress={() => setBooking(true)} />
      </DayListView>
      <BookingDialog
        isVisible={bookingOpen}
        onRequestClose={() => setBooking(false)}
        clinicId={clinicId}
        doctorId={doctorId}
        getAppointments={getAppointments}
        source={props}
      />
      <DayListDialogs
        error={error}
        onRetry={() => {
          void getAppointments();
          setSelection(PENDING_AND_COMPLETED);
        }}
        cancelDay={cancelDay}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  title: { fontSize: moderateScale(18), color: Colors.blue.primary, fontFamily: 'Poppins-SemiBold' },
  noClinic: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: scale(120) },
  noClinicTitle: { fontSize: moderateScale(18), color: Colors.black.main, fontFamily: 'Poppins-SemiBold' },
  help: {
    marginTop: scale(16),
    fontSize: moderateScale(14),
    color: Colors.gray.dark,
    fontFamily: 'Poppins-Regular',
  },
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
