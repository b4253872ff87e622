/** The operations the walk-in booking dialog runs, for the container of the list that hosts it. */
import {
  getAvailability,
  getFees,
  getPatientsForPhoneNumber,
  getSchedule,
  getUnAvailability,
  newAppointmentBooking,
  newAppointmentConfirm,
} from '../../../api/operations';

export const bookingOperations = {
  getAvailability,
  getUnAvailability,
  getFees,
  getSchedule,
  getPatientsForPhoneNumber,
  newAppointmentBooking,
  newAppointmentConfirm,
};
