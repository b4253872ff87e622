/**
 * The consultation record, patients and their records, billing and the practice profile; and the
 * documents (attachments, invoice and prescription PDFs) the viewers open.
 */
import {
  HttpError,
  needDate,
  needField,
  needQuery,
  needText,
  ok,
  optQuery,
  optText,
  toNumber,
  type ApiRequest,
  type Reply,
  type Routes,
} from '../http';
import {
  bookAppointment,
  dayList,
  findDoctor,
  findPatient,
  invoiceOf,
  invoiceReply,
  newId,
  recentAppointments,
  state,
  type Attachment,
  type ExpenseLine,
  type Patient,
  type PrescriptionLine,
} from '../practice';
import * as seed from '../seed';
import { appointmentOr404, clinicOr404 } from './appointments';
import { timeOf } from './booking';

/**
 * Ends the request with a 404 when the lookup fails, so the routes can go on with a patient that
 * exists.
 */
function patientOr404(id: unknown): Patient {
  const patient = findPatient(id);
  if (!patient) throw new HttpError(404, 'Patient not found');
  return patient;
}

function doctorOr404(id: unknown) {
  const doctor = findDoctor(id);
  if (!doctor) throw new HttpError(404, 'Doctor not found');
  return doctor;
}

/**
 * The time is in UTC, unlike the dates and times of appointments, which follow the server's local
 * clock.
 */
const nowIso = () => new Date().toISOString();

/** A stored file name that cannot climb out of anything: letters, digits, dot, dash, underscore. */
const safeFileName = (name: string) => name.replace(/[^\w.-]+/g, '_').replace(/^\.+/, '') || 'file';

/** A one-page PDF with a few lines of text, for documents nobody uploaded. */
export function simplePdf(lines: string[]): Buffer {
  // Brackets and backslashes delimit text in a PDF, so they get a backslash in front. Characters
  // outside printable ASCII become "?", which also keeps one character equal to one byte, as the
  // lengths and offsets below need.
  const escape = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  // Each line sits 22 points below the last: 780, 758, 736 and so on. There is no wrapping and no
  // second page, so the 36th line, at 10, is the last one on the page.
  const text = lines.map((l, i) => `BT /F1 14 Tf 56 ${780 - i * 22} Td (${escape(l)}) Tj ET`).join('\n');
  // An object's number is its place in this list plus one, and references such as "4 0 R" are
  // written by hand. Moving or inserting an entry means changing those references too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is added, since the table must point at its first
    // byte. The header takes 9 bytes, so the first object starts at 9.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Where the table begins; readers find it through the startxref value at the end of the file.
  const xref = Buffer.byteLength(out);
  // The table has one entry more than there are objects, because entry 0 is the fixed head of the
  // free list: five objects give a size of 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, so the offset is padded to ten digits and the space
  // before the line break has to stay.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, which keeps the offsets counted above true.
  return Buffer.from(out, 'latin1');
}

/** A small drawn picture with a caption, for seeded picture reports nobody uploaded. */
export function simplePicture(caption: string): Buffer {
  // The caption goes into SVG markup, so characters with a meaning there are replaced by numeric
  // references; an ampersand, for example, becomes the reference for code 38.
  const text = caption.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
      `<rect width="600" height="800" fill="#1b1f2a"/>` +
      `<ellipse cx="300" cy="380" rx="190" ry="260" fill="#9aa6b8" opacity="0.55"/>` +
      `<text x="300" y="740" fill="#ffffff" font-size="28" font-family="sans-serif" text-anchor="middle">${text}</text>` +
      `</svg>`,
  );
}

const isPictureName = (name: string) => /\.(jpe?g|png)$/i.test(name);

/** A stored document, for a signed-in doctor only: the uploaded file, or a drawn stand-in. */
function fileReply(req: ApiRequest, name: string, lines: string[]): Reply {
  if (!req.session) throw new HttpError(401, 'Please sign in again');
  // The name is a key into state.files, not a path on disk, so it must equal the file_path that
  // storeUpload handed out.
  const stored = state.files.get(name);
  if (stored) return { file: stored };
  // The content type is SVG whatever the name says, because that is what simplePicture draws.
  if (isPictureName(name)) return { file: { contentType: 'image/svg+xml', data: simplePicture(name) } };
  return { file: { contentType: 'application/pdf', data: simplePdf(lines) } };
}

/**
 * Stores the first file of the request and returns its record. Linking is left to the caller: the
 * attachment route pushes the record onto the appointment, the receipt route keeps just its path
 * and time.
 */
export function storeUpload(req: ApiRequest, prefix: string): Attachment {
  const file = req.files[0];
  if (!file) throw new HttpError(422, 'file is required');
  // The time in milliseconds keeps uploads of the same file apart. "my scan.pdf" with the prefix
  // "receipt" becomes receipt_1700000000000_my_scan.pdf.
  const name = `${prefix}_${Date.now()}_${safeFileName(file.filename)}`;
  state.files.set(name, { contentType: file.contentType, data: file.data });
  return {
    id: newId(),
    file_path: name,
    description: optText(req, 'description') ?? '',
    created_on: nowIso(),
  };
}

/**
 * Reads one category of expense lines. An absent list counts as empty; anything else that is not a
 * list, or a line without a text title, is refused with 422.
 */
const lineList = (value: unknown, key: string): ExpenseLine[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(422, `${key} must be a list`);
  return value.map((line) => {
    if (!line || typeof line !== 'object' || typeof (line as ExpenseLine).title !== 'string') {
      throw new HttpError(422, `Every ${key} line needs a title and a value`);
    }
    const l = line as ExpenseLine;
    // The checked title and value come after the spread so that they replace the raw ones: a value
    // sent as "250" is kept as the number 250. Other fields of the line pass through unchanged.
    return { ...l, title: l.title, value: toNumber(l.value, `${key} value`) };
  });
};

/**
 * One patient's appointments at all clinics, newest first and future ones included. Billing
 * filters this list and relies on its order.
 */
export function historyOf(patientId: string) {
  // The result is dropped, so the call can matter just through its effect on the shared state. It
  // has to stay ahead of the read of state.appointments.
  recentAppointments(14);
  // The id arrives as query text while patients hold a number, hence String. The values are copied
  // into a new array, so sorting leaves the store's own order alone.
  return [...state.appointments.values()]
    .filter((a) => String(a.patient.id) === patientId)
    .sort((a, b) => b.date.localeCompare(a.date) || b.time.localeCompare(a.time));
}

export const otherRoutes: Routes = {
  // ---- consultation record ----
  'GET /appointment/attachment/get': (req) =>
    ok(appointmentOr404(needQuery(req, 'appointment_id')).attachments),

  'POST /appointment/attachment/add': (req) => {
    // the upload carries no Authorization header: the session cookie is what lets it in
    if (!req.session) throw new HttpError(401, 'Please sign in again');
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    // The appointment id becomes part of the stored name, as in appointment_12_ followed by the
    // time and the file's own name.
    const attachment = storeUpload(req, `appointment_${appointment.id}`);
    appointment.attachments.push(attachment);
    return ok({ message: 'File uploaded successfully', attachment });
  },

  'DELETE /appointment/attachment/delete': (req) => {
    const appointment = appointmentOr404(needQuery(req, 'appointment_id'));
    const name = needQuery(req, 'file_name');
    const before = appointment.attachments.length;
    // Keeps the other entries; an unchanged length then means the name was not attached, which
    // gives the 404. The data stored under that name in state.files is not touched.
    appointment.attachments = appointment.attachments.filter((a) => a.file_path !== name);
    if (appointment.attachments.length === before) throw new HttpError(404, 'File not found');
    return ok({ message: 'deleted sucessfully' });
  },

  'GET /doctor/patient/attachment/get': (req) => {
    const id = optQuery(req, 'appointment_id');
    // Without an appointment id the reply is an empty list, whereas an unknown id is a 404. The
    // attachments returned belong to the patient, not to the appointment.
    const appointment = id === undefined ? undefined : appointmentOr404(id);
    return ok(appointment ? (findPatient(appointment.patient.id)?.attachments ?? []) : []);
  },

  'POST /vitals/add': (req) => {
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    let vitals = needField(req, 'vitals_json');
    // The record may arrive as an object or as JSON text, and both forms end up in the same check
    // below.
    if (typeof vitals === 'string') {
      try {
        vitals = JSON.parse(vitals);
      } catch {
        throw new HttpError(422, 'vitals_json must be a record');
      }
    }
    // Needed after parsing too, because "null", "5" and "[]" are valid JSON without being records.
    if (!vitals || typeof vitals !== 'object' || Array.isArray(vitals)) {
      throw new HttpError(422, 'vitals_json must be a record');
    }
    // Replaces the earlier vitals as a whole, so a reading left out of the request is gone. Values
    // are kept as text: 0 becomes "0", and null becomes an empty text.
    appointment.vitals = {
      vitals_json: Object.fromEntries(
        Object.entries(vitals).map(([k, v]) => [k, v == null ? '' : String(v)]),
      ),
    };
    return ok({ message: 'Vitals added successfully' });
  },

  'GET /patient/pre-condition/get': (req) =>
    ok(patientOr404(needQuery(req, 'patient_id')).conditions.map((title) => ({ title }))),

  'POST /patient/pre-condition/add': (req) => {
    const patient = patientOr404(needText(req, 'patient_id'));
    const title = needText(req, 'medical_condition').trim();
    // The comparison is exact after trimming, so "Asthma" and "asthma" count as two conditions.
    if (patient.conditions.includes(title)) throw new HttpError(422, 'Condition already added');
    patient.conditions.push(title);
    return ok({ message: 'Condition added successfully' });
  },

  'DELETE /patient/pre-condition/delete': (req) => {
    const patient = patientOr404(needQuery(req, 'patient_id'));
    const title = needQuery(req, 'medical_condition');
    // Removing a condition the patient does not have is no error: the list stays the same and the
    // reply is still a success.
    patient.conditions = patient.conditions.filter((c) => c !== title);
    return ok({ message: 'deleted sucessfully' });
  },

  'GET /medicine/search': (req) => {
    const query = (optQuery(req, 'search') ?? '').toLowerCase().trim();
    // An empty search has to be caught here, because includes finds an empty text in any name and
    // the whole list would come back.
    const found = query
      ? seed.medicines.filter(
          (m) => m.name.toLowerCase().includes(query) || m.formula.toLowerCase().includes(query),
        )
      : [];
    return ok(
      found.map((m) => ({
        id: m.id,
        label: `${m.name} ${m.dose} (${m.formula})`,
        company_name: m.maker,
        name: m.name,
        dose: m.dose,
      })),
    );
  },

  'POST /prescription/add': (req) => {
    // This route reads the key "appoint_id", while its neighbours use "appointment_id".
    const appointment = appointmentOr404(needText(req, 'appoint_id'));
    // A request carries either a list in medArray or a single medicine directly in its body; the
    // latter is treated as a list of one.
    const lines = Array.isArray(req.body.medArray) ? req.body.medArray : [req.body];
    if (lines.length === 0) throw new HttpError(422, 'medArray is required');
    // Missing and null fields become empty text, while 0 is kept as "0".
    const field = (line: Record<string, unknown>, key: string) =>
      line[key] === undefined || line[key] === null ? '' : String(line[key]);
    // every line is checked before any is kept, so a refused request adds nothing
    const added = lines.map((raw: unknown) => {
      const line = (raw ?? {}) as Record<string, unknown>;
      const name = typeof line.medicine === 'string' ? line.medicine.trim() : '';
      if (!name) throw new HttpError(422, 'medicine is required');
      const intake = line.intake_type;
      // Accepts the number 2 as well as the text "2". Leaving it out is allowed, but null is not,
      // since it reads as the text "null".
      if (intake !== undefined && !/^[0-4]$/.test(String(intake)))
        throw new HttpError(422, 'intake_type must be 0 to 4');
      const kept: PrescriptionLine = {
        id: newId(),
        medicine: { name, dose: field(line, 'dose') },
        duration: field(line, 'duration'),
        frequency: field(line, 'frequency'),
        instructions: field(line, 'instructions'),
      };
      // The field is left off the line when nothing was sent, rather than stored empty.
      if (intake !== undefined) kept.intake_type = String(intake);
      return kept;
    });
    appointment.prescriptions.push(...added);
    return ok({ message: 'Medicine added successfully' });
  },

  'DELETE /prescription/delete': (req) => {
    // Text that is not a number gives NaN, which equals no id, so such a request ends in the 404
    // below.
    const id = Number(needQuery(req, 'prescription_id'));
    // The request names no appointment, so all are searched until one list gets shorter. This
    // relies on line ids being unique across appointments.
    for (const a of state.appointments.values()) {
      const before = a.prescriptions.length;
      a.prescriptions = a.prescriptions.filter((p) => p.id !== id);
      if (a.prescriptions.length !== before) return ok({ message: 'deleted sucessfully' });
    }
    throw new HttpError(404, 'Medicine not found');
  },

  // a doctor the practice does not know has no groups
  'GET /medicine_group/get': (req) => ok(findDoctor(optQuery(req, 'doctor_id')) ? seed.medicineGroups : []),

  'GET /prescription/frequent_medicines/get': () =>
    ok({
      frequent_medicines: seed.medicines
        .slice(0, 6)
        .map((m) => ({ medicine: { name: m.name, dose: m.dose } })),
    }),

  'GET /test/view': () => ok({ existing_tests: seed.testCategories }),

  'GET /test/appointment/view': (req) =>
    ok({ tests: appointmentOr404(needQuery(req, 'appointment_id')).tests }),

  'POST /test/appointment/add': (req) => {
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    const name = needText(req, 'test_name').trim();
    const category = optText(req, 'test_category') ?? '';
    // The test is stored by the name and category sent, without being looked up in the test
    // catalogue, so names outside it are accepted.
    appointment.tests.push({ id: newId(), test_name: name, category });
    return ok({ message: 'Test added successfully' });
  },

  'DELETE /test/appointment/delete': (req) => {
    const appointment = appointmentOr404(needQuery(req, 'appointment_id'));
    const id = needQuery(req, 'test_id');
    // Ids are numbers and the query is text, so they are compared as text. An unknown id leaves
    // the list as it is.
    appointment.tests = appointment.tests.filter((t) => String(t.id) !== id);
    return ok({ message: 'deleted sucessfully' });
  },

  // ---- patients and their records ----
  'GET /patient/get': (req) => {
    const clinic = clinicOr404(needQuery(req, 'clinic_id'));
    recentAppointments(14);
    // Links each patient of this clinic to one appointment, the one the reply points to.
    const latest = new Map<number, number>();
    const sorted = [...state.appointments.values()]
      .filter((a) => a.clinic.id === clinic.id)
      .sort((a, b) => a.date.localeCompare(b.date) || a.time.localeCompare(b.time));
    // The list runs from oldest to newest, so a later visit overwrites an earlier one. Visits with
    // id 7 in March and id 12 in April leave 12. There is no cut-off at today, so a future visit
    // can win.
    for (const a of sorted) latest.set(a.patient.id, a.id);
    // Walking through state.patients gives one row per patient however many visits there are;
    // patients without a visit to this clinic drop out.
    return ok(
      state.patients
        .filter((p) => latest.has(p.id))
        .map((p) => ({
          id: p.id,
          name: p.name,
          phone_number: p.phone_number,
          dob: p.dob,
          email: p.email,
          gender: p.gender,
          appointment_id: latest.get(p.id),
        })),
    );
  },

  'GET /patient/image': (req) => {
    // Just checks that the patient exists; the same drawing is returned for all of them.
    patientOr404(needQuery(req, 'id'));
    return {
      file: {
        contentType: 'image/svg+xml',
        data: Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" fill="#dde6f3"/>' +
            '<circle cx="30" cy="23" r="11" fill="#7f93b2"/><ellipse cx="30" cy="58" rx="21" ry="18" fill="#7f93b2"/></svg>',
        ),
      },
    };
  },

  'GET /appointment/history': (req) => ok({ appointment_hist: historyOf(needQuery(req, 'patient_id')) }),

  'POST /appointment/reschedule': (req) => {
    const clinic = clinicOr404(needText(req, 'clinic_id'));
    const patient = patientOr404(needText(req, 'patient_id'));
    const date = needDate(needText(req, 'date'));
    const time = timeOf(needText(req, 'time'), 'time')!;
    // A cancelled appointment (2) does not hold its slot. The times compare as text because timeOf
    // gives the stored "HH:mm:ss" form.
    if (dayList(clinic.id, date).some((a) => a.time === time && a.status !== 2)) {
      throw new HttpError(422, 'This time slot is already booked');
    }
    // Length and fee come from the clinic's settings and not from the request; without settings
    // they are 15 minutes and 0.
    const appointment = bookAppointment({
      clinic,
      patient,
      date,
      time,
      duration: state.durations[clinic.id] ?? 15,
      fee: state.fees[clinic.id]?.discounted_fee ?? 0,
    });
    // Sets the same status that confirming a booking gives, so no separate confirmation is needed.
    appointment.status = 0;
    return ok({
      message: 'Appointment booked successfully',
      id: appointment.id,
      appointment_id: appointment.id,
    });
  },

  'GET /appointment/attachment': (req) =>
    fileReply(req, needQuery(req, 'file_name'), ['Quarlo MD', 'Attachment', needQuery(req, 'file_name')]),

  'GET /appointment/attachment/': (req) =>
    fileReply(req, needQuery(req, 'file_name'), ['Quarlo MD', 'Attachment', needQuery(req, 'file_name')]),

  'GET /patient/attachment': (req) =>
    fileReply(req, needQuery(req, 'file_name'), ['Quarlo MD', 'Patient report', needQuery(req, 'file_name')]),

  'GET /prescription/pdf': (req) => {
    const a = appointmentOr404(needQuery(req, 'appointment_id'));
    // The text is built from the appointment as it stands at the time of the request: four heading
    // lines, then one line per medicine with dose, frequency and duration.
    return fileReply(req, '', [
      'Quarlo MD - Prescription',
      `${a.doctor.name}, ${a.clinic.name}`,
      `Patient: ${a.patient.name} (M.R# ${a.patient.id})`,
      `Date: ${a.date}`,
      ...a.prescriptions.map((p) => `${p.medicine.name} ${p.medicine.dose} - ${p.frequency} - ${p.duration}`),
    ]);
  },

  'GET /appointment/invoice/view/pdf': (req) => {
    const a = appointmentOr404(needQuery(req, 'appointment_id'));
    const inv = invoiceReply(a);
    // The four expense lists are joined in a fixed order, general, medicine, lab tests and
    // procedures, followed by the paid and remaining amounts from invoiceReply.
    return fileReply(req, '', [
      'Quarlo MD - Invoice',
      `Patient: ${a.patient.name} (M.R# ${a.patient.id})`,
      `Date: ${a.date}`,
      ...[
        ...inv.general_expenses,
        ...inv.medicine_expenses,
        ...inv.lab_test_expenses,
        ...inv.procedure_expenses,
      ].map((l) => `${l.title}: Rs ${l.value}`),
      `Paid: Rs ${inv.amount_paid}`,
      `Remaining: Rs ${inv.Remaining_amount}`,
    ]);
  },

  // ---- billing ----
  'GET /lab-tests-doc/view': (req) => {
    // The clinic must exist, but the price list is the same for all clinics.
    clinicOr404(needQuery(req, 'clinic_id'));
    return ok({ existing_lab_tests: { lab_tests: seed.labTestPrices } });
  },

  'GET /procedures/view': (req) => {
    clinicOr404(needQuery(req, 'clinic_id'));
    return ok({ existing_procedures: { procedures: seed.procedurePrices } });
  },

  'POST /appointment/expenses/add': (req) => {
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    const all = needField(req, 'all_expense_json');
    if (typeof all !== 'object' || Array.isArray(all))
      throw new HttpError(422, 'all_expense_json must be a record');
    const lists = all as Record<string, unknown>;
    const invoice = invoiceOf(appointment);
    // Each list replaces the stored one, and a category missing from the request becomes empty.
    // The caller therefore has to send all lines of the invoice, not just the new ones.
    invoice.general_expenses = lineList(lists.general_expense, 'general_expense');
    invoice.medicine_expenses = lineList(lists.medicine_expense, 'medicine_expense');
    invoice.lab_test_expenses = lineList(lists.lab_test_expense, 'lab_test_expense');
    invoice.procedure_expenses = lineList(lists.procedure_expense, 'procedure_expense');
    return ok({ message: 'Item added successfully', invoice: invoiceReply(appointment) });
  },

  'DELETE /appointment/expenses/delete': (req) => {
    const appointment = appointmentOr404(needQuery(req, 'appointment_id'));
    const title = needQuery(req, 'expense_title');
    const invoice = invoiceOf(appointment);
    for (const key of [
      'general_expenses',
      'medicine_expenses',
      'lab_test_expenses',
      'procedure_expenses',
    ] as const) {
      // Lines are found by title alone, so lines sharing the title are removed from all four
      // categories together. An unknown title changes nothing.
      invoice[key] = invoice[key].filter((l) => l.title !== title);
    }
    return ok({ message: 'deleted sucessfully' });
  },

  'POST /appointment/clinic-discount/add': (req) => {
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    const given = needField(req, 'discount_value');
    // the app sends an emptied discount field as an empty text: no discount
    const discount = given === '' ? 0 : toNumber(given, 'discount_value');
    if (discount < 0) throw new HttpError(422, 'The discount cannot be negative');
    // The new discount takes the place of the old one instead of adding to it, so sending 0
    // removes it.
    invoiceOf(appointment).clinic_discount = discount;
    return ok({ message: 'Discount added successfully' });
  },

  'POST /appointment/payment/add': (req) => {
    const appointment = appointmentOr404(needText(req, 'appointment_id'));
    const paid = toNumber(needField(req, 'amount_paid'), 'amount_paid');
    // Zero and negative amounts are refused, so a payment cannot lower what has been paid so far.
    if (paid <= 0) throw new HttpError(422, 'The amount must be above 0');
    const invoice = invoiceOf(appointment);
    // each payment adds to what the patient has paid for this visit
    invoice.payments.push({ amount: paid, at: new Date().toISOString() });
    // Rounded to two decimals because adding fractions leaves tiny remainders: 0.1 + 0.2 would
    // otherwise be stored as 0.30000000000000004.
    invoice.amount_paid = Math.round((invoice.amount_paid + paid) * 100) / 100;
    invoice.payment_method =
      req.body.payment_method === undefined ? 0 : toNumber(req.body.payment_method, 'payment_method');
    return ok({ message: 'Payment received successfully', invoice: invoiceReply(appointment) });
  },

  'POST /appointment/invoice/edit': (req) => {
    // Confirms that the appointment exists; nothing in the state changes.
    appointmentOr404(needText(req, 'appointment_id'));
    return ok({ message: 'Invoice opened for editing' });
  },

  // ---- practice profile ----
  'POST /doctor/fee/add': (req) => {
    const clinic = clinicOr404(needText(req, 'clinic_id'));
    const actual = toNumber(needField(req, 'actual_fee'), 'actual_fee');
    if (actual < 0) throw new HttpError(422, 'The fee cannot be negative');
    // A missing discounted fee counts as 0. With an actual fee of 2000 and no discount, both
    // stored fees are 2000, so the booking routes can read discounted_fee alone.
    const discounted =
      req.body.discounted_fee === undefined ? 0 : toNumber(req.body.discounted_fee, 'discounted_fee');
    // a discount of 0 means none: the patient pays the actual fee
    state.fees[clinic.id] = { actual_fee: actual, discounted_fee: discounted > 0 ? discounted : actual };
    return ok({ message: 'Fee updated successfully' });
  },

  'POST /doctor/availability/add': (req) => {
    const clinic = clinicOr404(needText(req, 'clinic_id'));
    const days = needField(req, 'days');
    if (!Array.isArray(days) || days.length === 0) throw new HttpError(422, 'days is required');
    const start = timeOf(needText(req, 'start_time'), 'start_time')!;
    const end = timeOf(needText(req, 'end_time'), 'end_time')!;
    // Both times are zero-padded "HH:mm:ss", so text order is time order. A window therefore
    // cannot run past midnight; that takes two entries.
    if (start >= end) throw new HttpError(422, 'The end time must be after the start time');
    // Creates and keeps the clinic's list on first use, so the pushes below reach the shared
    // state.
    const list = (state.availability[clinic.id] ??= []);
    for (const d of days) {
      const n = toNumber(d, 'days');
      if (!Number.isInteger(n) || n < 0 || n > 6)
        throw new HttpError(422, 'days must be 0 (Sunday) to 6 (Saturday)');
      // Sunday arrives as 0 and is stored as 7; the other days keep their number. Each day gets
      // its own entry and id, so the days [0, 1] give entries for 7 and 1 that can be deleted
      // separately.
      list.push({ id: newId(), day: n === 0 ? 7 : n, start_time: start, end_time: end });
    }
    return ok({ message: 'Availability added successfully' });
  },

  'DELETE /doctor/availability/delete': (req) => {
    const clinic = clinicOr404(needQuery(req, 'clinic_id'));
    const id = needQuery(req, 'availability_id');
    // Also works for a clinic without any availability, which ends up with an empty list; an
    // unknown id is not an error.
    state.availability[clinic.id] = (state.availability[clinic.id] ?? []).filter((s) => String(s.id) !== id);
    return ok({ message: 'deleted sucessfully' });
  },

  'POST /doctor/unavailability/add': (req) => {
    const clinic = clinicOr404(needText(req, 'clinic_id'));
    // A plain date is checked as it is, and a date-time counts by the server's local day. This
    // follows the same rule as dateOf in booking.ts, whose isUnavailable compares these dates with
    // the day of a slot.
    const dateOf = (key: string) => {
      const text = needText(req, key);
      if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return needDate(text, key);
      const d = new Date(text);
      if (Number.isNaN(d.getTime())) throw new HttpError(422, `${key} must be a date`);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const start_date = dateOf('start_date');
    const end_date = dateOf('end_date');
    // "YYYY-MM-DD" texts compare in calendar order. Equal dates are allowed and block a single
    // day.
    if (end_date < start_date) throw new HttpError(422, 'The end date must not be before the start date');
    // Read straight from the body because the times are optional; timeOf turns a missing, null or
    // empty value into null.
    const start_time = timeOf(req.body.start_time, 'start_time');
    const end_time = timeOf(req.body.end_time, 'end_time');
    // isUnavailable treats a period with either time missing as blocking the whole day, so a lone
    // time would be ignored without notice.
    if ((start_time === null) !== (end_time === null)) throw new HttpError(422, 'Give both times or neither');
    (state.unavailability[clinic.id] ??= []).push({
      id: newId(),
      start_date,
      end_date,
      start_time,
      end_time,
    });
    return ok({ message: 'Unavailability added successfully' });
  },

  'DELETE /doctor/unavailability/delete': (req) => {
    const clinic = clinicOr404(needQuery(req, 'clinic_id'));
    const id = needQuery(req, 'unavailability_id');
    state.unavailability[clinic.id] = (state.unavailability[clinic.id] ?? []).filter(
      (p) => String(p.id) !== id,
    );
    return ok({ message: 'deleted sucessfully' });
  },

  'POST /doctor/edit_about': (req) => {
    const doctor = doctorOr404(needText(req, 'doctor_id'));
    const about = req.body.about_text;
    // Just the type is checked, so an empty text is accepted and clears what was there.
    if (typeof about !== 'string') throw new HttpError(422, 'about_text is required');
    doctor.aboutText = about;
    return ok({ message: 'About updated successfully' });
  },

  'GET /universities/all': () => ok(seed.universities),

  'POST /doctor/edit_education': (req) => {
    const doctor = doctorOr404(needText(req, 'doctor_id'));
    // The whole entry is built before push runs, so a missing field ends the request with the list
    // unchanged.
    doctor.qualification.push({
      id: newId(),
      name: needText(req, 'qualification').trim(),
      passing_year: needText(req, 'passing_year'),
      university: { name: needText(req, 'university_name').trim() },
    });
    return ok({ message: 'Education added successfully' });
  },

  'DELETE /doctor/education/delete': (req) => {
    const doctor = doctorOr404(needQuery(req, 'doctor_id'));
    const id = needQuery(req, 'qualification_id');
    doctor.qualification = doctor.qualification.filter((q) => String(q.id) !== id);
    return ok({ message: 'deleted sucessfully' });
  },

  'POST /services/add': (req) => {
    const clinic = clinicOr404(needText(req, 'clinic_id'));
    const value = needText(req, 'services_to_add').trim();
    // The list is created on the clinic's first service. Equal names are not merged; each gets its
    // own id, which is what deletion goes by.
    (state.services[clinic.id] ??= []).push({ id: newId(), value });
    return ok({ message: 'Service added successfully' });
  },

  'DELETE /services/delete': (req) => {
    const clinic = clinicOr404(needQuery(req, 'clinic_id'));
    const id = needQuery(req, 'services_id_to_del');
    state.services[clinic.id] = (state.services[clinic.id] ?? []).filter((s) => String(s.id) !== id);
    return ok({ message: 'deleted sucessfully' });
  },

  'GET /bank/names/get': () => ok(seed.banks),

  'POST /bank/doctor/details/add': (req) => {
    const doctor = doctorOr404(needText(req, 'doctor_id'));
    const bank = needField(req, 'bank_name');
    // The bank may come as plain text or as an object with a name, and both are stored as an
    // object with a name. Spaces inside the account number are removed, so "12 34 56" is kept as
    // "123456". The earlier details are replaced as a whole, and stay if a needed field is
    // missing, since the assignment comes last.
    doctor.bank_details = {
      bank_name: {
        name: typeof bank === 'object' && bank && 'name' in bank ? String(bank.name) : String(bank),
      },
      account_title: needText(req, 'account_title').trim(),
      account_number: needText(req, 'account_number').replace(/\s+/g, ''),
    };
    return ok({ message: 'Bank details added successfully' });
  },
};
