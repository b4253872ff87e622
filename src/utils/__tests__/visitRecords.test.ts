import { attachmentList, conditionList, lineList, patientList, testList, visitList } from '../visitRecords';

// a text field of a reply in every shape a server has sent it
const SHAPES: [string, unknown, string][] = [
  ['text', 'Sara Khan', 'Sara Khan'],
  ['number', 923001112222, '923001112222'],
  ['object', { first: 'Sara', last: 'Khan' }, ''],
  ['list', ['Sara', 'Khan'], ''],
  ['null', null, ''],
  ['missing', undefined, ''],
];

describe.each(SHAPES)('a text field sent as %s', (_shape, value, text) => {
  test('reads as text in every record a screen shows', () => {
    expect(patientList([{ id: 1, name: value, phone_number: value }])).toMatchObject([
      { id: 1, name: text, phone_number: text },
    ]);
    expect(
      lineList([{ id: 9, medicine: { name: value, dose: value }, duration: value, instructions: value }]),
    ).toEqual([
      {
        id: 9,
        medicine: { name: text, dose: text },
        duration: text,
        frequency: '',
        instructions: text,
        intake_type: undefined,
      },
    ]);
    expect(testList([{ id: 4, test_name: value, category: value }])).toEqual([
      { id: 4, test_name: text, category: text },
    ]);
    expect(attachmentList([{ id: 2, file_path: 'scan.pdf', description: value, created_on: value }])).toEqual(
      [{ id: 2, file_path: 'scan.pdf', description: text, created_on: text }],
    );
    const [visit] = visitList([
      {
        id: 7,
        date: value,
        time: value,
        notes: value,
        clinic: { name: value },
        doctor: { name: value },
        patient: { id: 5, name: value },
        prescriptions: [{ medicine: value, dose: value }],
      },
    ]);
    expect(visit).toMatchObject({
      date: text,
      time: text,
      notes: text,
      clinic: { name: text },
      doctor: { name: text },
      patient: { id: 5, name: text },
      prescriptions: [{ medicine: { name: text, dose: text } }],
      tests: [],
      attachments: [],
    });
  });
});

test('lists keep their records, in order, and leave out what no row can stand on', () => {
  const many = Array.from({ length: 2000 }, (_, i) => ({ id: i + 1, name: `P${i}` }));
  expect(patientList(many)).toHaveLength(2000);
  expect(
    patientList([{ id: 1 }, null, 'x', { name: 'no id' }, { id: '' }, { id: { n: 1 } }, { id: '2' }]).map(
      (p) => p.id,
    ),
  ).toEqual([1, '2']);
  expect(conditionList([{ title: 'Asthma' }, { title: { en: 'x' } }, { title: 12 }])).toEqual([
    { title: 'Asthma' },
    { title: '12' },
  ]);
  expect(
    attachmentList([{ file_path: ['a'] }, { id: 3, file_path: 'b.pdf' }]).map((a) => a.file_path),
  ).toEqual(['b.pdf']);
  expect([patientList({ id: 1 }), lineList(null), testList('x'), visitList(undefined)]).toEqual([
    [],
    [],
    [],
    [],
  ]);
  // a visit's parts that are no lists read as none; its vitals stay a record or nothing
  expect(
    visitList([{ id: 1, prescriptions: 'x', tests: {}, attachments: null, vitals: 'x' }])[0],
  ).toMatchObject({
    prescriptions: [],
    tests: [],
    attachments: [],
    vitals: null,
  });
});
