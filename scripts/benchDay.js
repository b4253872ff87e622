/**
 * The day the benchmark's keystroke rows load into the online day list: `rows` appointments shaped
 * like the stand-in's day replies (patient, doctor, clinic, notes, vitals, prescriptions, tests,
 * attachments), and each one's invoice shaped like the stand-in's invoice reply.
 *
 * One first name in seven holds an "f" (no other part of a name, and no phone number, does), so
 * `NARROWING_TEXT` typed into the search leaves one card in seven: 143 of 1,000.
 */
const FIRST_NAMES = ['Fatima', 'Usman', 'Ali', 'Sana', 'Bilal', 'Zainab', 'Imran'];
const LAST_NAMES = ['Khan', 'Malik', 'Raza', 'Shah', 'Qureshi', 'Javed', 'Aslam', 'Anwar', 'Butt'];
const NARROWING_TEXT = 'f';
const ONLINE_CLINIC = { id: '99999', name: 'Online Consultation' };
const DOCTOR = { id: 17, name: 'Dr Ayesha Khan' };
const FEE = 1500;

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** The i-th patient's first name; the narrowing text matches exactly the names of `FIRST_NAMES[0]`. */
const patientName = (i) =>
  `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length]}`;

/** `rows` appointments of the online clinic on `date` ("YYYY-MM-DD"), statuses 0 to 3 in turn. */
function benchDay(rows, date) {
  return Array.from({ length: rows }, (_, i) => {
    const id = 900000 + i;
    const status = i % 4;
    const seen = status === 1 || status === 3;
    const minutes = 8 * 60 + i;
    return {
      id,
      status,
      date,
      time: `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}:00`,
      patient: { id: 500000 + i, name: patientName(i), phone_number: `92300${pad(i, 7)}` },
      doctor: { ...DOCTOR },
      clinic: { ...ONLINE_CLINIC },
      notes: status === 2 ? 'Patient asked to reschedule' : seen ? 'Drink plenty of water and rest.' : '',
      internal_notes: seen ? 'Follow up in two weeks.' : '',
      vitals: seen
        ? {
            vitals_json: {
              Blood_Pressure: `${110 + (i % 30)}/${70 + (i % 15)}`,
              Pulse_Rate_m_min: String(68 + (i % 20)),
              Temperature_o_ºF_c_: '98.6',
              Weight_o_kg_c_: String(55 + (i % 30)),
            },
          }
        : null,
      prescriptions: seen
        ? [
            {
              id: id * 10 + 1,
              medicine: { name: 'Panadol', dose: '500mg' },
              duration: '5 Day(s)',
              frequency: 'Twice a day',
              instructions: 'Post/after meal',
              intake_type: 0,
            },
          ]
        : [],
      tests: seen ? [{ id: id * 10 + 2, test_name: 'CBC', category: 'Haematology' }] : [],
      attachments:
        status === 1
          ? [
              {
                id: id * 10 + 3,
                file_path: `lab report ${id}.jpg`,
                description: 'Lab report',
                created_on: `${date}T12:00:00.000Z`,
              },
            ]
          : [],
      fee: FEE,
      duration: 20,
      appointment_type: 'online',
    };
  });
}

/** The invoice reply's `invoice` for one of those appointments: the fee, paid when booked. */
function benchInvoice(appointment) {
  const fee = appointment.fee;
  return {
    appointment_id: appointment.id,
    patient_id: appointment.patient.id,
    patient_name: appointment.patient.name,
    date: appointment.date,
    general_expenses: [{ title: 'Consultation Fee', value: fee }],
    medicine_expenses: [],
    lab_test_expenses: [],
    procedure_expenses: [],
    amount_paid: fee,
    clinic_discount: 0,
    quarlo_discount: 0,
    previous_due_payment: 0,
    payment_method: 0,
    payments: [{ amount: fee, at: `${appointment.date}T00:00:00.000Z` }],
    total_expense_general: fee,
    total_expense_medicine: 0,
    total_expense_lab_test: 0,
    total_expense_procedure: 0,
    total_amount: fee,
    Remaining_amount: 0,
  };
}

module.exports = { benchDay, benchInvoice, patientName, FIRST_NAMES, NARROWING_TEXT };
