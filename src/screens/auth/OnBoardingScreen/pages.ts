/** The three introductory pages, in order. */
export interface OnboardingPage {
  key: string;
  title: string;
  text: string;
}

export const onboardingPages: readonly OnboardingPage[] = [
  {
    key: 'telemedicine',
    title: 'Practice Efficient Telemedicine',
    text: 'Schedule online appointments, video consultations, digital prescriptions/invoicing and online fee payments',
  },
  {
    key: 'records',
    title: 'Store Patients’ Records',
    text: 'Secure & maintain patient medical history, prescriptions and appointments',
  },
  {
    key: 'clinics',
    title: 'Switch Clinics with Single Account',
    text: 'Make appointments from different clinics by just switching from your account',
  },
];

/** The record that tells the store the first start is over. */
export const FIRST_TIME_DONE = { name: 'isFirstTimeState', value: false } as const;
