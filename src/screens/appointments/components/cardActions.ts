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

/** One invoice load of a card, kept while its list has focus. */
interface InvoiceEntry {
  promise: Promise<CardInvoice>;
  settled: boolean;
  invoice: CardInvoice;
}

/**
 * The invoices a list's cards loaded while the list has focus, by appointment id: a card mounted
 * again (by a search, a chip or scrolling) takes its reply from here and sends nothing. The list
 * empties it when it loses focus, so every shown card loads its invoice once more on return. A
 * failed load is not kept.
 */
export class InvoiceCache {
  private entries = new Map<string, InvoiceEntry>();

  /** The invoice already in hand for an appointment (`undefined` while none is). */
  known(id: string | number): CardInvoice {
    const e = this.entries.get(String(id));
    return e?.settled ? e.invoice : undefined;
  }

  /** The load of an appointment's invoice: the one under way or done, or a new one from `load`. */
  load(id: string | number, load: () => Promise<CardInvoice>): Promise<CardInvoice> {
    const key = String(id);
    const kept = this.entries.get(key);
    if (kept) return kept.promise;
    const entry: InvoiceEntry = { promise: load(), settled: false, invoice: undefined };
    this.entries.set(key, entry);
    entry.promise.then(
      (invoice) => {
        entry.settled = true;
        entry.invoice = invoice;
      },
      () => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
      },
    );
    return entry.promise;
  }

  clear(): void {
    this.entries.clear();
  }
}
