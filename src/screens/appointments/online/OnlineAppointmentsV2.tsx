/** The day's video consultations: the appointments of the online clinic on the chosen day. */
import React, { useCallback, useMemo } from 'react';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { ONLINE_CLINIC_ID } from '../../../constants';
import type { Clinic } from '../../../types/models';
import { DayListView } from '../components/DayListView';
import {
  DayListDialogs,
  useCancelDay,
  useCardProps,
  useDayFilter,
  useDayPicker,
  useDoctorId,
  useLoadError,
  useOwnDay,
} from '../components/dayListState';
import { ALL_ONLY, PENDING_AND_COMPLETED, barClinics, requestDate } from '../dayList';
import { hamburgerIcon } from '../icons';
import type { OnlineAppointmentsV2Props } from './index';

export const ONLINE_CANCEL_DAY_FAILED = 'Cancellation Request against specified date already exist';

export function OnlineAppointmentsV2(props: OnlineAppointmentsV2Props) {
  const { navigation, onlineAppointments, clinicsData, getOnlineAppointments, cancelAppointmenByDate } =
    props;
  const doctorId = useDoctorId();
  const picker = useDayPicker();
  const { date } = picker;
  const dayKey = `${requestDate(date)}|${ONLINE_CLINIC_ID}`;
  const own = useOwnDay(dayKey);
  const { loaded, failed } = own;
  const filter = useDayFilter(own.status === 'ready' ? onlineAppointments : null, ALL_ONLY, false);
  const { setSelection } = filter;
  const error = useLoadError();
  const { showLoadError, closeLoadError } = error;

  const getAppointments = useCallback(async () => {
    if (!doctorId) return;
    const key = dayKey;
    try {
      await getOnlineAppointments({
        doctor_id: doctorId,
        date: requestDate(date),
        clinic_id: ONLINE_CLINIC_ID,
      });
      loaded(key);
      closeLoadError();
    } catch (e) {
      failed(key);
      showLoadError(e);
    }
  }, [doctorId, date, dayKey, getOnlineAppointments, loaded, failed, showLoadError, closeLoadError]);

  // the list shares its store key with the in-clinic list and the consultation record: load the
  // day again whenever the screen gains focus (and when the doctor id or the day changes)
  useFocusEffect(
    useCallback(() => {
      void getAppointments();
    }, [getAppointments]),
  );

  const clinics = useMemo(() => barClinics(clinicsData as Clinic[], true), [clinicsData]);

  const cancelDay = useCancelDay({
    cancelAppointmenByDate,
    clinicId: ONLINE_CLINIC_ID,
    doctorId,
    date,
    reload: getAppointments,
    failedText: ONLINE_CANCEL_DAY_FAILED,
  });

  const card = useCardProps(props, {
    clinicId: ONLINE_CLINIC_ID,
    doctorId,
    isOnline: true,
    isAdmitted: false,
    getAppointments,
    socketOwner: 'onlineAppointments',
  });

  return (
    <>
      <DayListView
        testPrefix="onlineAppointments"
        navigation={navigation}
        appBarTitle="Online Appointments"
        menuIcon={hamburgerIcon}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        bannerTitle="Online Consultations"
        {...picker}
        {...filter}
        dayStatus={own.status}
        onCancelDay={cancelDay.askToCancelDay}
        card={card}
        barClinics={clinics}
        setSelectedClinic={() => undefined}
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
