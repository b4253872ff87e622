/**
 * The consultation record as the older day lists open it: the same tabs, with the appointment's
 * lists loaded into the store first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ErrorModal, Loader } from '../../components';
import { devLog } from '../../platform';
import type { OnlineAppointmentDetailsV2Props } from './index';
import { fetchAttachmentsAndMedicinesAndTests } from './preload';
import { PrescriptionShell } from './PrescriptionShell';

export function OnlineAppointmentDetailsV2(props: OnlineAppointmentDetailsV2Props) {
  const { navigation, route, getTestCategories } = props;
  const appointmentData = route.params.appointmentData;
  // the category load starts as the screen mounts, so the overlay is up from the first frame
  const [busy, setBusy] = useState(true);
  const [errorOpen, setErrorOpen] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const fail = (error: unknown) => {
      devLog.warn('consultation preload failed', String(error));
      setBusy(false);
      setErrorOpen(true);
    };
    if (appointmentData?.id != null && appointmentData.id !== '') {
      fetchAttachmentsAndMedicinesAndTests(props, appointmentData).then(() => setBusy(false), fail);
    }
    getTestCategories().then(() => setBusy(false), fail);
    // runs once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PrescriptionShell
      navigation={navigation}
      appointmentData={appointmentData}
      bandColor="#F5F5F5"
      testID="onlineAppointmentDetailsV2.screen"
    >
      <Loader isLoading={busy} onRequestClose={() => navigation.goBack()} />
      <ErrorModal
        isLoading={errorOpen}
        errorMsg=""
        onRequestClose={() => setErrorOpen(false)}
        onRetry={() => setErrorOpen(false)}
      />
    </PrescriptionShell>
  );
}
