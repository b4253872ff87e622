/** The day's video consultations: the appointments of the online clinic on the chosen day. */
import React, { useMemo } from 'react';
import { DrawerActions } from '@react-navigation/native';
import { ONLINE_CLINIC_ID } from '../../../constants';
import type { Clinic } from '../../../types/models';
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
import { ALL_ONLY, PENDING_AND_COMPLETED, barClinics } from '../dayList';
import { hamburgerIcon } from '../icons';
import type { OnlineAppointmentsV2Props } from './index';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';

export const ONLINE_CANCEL_DAY_FAILED = 'Cancellation Request against specified date already exist';

export function OnlineAppointmentsV2(props: OnlineAppointmentsV2Props) {
  const { navigation, clinicsData, getOnlineAppointments, cancelAppointmenByDate } = props;
  const { doctorId } = useSignedInDoctor();
  const picker = useDayPicker();
  const { date } = picker;
  const error = useLoadError();
  const { showLoadError, closeLoadError } = error;
  const params = doctorId
    ? { doctor_id: doctorId, date: requestDate(date), clinic_id: ONLINE_CLINIC_ID }
    : null;
  // loads when the doctor id is known, on every change of day and on every return to the screen
  const own = useOwnDay(getOnlineAppointments, params, {
    onFailed: showLoadError,
    onLoaded: closeLoadError,
  });
  const { getAppointments } = own;
  const filter = useDayFilter(own.appointments, ALL_ONLY, false);
  const { setSelection } = filter;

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
