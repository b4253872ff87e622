import {
  getDefaultValue,
  intakeNameOrEmpty,
  intakeOptions,
  sentLineOfForm,
  sentLineOfTemplate,
  toggleInstruction,
} from '../medicineForm';

const base = {
  name: 'Panadol',
  dose: '500mg',
  durationNumber: '3',
  unit: 'Day(s)',
  frequency: 'Twice a day',
};

test.each([
  {
    case: 'every field',
    form: { ...base, intake: 'ORAL', instructions: 'At night' },
    sent: {
      medicine: 'Panadol',
      dose: '500mg',
      duration: '3 Day(s)',
      frequency: 'Twice a day',
      instructions: 'At night',
      intake_type: '0',
    },
  },
  {
    case: '"When Required" still carries its number',
    form: { ...base, unit: 'When Required', intake: 'DISSOLVED' },
    sent: {
      medicine: 'Panadol',
      dose: '500mg',
      duration: '3 When Required',
      frequency: 'Twice a day',
      intake_type: '3',
    },
  },
  {
    case: 'no intake and no instructions are left out',
    form: base,
    sent: { medicine: 'Panadol', dose: '500mg', duration: '3 Day(s)', frequency: 'Twice a day' },
  },
  {
    case: '"Other" typed as free text',
    form: { ...base, frequency: 'Every 6 hours', intake: 'OTHERS', instructions: '' },
    sent: {
      medicine: 'Panadol',
      dose: '500mg',
      duration: '3 Day(s)',
      frequency: 'Every 6 hours',
      instructions: '',
      intake_type: '4',
    },
  },
])('the sheet sends $case', ({ form, sent }) => {
  const line = sentLineOfForm(form);
  expect(line).toEqual(sent);
  // nothing reaches the wire as "undefined" or null
  expect(JSON.stringify(line)).not.toMatch(/undefined|null/);
});

test.each([
  { code: 0, sent: '0' },
  { code: '2', sent: '2' },
  { code: undefined, sent: undefined },
  { code: null, sent: undefined },
])('a group line with intake code $code is sent with $sent', ({ code, sent }) => {
  const line = sentLineOfTemplate({
    id: 1,
    medicine: { name: 'Risek', dose: '20mg' },
    duration: '2 Week(s)',
    frequency: 'Once a day',
    instructions: 'Empty Stomach',
    intake_type: code as number | string | undefined,
  });
  expect(line).toEqual({
    medicine: 'Risek',
    dose: '20mg',
    duration: '2 Week(s)',
    frequency: 'Once a day',
    instructions: 'Empty Stomach',
    ...(sent === undefined ? {} : { intake_type: sent }),
  });
  expect('intake_type' in line).toBe(sent !== undefined);
});

test('ticking appends with ", " and unticking drops the label wherever it stands', () => {
  let text = toggleInstruction(undefined, 'Before bed', true);
  expect(text).toBe('Before bed');
  text = toggleInstruction(text, 'At night', true);
  expect(text).toBe('Before bed, At night');
  expect(toggleInstruction(text, 'Before bed', false)).toBe('At night');
  expect(toggleInstruction('', 'At morning', true)).toBe('At morning');
  // typed text around a ticked label stays
  expect(toggleInstruction('With water, At night, At night', 'At night', false)).toBe('With water');
});

test.each([
  [0, 'ORAL'],
  ['3', 'DISSOLVED'],
  [4, 'OTHERS'],
  [5, ''],
  ['', ''],
  ['x', ''],
  [undefined, undefined],
  [null, undefined],
])('getDefaultValue(%p) is %p', (code, name) => {
  expect(getDefaultValue(code)).toBe(name);
});

test('the group editor reads a missing code as empty text; the intake list follows the codes', () => {
  expect(intakeNameOrEmpty(undefined)).toBe('');
  expect(intakeNameOrEmpty(0)).toBe('ORAL');
  expect(intakeOptions.map((o) => [o.id, o.label, o.value])).toEqual([
    [0, 'ORAL', '0'],
    [1, 'IV', '1'],
    [2, 'POWDERED', '2'],
    [3, 'DISSOLVED', '3'],
    [4, 'OTHERS', '4'],
  ]);
});
