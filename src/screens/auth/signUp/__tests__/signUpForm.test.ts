import { ApiError } from '../../../../api/requests';
import { BAD_EMAIL } from '../../../../utils/email';
import {
  CLINIC_NAME_LETTERS,
  FIRST_NAME_LETTERS,
  NO_CITY,
  NO_CLINIC_ADDRESS,
  NO_CLINIC_NUMBER,
  NO_EXPERIENCE,
  NO_SPECIALITY,
  REQUIRED,
  WRONG_PHONE,
  checkRefusalText,
  clinicErrors,
  clinicSignUpParts,
  isNoRecord,
  onlineSignUpParts,
  personalErrors,
  registrationErrors,
  type PersonalDetails,
  type SignUpStart,
} from '../signUpForm';

test.each([
  ['nothing entered', {}, { pmdc: REQUIRED, phone: REQUIRED }],
  ['a number erased again', { pmdc: '  ', phone: '' }, { pmdc: REQUIRED, phone: REQUIRED }],
  ['an invalid number', { pmdc: '12345-P', phone: '92300', phoneValid: false }, { phone: WRONG_PHONE }],
  ['all good', { pmdc: '12345-P', phone: '923001234567', phoneValid: true }, {}],
])('registration check: %s', (_case, input, expected) => {
  expect(registrationErrors({ phoneValid: false, ...input })).toEqual(expected);
});

test.each([
  ['Error: No record found!', true],
  ['Error: No record found! Please sign up', true],
  ['Error: no record found!', false],
  ['Error: Sorry, No record found!', false],
])('"%s" lets the sign-up go on: %s', (text, goesOn) => {
  expect(isNoRecord(new ApiError(text.slice('Error: '.length)))).toBe(goesOn);
});

test.each([
  [{ message: 'Doctor already registered' }, 'Doctor already registered'],
  [{ data: { message: 'Registered under another number' } }, 'Registered under another number'],
  [{ data: {} }, ''],
  [null, ''],
])("a registered doctor is told the reply's own words: %j", (reply, text) => {
  expect(checkRefusalText(reply)).toBe(text);
});

const valid: PersonalDetails = {
  firstName: 'Ayesha',
  gender: 'Female',
  experience: '7',
  speciality: 'Cardiology',
};

describe('personal details', () => {
  test.each([
    ['plain letters and blanks', { firstName: 'Mary Ann' }, false, {}],
    ['blanks only', { firstName: '   ' }, false, {}],
    ['a hyphen', { firstName: 'Mary-Ann' }, false, { firstName: FIRST_NAME_LETTERS }],
    ['an apostrophe', { firstName: "O'Neil" }, false, { firstName: FIRST_NAME_LETTERS }],
    ['a digit', { firstName: 'Ayesha2' }, false, { firstName: FIRST_NAME_LETTERS }],
    ['an accent', { firstName: 'Zoë' }, false, { firstName: FIRST_NAME_LETTERS }],
    ['no first name', { firstName: '' }, false, { firstName: FIRST_NAME_LETTERS }],
    [
      'no experience, no speciality',
      { experience: ' ', speciality: '' },
      false,
      {
        experience: NO_EXPERIENCE,
        speciality: NO_SPECIALITY,
      },
    ],
    ['any email for a Pakistani doctor', { email: 'not an address' }, false, {}],
    ['overseas: dotted parts', { email: 'a.b-c@mail.example.co' }, true, {}],
    ['overseas: an underscore', { email: 'a_b@mail.com' }, true, {}],
    ['overseas: a four-letter end', { email: 'a@mail.info' }, true, { email: BAD_EMAIL }],
    ['overseas: a plus sign', { email: 'a+b@mail.com' }, true, { email: BAD_EMAIL }],
    ['overseas: two dots', { email: 'a..b@mail.com' }, true, { email: BAD_EMAIL }],
    ['overseas: no email', { email: '' }, true, { email: BAD_EMAIL }],
  ])('%s', (_case, change, overseas, expected) => {
    expect(personalErrors({ ...valid, ...change }, overseas)).toEqual(expected);
  });
});

test.each([
  [
    'all good',
    { clinicName: 'City Care', city: 'Lahore', clinicPhone: '0421234567', address: 'Mall Rd' },
    {},
  ],
  [
    'nothing entered',
    { clinicPhone: '' },
    {
      clinicName: CLINIC_NAME_LETTERS,
      city: NO_CITY,
      clinicPhone: NO_CLINIC_NUMBER,
      address: NO_CLINIC_ADDRESS,
    },
  ],
  [
    'a digit in the name',
    { clinicName: 'Care 24', city: 'X', clinicPhone: '1', address: 'Y' },
    {
      clinicName: CLINIC_NAME_LETTERS,
    },
  ],
])('clinic details: %s', (_case, clinic, expected) => {
  expect(clinicErrors(clinic)).toEqual(expected);
});

describe('the sign-up form', () => {
  const start: SignUpStart = {
    phone: '923001234567',
    pmdc: '55555-P',
    selectedClinicType: 'Online',
    isOverseas: false,
  };
  const uriOf = (v: unknown) => (typeof v === 'object' && v ? (v as { uri: string }).uri : v);
  const flat = (parts: readonly (readonly [string, unknown])[]) => parts.map(([k, v]) => [k, uriOf(v)]);

  test('online only: the clinic fields empty, the photo last; no email part without an email', () => {
    const parts = onlineSignUpParts(start, {
      ...valid,
      designation: 'Prof Dr',
      lastName: 'Khan',
      photoUri: 'file:///p.jpg',
    });
    expect(flat(parts)).toEqual([
      ['pmdc', '55555-P'],
      ['doc_phone_number', '923001234567'],
      ['name', 'Prof Dr Ayesha Khan'],
      ['gender', 'Female'],
      ['speciality', 'Cardiology'],
      ['years_of_experience', '7'],
      ['clinic_name', ''],
      ['city', ''],
      ['address', ''],
      ['clinic_phone_number', ''],
      ['postal_code', ''],
      ['logo_url', ''],
      ['profile_picture', 'file:///p.jpg'],
    ]);
    expect(parts.at(-1)![1]).toEqual({ uri: 'file:///p.jpg', name: 'image.jpg', type: 'image/jpeg' });
  });

  test('with a clinic: photo after the personal fields, the clinic last, no logo part without a logo', () => {
    const parts = clinicSignUpParts(
      start,
      { ...valid, email: 'a@b.com', photoUri: 'file:///p.jpg' },
      { clinicName: 'City Care', city: 'Lahore', address: 'Mall Rd', clinicPhone: '0421234567' },
    );
    expect(flat(parts)).toEqual([
      ['pmdc', '55555-P'],
      ['doc_phone_number', '923001234567'],
      // the designation and last name were never entered: left out, never "undefined"
      ['name', 'Ayesha'],
      ['gender', 'Female'],
      ['speciality', 'Cardiology'],
      ['email', 'a@b.com'],
      ['years_of_experience', '7'],
      ['profile_picture', 'file:///p.jpg'],
      ['clinic_name', 'City Care'],
      ['city', 'Lahore'],
      ['address', 'Mall Rd'],
      ['clinic_phone_number', '0421234567'],
      ['postal_code', ''],
    ]);
  });
});
