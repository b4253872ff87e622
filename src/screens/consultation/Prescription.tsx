/** The consultation record of one appointment, opened from its card. It loads nothing itself. */
import React from 'react';
import type { PrescriptionProps } from './index';
import { PrescriptionShell } from './PrescriptionShell';

export function Prescription({ navigation, route }: PrescriptionProps) {
  return (
    <PrescriptionShell
      navigation={navigation}
      appointmentData={route.params.appointmentData}
      bandColor="#F4F7FE"
      testID="prescription.screen"
    />
  );
}
