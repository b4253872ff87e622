/** What the containers of the appointment-card lists read from the store and bind alike. */
import {
  cancelAppointmenByDate,
  changeAppointmentStatus,
  getCallToken,
  getInvoiceData,
  getOnlineAppointments,
  updateNotes,
} from '../../../api/operations';
import type { RootState } from '../../../store';

/** The invoice a card opens and the clinics of the bottom bar. */
export const cardListState = (state: RootState) => ({
  invoiceData: state.user.invoiceData,
  clinicsData: state.user.clinicsData,
});

/** The operations behind a card's actions. */
export const cardOperations = { getCallToken, changeAppointmentStatus, updateNotes, getInvoiceData };

/** A day list's operations: the cards', the day's load and cancelling the day. */
export const dayListOperations = { ...cardOperations, getOnlineAppointments, cancelAppointmenByDate };
