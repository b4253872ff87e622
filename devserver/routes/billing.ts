/**
 * A patient's invoice history and clearing the dues, the doctor's monthly settlement with the
 * platform and its PDF, and the receipt of a payment to the platform.
 */
import { HttpError, needQuery, needText, ok, toNumber, type Routes } from '../http';
import { ONLINE_CLINIC_ID, amount, invoiceOf, invoiceReply, state, today } from '../practice';
import { clinicOr404 } from './appointments';
import { historyOf, simplePdf, storeUpload } from './other';

/**
 * The position gives the month number less one, so lookups use month - 1. The same spelling links
 * a receipt to its month: the upload route accepts just these names and settlementOf compares
 * against them as text.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The patient's invoices at the clinic up to today, newest first. */
function invoicesOf(patientId: string, clinicId: string) {
  // Dates are "YYYY-MM-DD" text, so comparing them as text follows the calendar. historyOf has
  // already sorted newest first and filter keeps that order. An appointment dated today counts;
  // one dated tomorrow does not.
  return historyOf(patientId).filter((a) => a.clinic.id === clinicId && a.date <= today());
}

/**
 * Turns the two query values into whole numbers that settlementOf can use. The 1 to 12 check also
 * keeps the MONTHS[month - 1] lookups inside the list.
 */
function monthOf(year: unknown, month: unknown) {
  const y = toNumber(year, 'year');
  const m = toNumber(month, 'month');
  if (!Number.isInteger(y) || y < 2000 || y > 2100)
    throw new HttpError(400, 'year must be a four-digit year');
  if (!Number.isInteger(m) || m < 1 || m > 12) throw new HttpError(400, 'month must be 1 to 12');
  return { year: y, month: m };
}

/** One month's settlement at a clinic: made from the month, then settled by a receipt sent in it. */
function settlementOf(clinicId: string, year: number, month: number) {
  // A number from 0 to 6 that depends on the month alone, so repeated requests give the same
  // figures. March 2024 gives (24288 + 3) % 7 = 1: a physical clinic then has 4550 due, 86000
  // taken in the clinic and 1500 from last month, while the online clinic has -19200 due and 37500
  // taken online.
  const base = (year * 12 + month) % 7;
  const online = clinicId === ONLINE_CLINIC_ID;
  // Receipts hold the year as text and the month as a name, so the numbers are converted before
  // comparing. One matching receipt is enough; no amount is looked at.
  const paid = state.paymentReceipts.some(
    (r) => r.clinic_id === clinicId && r.year === String(year) && r.month === MONTHS[month - 1],
  );
  // The sign carries the direction: a positive figure is owed by the doctor, and the online
  // clinic's figure is negative, so a receipt does not alter it.
  const due = online ? -(18000 + base * 1200) : 4200 + base * 350;
  return {
    // a receipt sent in the month settles what the doctor owed for it
    due_payments: due > 0 && paid ? 0 : due,
    total_inclinic_payments: online ? 0 : 84000 + base * 2000,
    total_online_payments: online ? 36000 + base * 1500 : 0,
    last_month_dues: base % 2 === 0 ? 0 : 1500,
  };
}

export const billingRoutes: Routes = {
  'GET /appointment/invoice/history/get': (req) => {
    const patientId = needQuery(req, 'patient_id');
    const clinicId = needQuery(req, 'clinic_id');
    clinicOr404(clinicId);
    const history = invoicesOf(patientId, clinicId).map((a) => {
      const inv = invoiceReply(a);
      return {
        id: a.id,
        date: `${a.date}T${a.time}`,
        data_json: {
          total_amount: inv.total_amount,
          amount_paid: inv.amount_paid,
          remaining_amount: inv.Remaining_amount,
        },
      };
    });
    // The pending amount is added up from the same rows that are returned, so the total agrees
    // with the list; without invoices it is 0.
    return ok({
      history_data: history,
      current_pending_payment: {
        pending_amount: history.reduce((s, h) => s + amount(h.data_json.remaining_amount), 0),
      },
    });
  },

  'POST /appointment/previous/dues/clear': (req) => {
    const patientId = needText(req, 'patient_id');
    const clinic = clinicOr404(needText(req, 'clinic_id'));
    const invoices = invoicesOf(patientId, clinic.id);
    // Thrown before the loop, so a patient without invoices at this clinic up to today gets a 404
    // and nothing changes.
    if (invoices.length === 0) throw new HttpError(404, 'No invoices of this patient at the clinic');
    // Just the flag is set: payments and amounts stay as recorded, and invoices of later
    // appointments are not reached. Repeating the request has the same result.
    for (const a of invoices) invoiceOf(a).dues_cleared = true;
    return ok({ message: 'Dues cleared successfully' });
  },

  'GET /doctor/settlement': (req) => {
    const clinic = clinicOr404(needQuery(req, 'clinic_id'));
    const { year, month } = monthOf(needQuery(req, 'year'), needQuery(req, 'month'));
    return ok({ doc_settlement: settlementOf(clinic.id, year, month) });
  },

  'GET /doctor/settlement/pdf': (req) => {
    const clinic = clinicOr404(needQuery(req, 'clinic_id'));
    const { year, month } = monthOf(needQuery(req, 'year'), needQuery(req, 'month'));
    // Uses the same calculation as the JSON route, so the PDF and the screen show equal figures,
    // including a due of 0 once a receipt is in.
    const s = settlementOf(clinic.id, year, month);
    return {
      file: {
        contentType: 'application/pdf',
        data: simplePdf([
          'Quarlo MD - Monthly settlement',
          `${clinic.name}, ${MONTHS[month - 1]} ${year}`,
          `Due payment: Rs ${s.due_payments}`,
          `Received by doctor: Rs ${s.total_inclinic_payments}`,
          `Received by Quarlo: Rs ${s.total_online_payments}`,
          `Last month dues: Rs ${s.last_month_dues}`,
        ]),
      },
    };
  },

  'POST /doctor/payment/attachment/add': (req) => {
    // no Authorization header comes with an upload: the session cookie says who sends it
    if (!req.session) throw new HttpError(401, 'Please sign in again');
    const doctorId = needText(req, 'doctor_id');
    // The form sends the id as text, so the session's user id is turned into text before the
    // strict comparison.
    if (doctorId !== String(req.session.userId))
      throw new HttpError(403, 'This receipt is not yours to send');
    const clinic = clinicOr404(needText(req, 'clinic_id'));
    const month = needText(req, 'month');
    // The match is exact, capital letter included: "March" passes and "march" or "3" is refused,
    // since settlementOf would not find them.
    if (!MONTHS.includes(month)) throw new HttpError(422, 'month must be a month name');
    const year = needText(req, 'year');
    if (!/^\d{4}$/.test(year)) throw new HttpError(422, 'year must be a four-digit year');
    // Storing comes after the checks on sender, clinic, month and year, so a request refused by
    // them leaves no file behind.
    const stored = storeUpload(req, 'receipt');
    // Clinic, month and year are what settlementOf matches on; from here on a positive due for
    // that month reads 0.
    state.paymentReceipts.push({
      clinic_id: clinic.id,
      doctor_id: doctorId,
      month,
      year,
      file: stored.file_path,
      at: stored.created_on,
    });
    return ok({ message: 'Receipt uploaded successfully' });
  },
};
