/** Fixed tables shared by every screen: reserved ids, status codes, tab lists and pick lists. */

/** The clinic all online consultations belong to. Server ids are texts: compare by value. */
export const ONLINE_CLINIC_ID = 99999;
export const isOnlineClinic = (id: string | number | null | undefined): boolean =>
  id !== null && id !== undefined && String(id) === String(ONLINE_CLINIC_ID);

export interface Designation {
  value: string;
  name: string;
}

export const designationList: Designation[] = [
  { value: 'Dr', name: 'Dr' },
  { value: 'Brig (R) Prof Dr', name: 'Brig(R) Prof Dr' },
  { value: 'Maj Gen (R) Dr', name: 'Maj Gen (R) Dr' },
  { value: 'Brig (R) Dr', name: 'Brig (R) Dr' },
  { value: 'Prof Dr', name: 'Prof Dr' },
  { value: 'Assit Prof Dr', name: 'Assit Prof Dr' },
  { value: 'Col (R) Associated Prof Dr', name: 'Col (R) Associated Prof Dr' },
  { value: 'Col Dr', name: 'Col Dr' },
  { value: 'Associate Dr', name: 'Associate Dr' },
  { value: 'Prof Maj Gen (R) Dr', name: 'Prof Maj Gen (R) Dr' },
  { value: 'Prof Col (R) Dr', name: 'Prof Col (R) Dr' },
  { value: 'Maj (R) Dr', name: 'Maj (R) Dr' },
  { value: 'Brig Dr', name: 'Brig Dr' },
  { value: 'LT Col (R) Dr', name: 'LT (R) Dr' },
  { value: 'Cap (R) Dr', name: 'Cap (R) Dr' },
];

export const AppointmentStatus = {
  Pending: 0,
  Completed: 1,
  Cancelled: 2,
  Admitted: 3,
  Cancellation_Pending: 4,
  Created: 5,
} as const;
export type AppointmentStatusCode = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

/** Status texts by code, as the appointment card shows them ("Cancelation_Pending" with one "l"). */
export const AppointmentStatusList = [
  'Pending',
  'Completed',
  'Cancelled',
  'Admitted',
  'Cancelation_Pending',
  'Created',
] as const;

/** The status text of a code, or an empty text for a code outside the list. */
export const statusText = (code: unknown): string => {
  // an empty text is no code (Number('') would read it as 0, "Pending")
  if (typeof code === 'string' && code.trim() === '') return '';
  return typeof code === 'number' || typeof code === 'string'
    ? (AppointmentStatusList[Number(code)] ?? '')
    : '';
};

export interface City {
  id: string;
  name: string;
  value: string;
  key: string;
}

const city = (id: string, name: string, key: string): City => ({ id, name, value: name, key });

export const CITIES: City[] = [
  city('1', 'Swat', '1'),
  city('2', 'Rawalpindi', '2'),
  city('3', 'Islamabad', '3'),
  city('4', 'Karachi', '4'),
  city('5', 'Lahore', '5'),
  city('6', 'Faisalabad', '6'),
  city('7', 'Multan', '7'),
  city('8', 'Gujrat', '8'),
  city('9', 'Sahiwal', '9'),
  city('10', 'Peshawar', '10'),
  city('11', 'Quetta', '11'),
  city('12', 'Mianwali', '12'),
  city('13', 'Jalal-pur-Jattan', '13'),
  city('14', 'Sialkot', '14'),
  city('15', 'Peshawar', '12'),
  city('16', 'Gilgit', '13'),
  city('17', 'Chitral', '14'),
];

export const conditionsARRAY: { id: number; name: string }[] = [
  { id: 1, name: 'Alzheimer disease' },
  { id: 2, name: 'Dementia' },
  { id: 3, name: 'Arthritis' },
  { id: 4, name: 'Asthma' },
  { id: 5, name: 'Cancer' },
  { id: 6, name: 'COPD' },
  { id: 7, name: 'Crohn disease' },
  ...[
    'Cystic fibrosis',
    'Diabetes',
    'Epilepsy',
    'Heart disease',
    'HIV/AIDS',
    'Bipolar',
    'Cyclothymic',
    'Depression',
    'Multiple sclerosis',
    'Allergy',
    'Sugar',
    'TB',
    'BACK PAIN',
    'Tuberculosis',
    'High Blood Pressure',
  ].map((name) => ({ id: 8, name })),
];

export const PrescriptionTabsName = {
  CONDITION: 0,
  VITALS: 1,
  MEDICINES: 2,
  TEST: 3,
  ATTACHMENT: 4,
  NOTES: 5,
} as const;

export type PrescriptionIcon = 'medicine' | 'vitals' | 'tests' | 'files' | 'notes';

/** The consultation record's tabs; `source` is each tab's picture. */
export const PrescriptionList: { id: number; name: string; source: PrescriptionIcon }[] = [
  { id: 0, name: 'Conditions', source: 'medicine' },
  { id: 1, name: 'Vitals', source: 'vitals' },
  { id: 2, name: 'Medicine', source: 'medicine' },
  { id: 3, name: 'Tests', source: 'tests' },
  { id: 4, name: 'Files', source: 'files' },
  { id: 5, name: 'Notes', source: 'notes' },
];

export const MedicineIntakeType = { ORAL: 0, IV: 1, POWDERED: 2, DISSOLVED: 3, OTHERS: 4 } as const;

export const InvoiceTabsIds = { General: 1, Medicines: 2, Labs: 3, Procedures: 4 } as const;
export const InvoiceTabs = [
  { id: 1, name: 'General' },
  { id: 2, name: 'Medicines' },
  { id: 3, name: 'Labs' },
  { id: 4, name: 'Procedures' },
];

export const NotesType = [
  { id: 0, title: 'For Patient', name: 'For Patient' },
  { id: 1, title: 'For Internal Use', name: 'For Internal Use' },
];

export const ProfileTabsName = [
  { id: 0, name: 'Clinics' },
  { id: 1, name: 'About' },
  { id: 2, name: 'Other' },
];
export const ProfileTabsType = { Clinics: 0, About: 1, Other: 2 } as const;

export const ClinicTabsName = [
  { id: 0, name: 'Fee' },
  { id: 1, name: 'Timings' },
  { id: 2, name: 'Address' },
];
export const ClinicTabsType = { Fee: 0, Timings: 1, Address: 2 } as const;

export const AboutTabsName = [
  { id: 0, name: 'About me' },
  { id: 1, name: 'Education' },
  { id: 2, name: 'Services' },
];
export const AboutTabsType = { Aboutme: 0, Education: 1, Services: 2 } as const;

export const AvailabilityTabs = [
  { id: 0, name: 'Availability' },
  { id: 1, name: 'Unavailability' },
];
export const AvailabilityTabsType = { Availability: 0, Unavailability: 1 } as const;

export const weekDays = [
  { name: 'Mon', id: 1 },
  { name: 'Tue', id: 2 },
  { name: 'Wed', id: 3 },
  { name: 'Thur', id: 4 },
  { name: 'Fri', id: 5 },
  { name: 'Sat', id: 6 },
  { name: 'Sun', id: 7 },
];
export const weekDaysType = { Mon: 1, Tue: 2, Wed: 3, Thur: 4, Fri: 5, Sat: 6, Sun: 7 } as const;

export const ClinicModeName = [
  { id: 0, title: 'Online', name: 'Online' },
  { id: 1, title: 'Online And Physical', name: 'OnlineAndPhysical' },
];

export const Gender = [
  { id: 0, name: 'Female' },
  { id: 1, name: 'Male' },
];

export const AppointmentEvents = {
  Call: 1,
  Prescription: 2,
  Complete: 3,
  History: 4,
  Invoice: 5,
  Cancel: 6,
} as const;
export const ClinicModeNameType = { OnlineClinic: 0, PhysicalandOnlineClinic: 1 } as const;
export const AppointmentFilterTabs = [
  { id: 0, title: 'Show Latest', name: 'Show Latest' },
  { id: 1, title: 'Show Oldest', name: 'Show Oldest' },
  { id: 2, title: 'Sort A-Z', name: 'Sort A-Z' },
];
