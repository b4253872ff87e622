export { AppointmentList, COLLECT_PAYMENT_FIRST, type AppointmentListProps } from './AppointmentList';
export { ItemContent, statusColour } from './ItemContent';
export { ActionListItem } from './ActionListItem';
export { CancelAptDetailModal, ABSENT_NOTE } from './CancelAptDetailModal';
export { FilterItem, FilterTabBar } from './FilterItem';
export { CancelAppointment } from './CancelAppointment';
export {
  appointmentActions,
  invoiceRoute,
  isZeroAmount,
  mayComplete,
  type CardAction,
  type CardActionKey,
} from './cardActions';
export { startVideoCall, CALL_FAILED, DOCTOR_CALL, type GetCallToken, type StartedCall } from './startCall';
