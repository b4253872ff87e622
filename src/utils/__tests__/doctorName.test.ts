import { designationValue, joinDoctorName, splitDoctorName } from '../doctorName';

describe('a name split for the personal-details editor and joined again', () => {
  // [name, designation (shown form), first name, last name]
  test.each([
    ['Khan', undefined, undefined, 'Khan'],
    ['Ayesha Khan', undefined, 'Ayesha', 'Khan'],
    ['Dr', 'Dr', undefined, undefined],
    ['Dr Khan', 'Dr', undefined, 'Khan'],
    ['Dr Ayesha Khan', 'Dr', 'Ayesha', 'Khan'],
    ['Dr Muhammad Ali Khan', 'Dr', 'Muhammad Ali', 'Khan'],
    ['Dr Syed Muhammad Ali Khan', 'Dr', 'Syed Muhammad Ali', 'Khan'],
    ['Prof Dr Sara', 'Prof Dr', undefined, 'Sara'],
    ['Prof Dr Sara Ali', 'Prof Dr', 'Sara', 'Ali'],
    // titles of several words, with blanks and brackets, and a shown form of their own
    ['LT Col (R) Dr Sana Mir', 'LT (R) Dr', 'Sana', 'Mir'],
    ['Brig (R) Prof Dr Imran Shah', 'Brig(R) Prof Dr', 'Imran', 'Shah'],
    ['Prof Maj Gen (R) Dr Noor ul Ain Baig', 'Prof Maj Gen (R) Dr', 'Noor ul Ain', 'Baig'],
    // a title is whole words: "Drake" is a name, not "Dr" and "ake"
    ['Drake Bell', undefined, 'Drake', 'Bell'],
    // a short form the list does not hold as a value is part of the name
    ['LT (R) Dr Sana Mir', undefined, 'LT (R) Dr Sana', 'Mir'],
  ])('%p splits into %p / %p / %p and joins back whole', (name, designation, first, last) => {
    const parts = splitDoctorName(name);
    expect(parts).toEqual({ preDesignation: designation, preFirstName: first, preLastName: last });
    // the editor joins the parts again, with the blanks a doctor may leave around them
    expect(joinDoctorName(parts.preDesignation, parts.preFirstName, parts.preLastName)).toBe(name);
    expect(
      joinDoctorName(` ${parts.preDesignation ?? ''} `, `${parts.preFirstName ?? ' '}  `, parts.preLastName),
    ).toBe(name);
  });

  test.each([undefined, null, 42, '', '   '])('%p has no parts', (name) => {
    expect(splitDoctorName(name)).toEqual({
      preDesignation: undefined,
      preFirstName: undefined,
      preLastName: undefined,
    });
  });
});

test.each([
  ['LT (R) Dr', 'LT Col (R) Dr'],
  ['Brig(R) Prof Dr', 'Brig (R) Prof Dr'],
  ['LT Col (R) Dr', 'LT Col (R) Dr'],
  [' Prof  Dr ', 'Prof Dr'],
  ['Hakeem', 'Hakeem'],
  ['', ''],
])('the title %p is kept as %p', (shown, value) => {
  expect(designationValue(shown)).toBe(value);
});
