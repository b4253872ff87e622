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

/**
 * The clinics of the bottom bar. The shared invoice slot is left out: every card follows its own
 * invoice load, and selecting the slot would redraw the whole list at each card's reply.
 */
export const cardListState = (state: RootState) => ({
  clinicsData: state.user.clinicsData,
});

/** The operations behind a card's actions. */
export const cardOperations = { getCallToken, changeAppointmentStatus, updateNotes, getInvoiceData };

/** A day list's operations: the cards', the day's load and cancelling the day. */
export const dayListOperations = { ...cardOperations, getOnlineAppointments, cancelAppointmenByDate };
