export {
  BOOK_APPOINTMENT_FAB_REACH,
  BookAppointmentFAB,
  BottomEmptySpaceForFAB,
  type BookAppointmentFABProps,
} from './BookAppointmentFAB';
export { CreateAppointmentModal, type CreateAppointmentModalProps } from './CreateAppointmentModal';
