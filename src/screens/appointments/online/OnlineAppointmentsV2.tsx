/** The day's video consultations: the appointments of the online clinic on the chosen day. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { ErrorModal, ConfirmationModel } from '../../../components';
import { ONLINE_CLINIC_ID } from '../../../constants';
import { deviceStore, devLog, getNotifySocket, showAlert } from '../../../platform';
import type { Clinic } from '../../../types/models';
import { DayListView, type CardSharedProps } from '../components/DayListView';
import {
  ALL_ONLY,
  PENDING_AND_COMPLETED,
  addOrRemoveFilter,
  barClinics,
  countByFilter,
  failureText,
  filterAppointmentItems,
  requestDate,
  type FilterTitle,
} from '../dayList';
import { hamburgerIcon } from '../icons';
import type { OnlineAppointmentsV2Props } from './index';

export const ONLINE_CANCEL_DAY_FAILED = 'Cancellation Request against specified date already exist';

export function OnlineAppointmentsV2(props: OnlineAppointmentsV2Props) {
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
  const [doctorId, setDoctorId] = useState<string | null>(null);
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [selection, setSelection] = useState<FilterTitle[]>(ALL_ONLY);
  const [search, setSearch] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const socket = useMemo(() => getNotifySocket('onlineAppointments'), []);
  const cancellingDay = useRef(false);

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
        clinic_id: ONLINE_CLINIC_ID,
      });
      setErrorOpen(false);
    } catch (error) {
      setErrorText(failureText(error, ''));
      setErrorOpen(true);
    }
  }, [doctorId, date, getOnlineAppointments]);

  // the list shares its store key with the in-clinic list and the consultation record: load the
  // day again whenever the screen gains focus (and when the doctor id or the day changes)
  useFocusEffect(
    useCallback(() => {
      void getAppointments();
    }, [getAppointments]),
  );

  const loaded = useMemo(
    () => (Array.isArray(onlineAppointments) ? onlineAppointments : []),
    [onlineAppointments],
  );
  const shown = useMemo(
    () => filterAppointmentItems(loaded, selection, search, false),
    [loaded, selection, search],
  );
  const counts = useMemo(() => countByFilter(loaded), [loaded]);
  const clinics = useMemo(() => barClinics(clinicsData as Clinic[], true), [clinicsData]);

  const cancelTodaysAppointments = async () => {
    setConfirmOpen(false);
    if (!doctorId || cancellingDay.current) return;
    cancellingDay.current = true;
    try {
      await cancelAppointmenByDate({
        clinic_id: ONLINE_CLINIC_ID,
        doctor_id: doctorId,
        date: requestDate(date),
      });
      void getAppointments();
    } catch (error) {
      showAlert(failureText(error, ONLINE_CANCEL_DAY_FAILED));
    } finally {
      cancellingDay.current = false;
    }
  };

  const card: CardSharedProps = useMemo(
    () => ({
      navigation,
      clinicId: ONLINE_CLINIC_ID,
      doctorID: doctorId,
      isOnline: true,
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
    <>
      <DayListView
        testPrefix="onlineAppointments"
        navigation={navigation}
        appBarTitle="Online Appointments"
        menuIcon={hamburgerIcon}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        bannerTitle="Online Consultations"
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
        setSelectedClinic={() => undefined}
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
