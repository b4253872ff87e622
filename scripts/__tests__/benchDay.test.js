const { benchDay, benchInvoice, NARROWING_TEXT, FIRST_NAMES } = require('../benchDay');
const { dayList, invoiceReply, resetPractice, today, ONLINE_CLINIC_ID } = require('../../devserver/practice');
const { filterAppointmentsThroughSearch } = require('../../src/screens/appointments/dayList');

/** A value's shape: the keys of every object and the type of every field, arrays by their first item. */
function shape(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.length === 0 ? [] : [shape(value[0])];
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, shape(value[key])]),
    );
  }
  return typeof value;
}

beforeEach(() => resetPractice());

test('each generated appointment has the shape of the stand-in reply item of its status', () => {
  // today's day holds every status (on other days the stand-in leaves some out)
  const served = dayList(ONLINE_CLINIC_ID, today());
  const made = benchDay(8, today());
  const statuses = [...new Set(made.map((a) => a.status))];
  expect(statuses.filter((s) => !served.some((a) => a.status === s))).toEqual([]);
  for (const status of statuses) {
    const theirs = served.find((a) => a.status === status);
    const ours = made.find((a) => a.status === status);
    expect({ status, shape: shape(ours) }).toEqual({ status, shape: shape(theirs) });
  }
  // and a generated invoice that of the stand-in's invoice reply
  expect(shape(benchInvoice(made[0]))).toEqual(shape(invoiceReply(served[0])));
});

test.each([
  [10, 2],
  [1000, 143],
])("the narrowing keystroke leaves one card in seven, by the app's own search: %i rows", (rows, left) => {
  const day = benchDay(rows, today());
  expect(new Set(day.map((a) => a.id)).size).toBe(rows);
  const shown = filterAppointmentsThroughSearch(day, NARROWING_TEXT);
  expect(shown).toHaveLength(left);
  expect(shown.every((a) => a.patient.name.startsWith(FIRST_NAMES[0]))).toBe(true);
});
