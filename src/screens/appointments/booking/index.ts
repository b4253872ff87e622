export {
  BookAppointmentFAB,
  BottomEmptySpaceForFAB,
  type BookAppointmentFABProps,
} from './BookAppointmentFAB';
export { CreateAppointmentModal, type CreateAppointmentModalProps } from './CreateAppointmentModal';
