/**
 * The figures of an invoice and the checks of the amounts a doctor types on the invoice screens.
 * Server figures may arrive as numbers or as texts; a figure that is missing or unreadable is
 * `undefined` and shows as no figure at all, never "NaN".
 */
import type { AppointmentInvoice, ExpenseLine, InvoiceHistoryEntry } from '../../types/models';
import { readAmount, notAnAmountText } from '../../utils/amount';
import { isRecord, recordList, textOf } from '../../utils/record';

type Invoice = Partial<AppointmentInvoice> | null | undefined;

/** A server amount as a number; undefined when it is missing or reads as no number. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Adds figures; any unknown figure makes the sum unknown. */
function sum(...values: (number | undefined)[]): number | undefined {
  let total = 0;
  for (const v of values) {
    if (v === undefined) return undefined;
    total += v;
  }
  // keep rupees and paisas free of floating-point dust (0.1 + 0.2)
  return Math.round(total * 100) / 100;
}

/** The four server totals added up; the lines themselves are never summed again. */
export function totalExpenses(invoice: Invoice): number | undefined {
  if (!invoice) return undefined;
  return sum(
    amountOf(invoice.total_expense_general),
    amountOf(invoice.total_expense_lab_test),
    amountOf(invoice.total_expense_medicine),
    amountOf(invoice.total_expense_procedure),
  );
}

/** The summary's net due: total expenses less the clinic's and the platform's discounts. */
export function summaryNetDue(invoice: Invoice): number | undefined {
  if (!invoice) return undefined;
  const total = totalExpenses(invoice);
  const discounts = sum(amountOf(invoice.clinic_discount ?? 0), amountOf(invoice.quarlo_discount ?? 0));
  return total === undefined || discounts === undefined ? undefined : sum(total, -discounts);
}

/** The editor's remaining amount: total expenses less what was paid and the typed discount. */
export function editorRemaining(invoice: Invoice, discount: number | undefined): number | undefined {
  if (!invoice || discount === undefined) return undefined;
  const total = totalExpenses(invoice);
  const paid = amountOf(invoice.amount_paid ?? 0);
  if (total === undefined || paid === undefined) return undefined;
  return sum(total, -paid, -discount);
}

/** The editor's "Net Due Payment": the remaining amount less the platform's discount. */
export function editorNetDue(remaining: number | undefined, invoice: Invoice): number | undefined {
  if (remaining === undefined || !invoice) return undefined;
  const quarlo = amountOf(invoice.quarlo_discount ?? 0);
  return quarlo === undefined ? undefined : sum(remaining, -quarlo);
}

/** A figure as the screens show it; nothing when it is unknown. */
export function figureText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** An amount written as the shortest decimal number (1500, 1250.5). */
export function decimalText(value: number | undefined): string {
  return value === undefined ? '' : String(Math.round(value * 100) / 100);
}

// ——— the discount field ———

export const DISCOUNT_NOT_A_NUMBER = notAnAmountText('discount');

/**
 * The discount the doctor typed: an empty field counts as 0 (and goes as the empty text); anything
 * that is not an amount is refused with the field's error line. `text` is what is sent.
 */
export function readDiscount(typed: string): { value: number; text: string } | { error: string } {
  const read = readAmount(typed);
  if (read.kind === 'empty') return { value: 0, text: '' };
  return read.kind === 'amount' ? { value: read.value, text: read.text } : { error: DISCOUNT_NOT_A_NUMBER };
}

/**
 * The largest clinic discount the invoice takes: what is left of the total once the amount paid and
 * the platform's discount are counted, never below 0. Undefined when a figure is unknown.
 */
export function maxClinicDiscount(invoice: Invoice): number | undefined {
  const left = editorNetDue(editorRemaining(invoice, 0), invoice);
  return left === undefined ? undefined : Math.max(0, left);
}

/**
 * Whether a clinic discount takes the net due below 0, counting every discount and what was paid.
 * A discount of 0 never does: it is not the clinic's discount that passes the bill then.
 */
export function discountPassesBill(invoice: Invoice, discount: number): boolean {
  const net = editorNetDue(editorRemaining(invoice, discount), invoice);
  return discount > 0 && net !== undefined && net < 0;
}

/** The error line of a discount that passes the bill. */
export const discountTooLargeText = (max: number | undefined) =>
  `Clinic Discount cannot be greater than the net due${max === undefined ? '' : ` (at most Rs ${max})`}`;

// ——— the amount received ———

export const RECEIVED_REQUIRED = '*required received amount';
export const RECEIVED_TOO_MUCH = "*Paid Amount Can't be greater than the Net Due Payment.";
export const RECEIVED_NOT_A_NUMBER = `*${notAnAmountText('received amount')}`;

/** The check of "Collect": the error line to show, or the amount to collect as it is sent. */
export function readReceived(
  typed: string,
  netDue: number | undefined,
): { error: string } | { amount: string } {
  const read = readAmount(typed);
  if (read.kind === 'empty') return { error: RECEIVED_REQUIRED };
  if (read.kind === 'invalid') return { error: RECEIVED_NOT_A_NUMBER };
  if (read.value === 0) return { error: RECEIVED_REQUIRED };
  if (netDue === undefined || read.value > netDue) return { error: RECEIVED_TOO_MUCH };
  return { amount: read.text };
}

/** Whether the summary has anything to collect: nothing paid yet and a net due above 0. */
export function hasDueToCollect(invoice: Invoice): boolean {
  const paid = amountOf(invoice?.amount_paid) ?? 0;
  const net = summaryNetDue(invoice);
  return paid <= 0 && net !== undefined && net > 0;
}

// ——— expense lines ———

export type ExpenseSetKey = 'general_expense' | 'medicine_expense' | 'lab_test_expense' | 'procedure_expense';

/** The four working lists, in the form the server takes them. */
export type ExpenseSet = Record<ExpenseSetKey, ExpenseLine[]>;

export const CONSULTATION_FEE = 'Consultation Fee';

/** The working list of a tab: 1 General, 2 Medicines, 3 Labs, any other value Procedures. */
export function checkType(selectedTab: number): ExpenseSetKey {
  switch (selectedTab) {
    case 1:
      return 'general_expense';
    case 2:
      return 'medicine_expense';
    case 3:
      return 'lab_test_expense';
    default:
      return 'procedure_expense';
  }
}

/**
 * A reply's expense lines as the screens show and send them: a title or an amount that came as an
 * object or a list reads as the empty text, never "[object Object]"; a number stays a number.
 */
export const cleanLines = (lines: unknown): ExpenseLine[] =>
  recordList(lines).map((l) => ({
    title: textOf(l.title),
    value: typeof l.value === 'number' && Number.isFinite(l.value) ? l.value : textOf(l.value),
  }));

const LIST_KEYS = [
  'general_expenses',
  'medicine_expenses',
  'lab_test_expenses',
  'procedure_expenses',
] as const;

/**
 * The invoice of an invoice reply (`data.invoice`), read at the edge: its four lists cleaned line by
 * line; an empty record when the reply holds none.
 */
export function invoiceOfReply(reply: unknown): AppointmentInvoice {
  const data = isRecord(reply) ? reply.data : undefined;
  const invoice = isRecord(data) ? data.invoice : undefined;
  if (!isRecord(invoice)) return {};
  const read: AppointmentInvoice = { ...invoice };
  for (const key of LIST_KEYS) if (key in invoice) read[key] = cleanLines(invoice[key]);
  return read;
}

/** Copies of an invoice's four lists; a list the invoice lacks is empty. */
export function expenseSetOf(invoice: Invoice): ExpenseSet {
  return {
    general_expense: cleanLines(invoice?.general_expenses),
    medicine_expense: cleanLines(invoice?.medicine_expenses),
    lab_test_expense: cleanLines(invoice?.lab_test_expenses),
    procedure_expense: cleanLines(invoice?.procedure_expenses),
  };
}

/** True when the tab's working list already has a line with exactly this title (letter case counts). */
export function checkIfTitleMatches(
  expenseValues: Partial<ExpenseSet> | null | undefined,
  selectedTab: number,
  title: string,
): boolean {
  const list = expenseValues?.[checkType(selectedTab)];
  return Array.isArray(list) && list.some((line) => line?.title === title);
}

export const DUPLICATE_TEXTS: Record<ExpenseSetKey, string> = {
  general_expense: 'Expense Already Exists',
  medicine_expense: 'Medicine Already Exists',
  lab_test_expense: 'Lab Test Already Exists',
  procedure_expense: 'Procedure Already Exists',
};

export const VALUE_REQUIRED = 'Please set value';
export const AMOUNT_REQUIRED = 'Please set amount';
export const AMOUNT_NOT_A_NUMBER = notAnAmountText('amount');

export interface LineErrors {
  values?: string;
  amount?: string;
}

function amountError(amount: string | number): string | undefined {
  const read = readAmount(amount);
  if (read.kind === 'empty') return AMOUNT_REQUIRED;
  return read.kind === 'invalid' ? AMOUNT_NOT_A_NUMBER : undefined;
}

/**
 * A checked amount as its line carries it: a typed text as the number that was checked (trimmed,
 * no leading zeros), a catalogue price given as a number as that number.
 */
export function lineValue(amount: string | number): string | number {
  const read = readAmount(amount);
  if (read.kind !== 'amount') return amount;
  return typeof amount === 'number' ? read.value : read.text;
}

/** The errors of an add dialog's form; an empty record means the line may be added. */
export function validateNewLine(
  title: string,
  amount: string | number,
  expenseValues: Partial<ExpenseSet> | null | undefined,
  selectedTab: number,
): LineErrors {
  const errors: LineErrors = {};
  if (!title) errors.values = VALUE_REQUIRED;
  else if (checkIfTitleMatches(expenseValues, selectedTab, title))
    errors.values = DUPLICATE_TEXTS[checkType(selectedTab)];
  const a = amountError(amount);
  if (a) errors.amount = a;
  return errors;
}

/** The errors of the edit dialog's form (no duplicate test: a line may share another's title). */
export function validateEditedLine(title: string, amount: string): LineErrors {
  const errors: LineErrors = {};
  if (title === '') errors.values = VALUE_REQUIRED;
  const a = amountError(amount);
  if (a) errors.amount = a;
  return errors;
}

export const isValid = (errors: LineErrors) => Object.keys(errors).length === 0;

// ——— pick lists ———

export interface PickItem {
  id?: string | number;
  title?: string;
  price?: number | string;
}

const asRecord = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const titleOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * The pick list of a tab from its source: the appointment's prescription lines for Medicines, the
 * clinic's catalogues (title and price) for Labs and Procedures, nothing for General.
 */
export function MedicalDataList(selectedTab: number, source: unknown): PickItem[] {
  const record = asRecord(source);
  switch (selectedTab) {
    case 2:
      return asList(record?.existing_prescriptions).flatMap((line) => {
        const medicine = asRecord(asRecord(line)?.medicine);
        // prescription lines name their medicine by `name`; a `title` wins where the server sends one
        const title = titleOf(medicine?.title) ?? titleOf(medicine?.name);
        return medicine ? [{ id: medicine.id as string | number | undefined, title }] : [];
      });
    case 3:
    case 4: {
      const entries = asList(selectedTab === 3 ? record?.lab_tests : record?.procedures);
      return entries.flatMap((entry) => {
        const e = asRecord(entry);
        const value = asRecord(e?.value);
        if (!e || !value) return [];
        return [
          {
            id: e.id as string | number | undefined,
            title: titleOf(value.title),
            price: value.price as number | string | undefined,
          },
        ];
      });
    }
    default:
      return [];
  }
}

/** The entries the combo box offers for a description: titles containing it, letter case ignored. */
export function offeredItems(list: PickItem[], description: string): PickItem[] {
  const needle = description.toLowerCase();
  return list.filter((item) => !!item.title && item.title.toLowerCase().includes(needle));
}

/** The price a description fills in: the last entry whose title is exactly it and has a price. */
export function priceFor(list: PickItem[], description: string): number | string | undefined {
  let price: number | string | undefined;
  for (const item of list) {
    if (item.title !== description) continue;
    const n = amountOf(item.price);
    if (n !== undefined && n !== 0) price = item.price;
  }
  return price;
}

// ——— invoice history ———

export type { InvoiceHistoryEntry };

/** The entries of a history reply; the key starts (and falls back) as an empty list. */
export function historyEntries(history: unknown): InvoiceHistoryEntry[] {
  const list = asRecord(history)?.history_data;
  return asList(list).filter(
    (e): e is InvoiceHistoryEntry => !!asRecord(e) && (asRecord(e)?.id ?? null) !== null,
  );
}

/** The patient's pending total at the clinic; undefined when the reply does not give it. */
export function pendingAmount(history: unknown): number | undefined {
  return amountOf(asRecord(asRecord(history)?.current_pending_payment)?.pending_amount);
}

// ——— replies of the changes ———

/**
 * What the doctor is told when the server took a change: the reply's own message when it carries
 * one, else the screen's sentence, so a reply without a message still says it was done.
 */
export function doneText(reply: unknown, fallback: string): string {
  const data = isRecord(reply) ? reply.data : undefined;
  const message =
    textOf(isRecord(reply) ? reply.message : undefined) || textOf(isRecord(data) ? data.message : undefined);
  return message.trim() !== '' ? message : fallback;
}
