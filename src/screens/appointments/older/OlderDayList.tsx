/**
 * The first-generation day lists: the online one (`OnlineAppointments`) and the in-clinic one
 * (`OfflineAppointments`, with its clinic drop-down and walk-in booking). Rows carry their actions
 * as a line of buttons; cancelling goes through the older cancel dialog.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Dropdown as ClinicPicker } from 'react-native-element-dropdown';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { invoicePdfUri } from '../../../api/addresses';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import { Loader, NoRecord } from '../../../components';
import { Colors, ONLINE_CLINIC_ID } from '../../../constants';
import { DatePickerModal, getNotifySocket, showAlert } from '../../../platform';
import type { Appointment, Clinic } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { textOf } from '../../../utils/record';
import { BOOK_APPOINTMENT_FAB_REACH, BookAppointmentFAB } from '../booking';
import { BookingDialog } from '../components/bookingDialog';
import { useDayPicker, useOwnDay } from '../components/dayListState';
import { CALL_FAILED, startVideoCall } from '../components/startCall';
import { requestDate } from '../../../utils/days';
import { failureText, messageOf } from '../../../api/failures';
import {
  PENDING_AND_COMPLETED,
  addOrRemoveFilter,
  filterAppointmentItems,
  type FilterTitle,
} from '../dayList';
import type { OfflineAppointmentsProps, OnlineAppointmentsProps } from './index';
import { CancelAppointmentModal, Chips, OlderRow, TitleBar, type RowAction } from './OlderListParts';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';
import { useErrorDialog } from '../../../hooks/useErrorDialog';
import { FailureDialog } from '../../../components/FailureDialog';

type Props =
  ({ kind: 'online' } & OnlineAppointmentsProps) | ({ kind: 'offline' } & OfflineAppointmentsProps);

function OlderDayList(props: Props): React.JSX.Element {
  const { navigation, kind } = props;
  const online = kind === 'online';
  const id = online ? 'onlineAppointmentsOld' : 'offlineAppointmentsOld';
  const { doctorId } = useSignedInDoctor();
  const picker = useDayPicker();
  const [selection, setSelection] = useState<FilterTitle[]>(PENDING_AND_COMPLETED);
  const [pending, setPending] = useState(0);
  const errorDialog = useErrorDialog();
  const { showError } = errorDialog;
  const [cancelOpen, setCancelOpen] = useState(false);
  const [note, setNote] = useState<string | undefined>(undefined);
  const [toCancel, setToCancel] = useState<string | number | undefined>(undefined);
  const [bookingOpen, setBookingOpen] = useState(false);
  const changing = useRef(false);
  const socket = useMemo(() => (online ? getNotifySocket('onlineAppointmentsOld') : null), [online]);

  // the in-clinic list: the first physical clinic, adopted when the clinic list arrives
  const clinics = (!online ? props.clinicsData : undefined) as Clinic[] | null | undefined;
  const clinicItems = useMemo(
    () =>
      (Array.isArray(clinics) ? clinics : [])
        .filter((c) => !!c && String(c.id) !== String(ONLINE_CLINIC_ID))
        .map((c) => ({ label: textOf(c.name), value: String(c.id) })),
    [clinics],
  );
  const [chosenClinic, setChosenClinic] = useState<string | undefined>(undefined);
  if (!online && chosenClinic === undefined && clinicItems.length > 0) setChosenClinic(clinicItems[0]!.value);
  const clinicId = online ? String(ONLINE_CLINIC_ID) : chosenClinic;

  const track = useCallback(<T,>(p: Promise<T>) => {
    setPending((n) => n + 1);
    return p.finally(() => setPending((n) => n - 1));
  }, []);
  const fail = useCallback((e: unknown) => showError(messageOf(e)), [showError]);

  const day = picker.date;
  const params =
    doctorId && clinicId ? { clinic_id: clinicId, date: requestDate(day), doctor_id: doctorId } : null;
  // the list shows only what this screen's own latest load brought; it loads again on every
  // return to the screen
  const own = useOwnDay(props.getOnlineAppointments, params, { onFailed: fail });
  const { getAppointments } = own;
  useFocusEffect(
    useCallback(() => {
      if (!online) setSelection(PENDING_AND_COMPLETED);
    }, [online]),
  );
  const onPickDate = (picked: Date) => {
    picker.onPickDate(picked);
    if (!online) setSelection(PENDING_AND_COMPLETED);
  };

  const shown = useMemo(
    () => filterAppointmentItems(own.appointments, selection, ''),
    [own.appointments, selection],
  );

  const { changeAppointmentStatus } = props;
  const changeStatus = (appointmentId: string | number, status: string) => {
    if (changing.current) return;
    changing.current = true;
    track(changeAppointmentStatus({ appointment_id: appointmentId, status }))
      .then(
        () => getAppointments(),
        async (e: unknown) => {
          if (!isTimeout(e)) return fail(e);
          // not answered in time, the change may have gone through: the list loads again first
          await getAppointments();
          showError(WRITE_TIMEOUT_FAILURE_TEXT);
        },
      )
      .finally(() => {
        changing.current = false;
      });
  };

  const openDetails = (item: Appointment) =>
    navigation.navigate('OnlineAppointmentDetailsV2', { appointmentData: item });
  const calling = useRef(false);
  const call = async (item: Appointment) => {
    if (!online || calling.current) return;
    calling.current = true;
    try {
      navigation.navigate('VideoCall', await startVideoCall(item, props.getCallToken, socket));
    } catch (e) {
      showAlert(failureText(e, CALL_FAILED));
    } finally {
      calling.current = false;
    }
  };

  const actionsOf = (item: Appointment): RowAction[] => {
    const s = Number(item.status);
    const closed = online ? s === 1 || s === 2 : s === 2;
    const list: RowAction[] = [];
    if (closed) list.push({ key: 'reSchedule', label: 'Reopen', onPress: () => changeStatus(item.id, '0') });
    if (!closed) {
      if (online) list.push({ key: 'phone', label: 'Call', onPress: () => void call(item) });
      list.push({ key: 'plusAdd', label: 'Prescription', onPress: () => openDetails(item) });
      list.push({ key: 'tickGreen', label: 'Complete', onPress: () => changeStatus(item.id, '1') });
    }
    list.push({
      key: 'time',
      label: 'History',
      onPress: () => navigation.navigate('PatientHistoryV2', { patient: item.patient }),
    });
    list.push({
      key: 'invoice',
      label: 'Invoice',
      onPress: () => navigation.navigate('WebViewScreenSimple', { uri: invoicePdfUri(item.id) }),
    });
    if (!closed)
      list.push({
        key: 'cross',
        label: 'Cancel',
        onPress: () => {
          setToCancel(item.id);
          setCancelOpen(true);
        },
      });
    return list;
  };

  const closeCancel = () => {
    setCancelOpen(false);
    setToCancel(undefined);
    void getAppointments();
    setNote(undefined);
  };

  return (
    <SafeAreaView style={styles.screen} testID={id}>
      <TitleBar
        title={online ? 'Online Appointments' : 'Inclinic Appointments'}
        onMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onCalendar={picker.onOpenPicker}
        testID={`${id}.titleBar`}
      />
      {!online && (
        <ClinicPicker
          style={styles.clinicPicker}
          placeholderStyle={styles.clinicText}
          selectedTextStyle={styles.clinicText}
          itemTextStyle={styles.clinicText}
          data={clinicItems}
          labelField="label"
          valueField="value"
          value={chosenClinic ?? null}
          placeholder="Select a clinic"
          onChange={(item: { value: string }) => {
            setChosenClinic(item.value);
            setSelection(PENDING_AND_COMPLETED);
          }}
          testID={`${id}.clinic`}
        />
      )}
      <Chips selection={selection} onChip={(t) => setSelection((s) => addOrRemoveFilter(s, t))} testID={id} />
      <FlatList
        data={shown}
        keyExtractor={(item, i) => `${item.id ?? 'appointment'}-${i}`}
        renderItem={({ item }) => (
          <OlderRow
            item={item}
            onOpen={() => openDetails(item)}
            actions={actionsOf(item)}
            testID={`${id}.rows.${item.id}`}
          />
        )}
        ListEmptyComponent={own.status === 'loading' ? null : <NoRecord />}
        // no bottom bar here: the booking button floats higher than the list's end, so the room left
        // after the last card is the button's own reach
        ListFooterComponent={online ? null : <View style={styles.fabClearance} />}
      />
      {!online && (
        <>
          <BookAppointmentFAB onPress={() => setBookingOpen(true)} />
          <BookingDialog
            isVisible={bookingOpen}
            onRequestClose={() => setBookingOpen(false)}
            clinicId={chosenClinic}
            doctorId={doctorId}
            getAppointments={getAppointments}
            source={props}
          />
        </>
      )}
      <DatePickerModal
        isVisible={picker.pickerOpen}
        date={picker.date}
        onConfirm={onPickDate}
        onCancel={picker.onClosePicker}
      />
      <CancelAppointmentModal
        isVisible={cancelOpen}
        onRequestClose={closeCancel}
        noteState={note}
        setNoteState={setNote}
        appointmentId={toCancel}
        setAppointmentId={setToCancel}
        addNoteAPI={props.updateNotes}
        cancelConfirm={changeAppointmentStatus}
      />
      <Loader isLoading={pending > 0 || own.loading} onRequestClose={() => navigation.goBack()} />
      <FailureDialog
        dialog={errorDialog}
        onRetry={() => {
          if (!online) setSelection(PENDING_AND_COMPLETED);
          void getAppointments();
        }}
      />
    </SafeAreaView>
  );
}

export function OnlineAppointments(props: OnlineAppointmentsProps) {
  return <OlderDayList kind="online" {...props} />;
}

export function OfflineAppointments(props: OfflineAppointmentsProps) {
  return <OlderDayList kind="offline" {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  fabClearance: { height: BOOK_APPOINTMENT_FAB_REACH + scale(10) },
  clinicPicker: {
    marginHorizontal: scale(12),
    marginTop: scale(10),
    height: scale(46),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    backgroundColor: Colors.white.pure,
  },
  clinicText: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.black.main },
});
