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
