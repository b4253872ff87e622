/**
 * The practice the stand-in starts from (and returns to on /__test/reset): one doctor, the online
 * clinic and two physical clinics, a pool of patients, catalogues and pick lists. Day lists of
 * appointments are not stored here: devserver/practice.ts makes them for any requested date.
 */

export const ONLINE_CLINIC_ID = '99999';

export interface SeedDoctor {
  id: number;
  pmdc: string;
  /** International form without "+". */
  phone: string;
  designation: string;
  firstName: string;
  lastName: string;
  gender: number;
  city: string;
  email: string;
  yearsOfExperience: number;
  specialityIds: number[];
  aboutText: string;
  createdAt: string;
  deleteRequest: number;
}

export interface SeedClinic {
  id: string;
  name: string;
  ownerId: string;
  address: string;
  city: string;
  phone: string;
}

export interface SeedPatient {
  id: number;
  name: string;
  phone_number: string;
  dob: string;
  email: string;
  gender: string;
  conditions: string[];
}

export const doctors: SeedDoctor[] = [
  {
    id: 17,
    pmdc: '12345-P',
    phone: '923001234567',
    designation: 'Dr',
    firstName: 'Ayesha',
    lastName: 'Khan',
    gender: 0,
    city: 'Islamabad',
    email: 'ayesha.khan@example.pk',
    yearsOfExperience: 9,
    specialityIds: [3, 1],
    aboutText:
      '<p>Family physician with nine years of practice in Islamabad and Rawalpindi. Special interest in diabetes, hypertension and child health.</p>',
    createdAt: '2023-03-05T09:30:00.000Z',
    deleteRequest: 4,
  },
];

export const clinics: SeedClinic[] = [
  {
    id: '201',
    name: 'Shifa Family Clinic',
    ownerId: '99998',
    address: 'House 12, Street 4, F-8/3, Islamabad',
    city: 'Islamabad',
    phone: '0512254411',
  },
  {
    id: '202',
    name: 'Al-Noor Medical Centre',
    ownerId: '3051',
    address: 'Plot 7, Murree Road, Satellite Town, Rawalpindi',
    city: 'Rawalpindi',
    phone: '0514420198',
  },
  {
    id: ONLINE_CLINIC_ID,
    name: 'Online Consultation',
    ownerId: ONLINE_CLINIC_ID,
    address: 'online',
    city: 'Islamabad',
    phone: '',
  },
];

export const patients: SeedPatient[] = [
  {
    id: 5001,
    name: 'Muhammad Usman',
    phone_number: '923214567890',
    dob: '1986-04-12',
    email: 'usman.m@example.pk',
    gender: 'Male',
    conditions: ['Diabetes'],
  },
  {
    id: 5002,
    name: 'Fatima Bibi',
    phone_number: '923335551212',
    dob: '1979-11-02',
    email: '',
    gender: 'Female',
    conditions: ['Hypertension'],
  },
  {
    id: 5003,
    name: 'Ali Raza',
    phone_number: '923451239876',
    dob: '1994-07-21',
    email: 'ali.raza@example.pk',
    gender: 'Male',
    conditions: [],
  },
  {
    id: 5004,
    name: 'Sana Javed',
    phone_number: '923017778899',
    dob: '1991-02-14',
    email: 'sana.javed@example.pk',
    gender: 'Female',
    conditions: ['Asthma'],
  },
  {
    id: 5005,
    name: 'Bilal Ahmed',
    phone_number: '923125550101',
    dob: '1968-09-30',
    email: '',
    gender: 'Male',
    conditions: ['Diabetes', 'Hypertension'],
  },
  {
    id: 5006,
    name: 'Zainab Hussain',
    phone_number: '923009876543',
    dob: '2012-05-08',
    email: '',
    gender: 'Female',
    conditions: [],
  },
  {
    id: 5007,
    name: 'Imran Qureshi',
    phone_number: '923336667788',
    dob: '1975-12-19',
    email: 'imran.q@example.pk',
    gender: 'Male',
    conditions: ['Heart Disease'],
  },
  {
    id: 5008,
    name: 'Hina Aslam',
    phone_number: '923214440022',
    dob: '1988-03-03',
    email: 'hina.aslam@example.pk',
    gender: 'Female',
    conditions: ['Thyroid'],
  },
  {
    id: 5009,
    name: 'Hamza Sheikh',
    phone_number: '923452223344',
    dob: '2001-08-25',
    email: '',
    gender: 'Male',
    conditions: [],
  },
  {
    id: 5010,
    name: 'Maryam Nawaz Butt',
    phone_number: '923018889900',
    dob: '1983-06-11',
    email: 'maryam.butt@example.pk',
    gender: 'Female',
    conditions: ['Migraine'],
  },
  {
    id: 5011,
    name: 'Kashif Mehmood',
    phone_number: '923127771234',
    dob: '1990-01-27',
    email: '',
    gender: 'Male',
    conditions: [],
  },
  {
    id: 5012,
    name: 'Rabia Anwar',
    phone_number: '923214567890',
    dob: '2016-10-09',
    email: '',
    gender: 'Female',
    conditions: [],
  },
];

/**
 * Weekly consultation slots per clinic: day 1 Monday to 7 Sunday, times as "HH:mm:ss" on the 24-hour
 * clock, the form the server stores an added slot in (see `timeOf`), so seeded and added slots read alike.
 */
export const availability: Record<
  string,
  { id: number; day: number; start_time: string; end_time: string }[]
> = {
  [ONLINE_CLINIC_ID]: [1, 2, 3, 4, 5, 6, 7].map((day, i) => ({
    id: 701 + i,
    day,
    start_time: '20:00:00',
    end_time: '22:00:00',
  })),
  '201': [1, 2, 3, 4, 5, 6, 7].map((day, i) => ({
    id: 711 + i,
    day,
    start_time: '09:00:00',
    end_time: '13:00:00',
  })),
  '202': [1, 3, 5].map((day, i) => ({ id: 721 + i, day, start_time: '16:00:00', end_time: '19:00:00' })),
};

export const fees: Record<string, { actual_fee: number; discounted_fee: number }> = {
  [ONLINE_CLINIC_ID]: { actual_fee: 1500, discounted_fee: 1200 },
  '201': { actual_fee: 2000, discounted_fee: 2000 },
  '202': { actual_fee: 2500, discounted_fee: 2200 },
};

/** Consultation length in minutes, per clinic. */
export const durations: Record<string, number> = { [ONLINE_CLINIC_ID]: 15, '201': 20, '202': 20 };

export const services: Record<string, string[]> = {
  [ONLINE_CLINIC_ID]: ['Video consultation', 'Prescription refill'],
  '201': ['General check-up', 'Diabetes management', 'Blood pressure monitoring', 'Vaccination'],
  '202': ['General check-up', 'ECG', 'Nebulisation'],
};

export const specialities = [
  { id: 1, name: 'General Physician' },
  { id: 2, name: 'Gynecologist' },
  { id: 3, name: 'Family Medicine' },
  { id: 4, name: 'Pediatrician' },
  { id: 5, name: 'Dermatologist' },
  { id: 6, name: 'Cardiologist' },
  { id: 7, name: 'ENT Specialist' },
  { id: 8, name: 'Psychiatrist' },
];

export const universities = [
  { id: 1, name: 'King Edward Medical University' },
  { id: 2, name: 'Aga Khan University' },
  { id: 3, name: 'Dow University of Health Sciences' },
  { id: 4, name: 'Rawalpindi Medical University' },
  { id: 5, name: 'Khyber Medical University' },
  { id: 6, name: 'Army Medical College' },
];

export const qualifications = [
  { id: 41, name: 'MBBS', passing_year: '2012', university: { name: 'Rawalpindi Medical University' } },
  {
    id: 42,
    name: 'FCPS (Family Medicine)',
    passing_year: '2018',
    university: { name: 'King Edward Medical University' },
  },
];

export const banks = [
  { id: 1, name: 'Habib Bank Limited' },
  { id: 2, name: 'Meezan Bank' },
  { id: 3, name: 'United Bank Limited' },
  { id: 4, name: 'MCB Bank' },
  { id: 5, name: 'Allied Bank' },
  { id: 6, name: 'Bank Alfalah' },
];

export const bankDetails = {
  bank_name: { name: 'Meezan Bank' },
  account_title: 'Ayesha Khan',
  account_number: '01020104567890',
};

/** The medicine catalogue the search looks in. */
export const medicines = [
  { id: 1, name: 'Panadol', dose: '500mg', formula: 'Paracetamol', maker: 'GSK' },
  { id: 2, name: 'Panadol Extra', dose: '500mg/65mg', formula: 'Paracetamol, Caffeine', maker: 'GSK' },
  { id: 3, name: 'Augmentin', dose: '625mg', formula: 'Amoxicillin, Clavulanic acid', maker: 'GSK' },
  { id: 4, name: 'Brufen', dose: '400mg', formula: 'Ibuprofen', maker: 'Abbott' },
  { id: 5, name: 'Glucophage', dose: '500mg', formula: 'Metformin', maker: 'Merck' },
  { id: 6, name: 'Concor', dose: '5mg', formula: 'Bisoprolol', maker: 'Merck' },
  { id: 7, name: 'Risek', dose: '20mg', formula: 'Omeprazole', maker: 'Getz Pharma' },
  { id: 8, name: 'Flagyl', dose: '400mg', formula: 'Metronidazole', maker: 'Sanofi' },
  { id: 9, name: 'Ventolin Inhaler', dose: '100mcg', formula: 'Salbutamol', maker: 'GSK' },
  { id: 10, name: 'Softin', dose: '10mg', formula: 'Loratadine', maker: 'Hilton Pharma' },
  { id: 11, name: 'Calpol Syrup', dose: '120mg/5ml', formula: 'Paracetamol', maker: 'GSK' },
  { id: 12, name: 'Arinac', dose: '200mg', formula: 'Ibuprofen, Pseudoephedrine', maker: 'Abbott' },
  { id: 13, name: 'Norvasc', dose: '5mg', formula: 'Amlodipine', maker: 'Pfizer' },
  { id: 14, name: 'Surbex Z', dose: '1 tablet', formula: 'Multivitamin with zinc', maker: 'Abbott' },
  { id: 15, name: 'ORS Sachet', dose: '1 sachet', formula: 'Oral rehydration salts', maker: 'Searle' },
];

/** The seeded doctor's saved medicine groups; one line carries no intake code, as older groups do. */
export const medicineGroups = [
  {
    id: 301,
    group_name: 'Fever and flu',
    medicine_template: [
      {
        id: 3011,
        medicine: { name: 'Panadol', dose: '500mg' },
        duration: '3 Day(s)',
        frequency: '3 times a day',
        instructions: 'Post/after meal',
        intake_type: 0,
      },
      {
        id: 3012,
        medicine: { name: 'Softin', dose: '10mg' },
        duration: '5 Day(s)',
        frequency: 'Once a day',
        instructions: 'At night',
      },
    ],
  },
  {
    id: 302,
    group_name: 'Gastritis',
    medicine_template: [
      {
        id: 3021,
        medicine: { name: 'Risek', dose: '20mg' },
        duration: '2 Week(s)',
        frequency: 'Once a day',
        instructions: 'Empty Stomach',
        intake_type: 0,
      },
      {
        id: 3022,
        medicine: { name: 'Flagyl', dose: '400mg' },
        duration: '5 Day(s)',
        frequency: '3 times a day',
        instructions: 'Post/after meal',
        intake_type: '0',
      },
    ],
  },
  {
    id: 303,
    group_name: 'Dehydration (child)',
    medicine_template: [
      {
        id: 3031,
        medicine: { name: 'ORS Sachet', dose: '1 sachet' },
        duration: '3 Day(s)',
        frequency: 'Other',
        instructions: 'After each loose stool',
        intake_type: 3,
      },
      {
        id: 3032,
        medicine: { name: 'Calpol Syrup', dose: '120mg/5ml' },
        duration: '3 When Required',
        frequency: '3 times a day',
        instructions: 'Post/after meal',
        intake_type: 0,
      },
    ],
  },
];

/** Orderable lab tests by category. */
export const testCategories = [
  { category: 'Haematology', tests: [{ test_name: 'CBC' }, { test_name: 'ESR' }, { test_name: 'Hb' }] },
  {
    category: 'Biochemistry',
    tests: [
      { test_name: 'HbA1c' },
      { test_name: 'Fasting Blood Sugar' },
      { test_name: 'Lipid Profile' },
      { test_name: 'LFT' },
      { test_name: 'RFT' },
    ],
  },
  { category: 'Endocrinology', tests: [{ test_name: 'TSH' }, { test_name: 'Vitamin D' }] },
  { category: 'Radiology', tests: [{ test_name: 'Chest X-Ray' }, { test_name: 'Ultrasound Abdomen' }] },
];

/** Priced lab tests and procedures of the invoice editor, per physical clinic. */
export const labTestPrices = [
  { id: 801, value: { title: 'CBC', price: 900 } },
  { id: 802, value: { title: 'HbA1c', price: 1800 } },
  { id: 803, value: { title: 'Lipid Profile', price: 2200 } },
  { id: 804, value: { title: 'Urine R/E', price: 500 } },
];

export const procedurePrices = [
  { id: 851, value: { title: 'Dressing', price: 600 } },
  { id: 852, value: { title: 'Nebulisation', price: 800 } },
  { id: 853, value: { title: 'ECG', price: 1200 } },
  { id: 854, value: { title: 'Injection (IM)', price: 300 } },
];

export const reviews = [
  {
    id: 901,
    comments: 'Dr Ayesha listened patiently and explained everything clearly.',
    rating_stars: 5,
    patient_name: 'Fatima Bibi',
  },
  {
    id: 902,
    comments: 'Very professional, the online call was on time.',
    rating_stars: 5,
    patient_name: 'Ali Raza',
  },
  {
    id: 903,
    comments: 'Good consultation, the wait at the clinic was a bit long.',
    rating_stars: 4,
    patient_name: 'Bilal Ahmed',
  },
  {
    id: 904,
    comments: 'My daughter felt comfortable. Highly recommended.',
    rating_stars: 5,
    patient_name: 'Hina Aslam',
  },
];

/**
 * What today looks like: status codes of the generated appointments, in time order. Other days
 * drop a few entries, and days to come hold nothing completed or admitted yet.
 */
export const dayPlan: Record<string, number[]> = {
  [ONLINE_CLINIC_ID]: [1, 0, 5, 2, 4, 0, 3],
  '201': [1, 1, 3, 0, 0, 2, 4, 5, 0],
  '202': [1, 0, 2, 3, 4, 5],
};
