/**
 * The walk-in booking dialog as the in-clinic day lists open it: the list's own bound operations
 * and the store's booking values go straight through, so each list only says where and when.
 * The form is mounted at its first opening, not with the list, and stays mounted from then on.
 */
import React, { useState } from 'react';
import { CreateAppointmentModal, type CreateAppointmentModalProps } from '../booking';

type PassedThrough =
  | 'getAvailability'
  | 'getUnAvailability'
  | 'getFees'
  | 'getSchedule'
  | 'getPatientsForPhoneNumber'
  | 'newAppointmentConfirm'
  | 'doctorUnAvailability'
  | 'doctorAvailability'
  | 'doctorFees'
  | 'doctorSchedule'
  | 'patientsForPhoneNumber';

/** What a day list's props must carry for the dialog. */
export type BookingSource = Pick<CreateAppointmentModalProps, PassedThrough> & {
  newAppointmentBooking: unknown;
};

export interface BookingDialogProps extends Pick<
  CreateAppointmentModalProps,
  'isVisible' | 'onRequestClose' | 'clinicId' | 'doctorId' | 'getAppointments'
> {
  source: BookingSource;
}

export function BookingDialog({ source, ...where }: BookingDialogProps): React.JSX.Element | null {
  const [opened, setOpened] = useState(where.isVisible);
  if (where.isVisible && !opened) setOpened(true);
  if (!opened && !where.isVisible) return null;
  return (
    <CreateAppointmentModal
      {...where}
      getAvailability={source.getAvailability}
      getUnAvailability={source.getUnAvailability}
      getFees={source.getFees}
      getSchedule={source.getSchedule}
      getPatientsForPhoneNumber={source.getPatientsForPhoneNumber}
      // the dialog builds the body; the operation sends it as it stands
      newAppointmentBooking={
        source.newAppointmentBooking as CreateAppointmentModalProps['newAppointmentBooking']
      }
      newAppointmentConfirm={source.newAppointmentConfirm}
      doctorUnAvailability={source.doctorUnAvailability}
      doctorAvailability={source.doctorAvailability}
      doctorFees={source.doctorFees}
      doctorSchedule={source.doctorSchedule}
      patientsForPhoneNumber={source.patientsForPhoneNumber}
    />
  );
}
