/**
 * The consultation record as the older day lists open it: the same tabs, with the appointment's
 * lists loaded into the store first.
 */
import React, { useCallback } from 'react';
import { ErrorModal, Loader } from '../../components';
import { useLoad } from '../../hooks/useLoad';
import { devLog } from '../../platform';
import type { Appointment } from '../../types/models';
import type { OnlineAppointmentDetailsV2Props } from './index';
import { fetchAttachmentsAndMedicinesAndTests } from './preload';
import { PrescriptionShell } from './PrescriptionShell';
import { useErrorDialog } from '../../hooks/useErrorDialog';

type PreloadFor = Pick<Appointment, 'id'> & { patient: { id?: unknown }; doctor: { id?: unknown } };

export function OnlineAppointmentDetailsV2(props: OnlineAppointmentDetailsV2Props) {
  const { navigation, route, getTestCategories } = props;
  const appointmentData = route.params.appointmentData;
  const { errorOpen, showError, closeError } = useErrorDialog();

  const fail = useCallback(
    (error: unknown) => {
      devLog.warn('consultation preload failed', String(error));
      showError();
    },
    [showError],
  );
  const preload = useCallback(
    (visit: PreloadFor) =>
      fetchAttachmentsAndMedicinesAndTests(props, visit as Appointment).then(() => ({ value: true })),
    [props],
  );
  const id = appointmentData?.id;
  // the chain of this appointment; an appointment without an id loads only the categories
  const chain = useLoad(
    preload,
    id != null && id !== ''
      ? { id, patient: { id: appointmentData.patient?.id }, doctor: { id: appointmentData.doctor?.id } }
      : null,
    { onFailed: fail },
  );
  const categories = useLoad(getTestCategories, {}, { onFailed: fail });
  // one overlay for both loads: it goes when the first of them has settled
  const chainSettled = chain.status === 'loaded' || chain.status === 'failed';
  const busy = categories.status === 'loading' && !chainSettled;

  return (
    <PrescriptionShell
      navigation={navigation}
      appointmentData={appointmentData}
      bandColor="#F5F5F5"
      testID="onlineAppointmentDetailsV2.screen"
    >
      <Loader isLoading={busy} onRequestClose={() => navigation.goBack()} />
      <ErrorModal isLoading={errorOpen} errorMsg="" onRequestClose={closeError} onRetry={closeError} />
    </PrescriptionShell>
  );
}
