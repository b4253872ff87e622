/** Which actions an appointment card offers, and where its invoice entry leads. */
import type { AppointmentInvoice } from '../../../types/models';

export type CardActionKey =
  | 'call'
  | 'edit'
  | 'history'
  | 'prescription'
  | 'complete'
  | 'invoice'
  | 'admitted'
  | 'view'
  | 'cancel'
  | 'more';

export interface CardAction {
  key: CardActionKey;
  text: string;
}

/**
 * A card's own invoice: `undefined` while it is not known (loading, or the load failed), `null`
 * when the load succeeded without an invoice.
 */
export type CardInvoice = Partial<AppointmentInvoice> | null | undefined;
type Invoice = CardInvoice;

/** The payment is known to be nothing, or not known at all: the rules treat both alike. */
const unpaidOrUnknown = (invoice: Invoice): boolean =>
  invoice === undefined || isZeroAmount(invoice?.amount_paid);

/** True when the amount is 0 by value: the number 0 or a text that reads as 0. */
export function isZeroAmount(amount: unknown): boolean {
  if (amount === null || amount === undefined) return false;
  if (typeof amount === 'number') return amount === 0;
  if (typeof amount === 'string') return amount.trim() !== '' && Number(amount) === 0;
  return false;
}

/** The popover's entries, in their order, for a status, the card's invoice and the admitted list. */
export function appointmentActions(status: unknown, invoice: Invoice, isAdmitted: boolean): CardAction[] {
  const s = Number(status);
  const done = s === 1;
  const cancelled = s === 2;
  const open = !done && !cancelled;
  const actions: CardAction[] = [];
  // "Call" hides while nothing is paid, and while the payment is not known yet
  if (open && !unpaidOrUnknown(invoice)) actions.push({ key: 'call', text: 'Call' });
  if (cancelled || done) actions.push({ key: 'edit', text: done ? 'Reopen' : 'Edit' });
  actions.push({ key: 'history', text: 'History' });
  if (open) actions.push({ key: 'prescription', text: 'Prescription' });
  if (open) actions.push({ key: 'complete', text: 'Complete' });
  if (!done) actions.push({ key: 'invoice', text: 'Invoice' });
  if (open && s !== 3 && !isAdmitted) actions.push({ key: 'admitted', text: 'Admitted' });
  if (!done) actions.push({ key: 'view', text: 'View' });
  if (open && !isAdmitted) actions.push({ key: 'cancel', text: 'Cancel' });
  if (done) actions.push({ key: 'more', text: 'More' });
  return actions;
}

/** The invoice screen an "Invoice" tap opens. */
export function invoiceRoute(isOnline: boolean, invoice: Invoice): 'InvoiceScreen' | 'InvoiceSummaryScreen' {
  if (isOnline) return 'InvoiceSummaryScreen';
  return Number(invoice?.Remaining_amount) > 0 ? 'InvoiceScreen' : 'InvoiceSummaryScreen';
}

/** The completion rule: refuse while nothing is paid, or while the payment is not known. */
export const mayComplete = (invoice: Invoice): boolean => !unpaidOrUnknown(invoice);
