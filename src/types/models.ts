/** Records as the platform's server sends them. Fields may be missing in a careless reply. */

export interface Patient {
  id: string | number;
  name: string;
  phone_number: string;
  appointment_id?: string | number;
  [key: string]: unknown;
}

export interface Vitals {
  vitals_json?: Record<string, string> | null;
  [key: string]: unknown;
}

export interface PrescriptionLine {
  id?: string | number;
  medicine?: { name?: string; dose?: string } | string;
  dose?: string;
  duration?: string;
  frequency?: string;
  instructions?: string;
  intake_type?: string | number;
}

export interface AppointmentTest {
  id: string | number;
  test_name: string;
  category?: string;
}

export interface Attachment {
  id: string | number;
  file_path: string;
  description?: string;
  created_on?: string;
}

export interface Appointment {
  id: string | number;
  status: number;
  date: string;
  time: string;
  patient: Patient;
  doctor?: { id: string | number; name: string };
  clinic?: { id?: string | number; name: string };
  notes?: string | null;
  internal_notes?: string | null;
  vitals?: Vitals | null;
  prescriptions?: PrescriptionLine[];
  tests?: AppointmentTest[];
  attachments?: Attachment[];
  [key: string]: unknown;
}

export interface Clinic {
  id: string;
  name: string;
  owner?: { id: string | number };
  address?: { address?: string };
  [key: string]: unknown;
}

export interface ExpenseLine {
  id?: string | number;
  title: string;
  value: number | string;
}

export interface AppointmentInvoice {
  general_expenses?: ExpenseLine[];
  medicine_expenses?: ExpenseLine[];
  lab_test_expenses?: ExpenseLine[];
  procedure_expenses?: ExpenseLine[];
  total_expense_general?: number | string;
  total_expense_medicine?: number | string;
  total_expense_lab_test?: number | string;
  total_expense_procedure?: number | string;
  amount_paid?: number | string;
  clinic_discount?: number | string;
  quarlo_discount?: number | string;
  previous_due_payment?: number | string;
  Remaining_amount?: number | string;
  [key: string]: unknown;
}

export interface ScheduleSlot {
  start_time: string;
  end_time: string;
  accepting_bookings?: boolean;
  [key: string]: unknown;
}

export interface UnavailabilityPeriod {
  id?: string | number;
  start_date: string;
  end_date: string;
  start_time: string | null;
  end_time: string | null;
}

export interface AvailabilitySlot {
  id?: string | number;
  day: number;
  start_time: string;
  end_time: string;
}

export interface DoctorFee {
  actual_fee?: number | string;
  discounted_fee?: number | string;
}

export interface Review {
  id: string | number;
  comments?: string;
  rating_stars?: number | string;
  [key: string]: unknown;
}

export interface DashboardStats {
  todays_appointments?: number;
  todays_online_consultation?: number;
  total_patients?: number;
  avg_rating?: number | string | null;
  reviews?: Review[];
  doctor_account_created_at?: string;
  doctor_account_delete_request?: number;
  [key: string]: unknown;
}

export interface GraphPoint {
  day: string;
  appointments: number[];
}

export interface SignedInUser {
  user_id: string | number;
  name: string;
  pmdc: string;
  [key: string]: unknown;
}

export * from './consultation';
export type * from './medicines';

// the practice profile's records
export * from './profile';

// the sign-up steps and the account screens
export * from './account';

/** The first-start state: false until the onboarding ends, then the record it stored. */
export type FirstStartState = boolean | { name?: string; value?: boolean };

/** One entry of a clinic's lab test or procedure catalogue: its title and price under `value`. */
export interface CatalogueEntry {
  id?: string | number;
  value?: { title?: string; price?: number | string } | null;
  [key: string]: unknown;
}

/** The clinic's lab test catalogue as the invoice editor's Labs tab reads it. */
export interface LabTestCatalogue {
  lab_tests?: CatalogueEntry[] | null;
  [key: string]: unknown;
}

/** The clinic's procedure catalogue as the invoice editor's Procedures tab reads it. */
export interface ProcedureCatalogue {
  procedures?: CatalogueEntry[] | null;
  [key: string]: unknown;
}

/** One test of a lab test category the doctor orders from. */
export interface CatalogueTest {
  test_name?: string;
  [key: string]: unknown;
}

/** A lab test category with its tests. */
export interface TestCategory {
  category?: string;
  tests?: CatalogueTest[] | null;
  [key: string]: unknown;
}

/** The month's settlement of a clinic. */
export interface Settlement {
  due_payments?: number | string;
  total_inclinic_payments?: number | string;
  total_online_payments?: number | string;
  last_month_dues?: number | string;
  [key: string]: unknown;
}

/** One invoice of a patient's invoice history. */
export interface InvoiceHistoryEntry {
  id: string | number;
  date?: string;
  data_json?: { remaining_amount?: number | string } | null;
}

/** A patient's invoice history at a clinic and what they still owe there. */
export interface InvoiceHistory {
  history_data?: InvoiceHistoryEntry[] | null;
  current_pending_payment?: { pending_amount?: number | string | null } | null;
  [key: string]: unknown;
}
