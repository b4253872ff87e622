// Runs under Asia/Karachi (npm test) and again under America/New_York in CI: every expectation
// below is a local calendar day, whichever side of UTC the device is.
import { issueDate, monthOf, monthYearText } from '../dates';
import { receiptParts } from '../receipt/AccountDetails';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const file = { uri: 'file:///r.pdf', type: 'application/pdf', name: 'r.pdf' };

test.each([
  // the last minutes of a month: UTC is in the next month west of UTC, in the same one east of it
  { now: new Date(2025, 2, 31, 23, 30), year: 2025, month: 3, name: 'March' },
  // the first minutes of a month: UTC is still in the previous one east of UTC
  { now: new Date(2025, 3, 1, 0, 30), year: 2025, month: 4, name: 'April' },
  { now: new Date(2024, 11, 31, 23, 59), year: 2024, month: 12, name: 'December' },
  { now: new Date(2025, 0, 1, 0, 1), year: 2025, month: 1, name: 'January' },
])(`the month of $now is $name $year (${zone})`, ({ now, year, month, name }) => {
  expect(monthOf(now)).toEqual({ year, month });
  expect(monthYearText(now)).toBe(`${name} ${year}`);
  expect(receiptParts(file, 17, '201', now).slice(0, 2)).toEqual([
    ['month', name],
    ['year', String(year)],
  ]);
});

test('the zone really is off UTC, so the cases above cross a UTC month', () => {
  const lastEvening = new Date(2025, 2, 31, 23, 30);
  const firstMorning = new Date(2025, 3, 1, 0, 30);
  expect(lastEvening.getUTCMonth() !== 2 || firstMorning.getUTCMonth() !== 3).toBe(true);
});

test.each([
  { text: '2025-03-31', shown: '2025-03-31' },
  { text: '2025-03-31T10:15:00', shown: '2025-03-31' },
  { text: 'soon', shown: 'soon' },
  { text: '', shown: '' },
])('issue date "$text" shows "$shown"', ({ text, shown }) => {
  expect(issueDate(text)).toBe(shown);
});

test('a full time stamp shows the local day of its instant', () => {
  const instant = new Date(2025, 2, 31, 23, 30);
  expect(issueDate(instant.toISOString())).toBe('2025-03-31');
  expect(issueDate(new Date(2025, 3, 1, 0, 30).toISOString())).toBe('2025-04-01');
});

test('the receipt form holds its parts in order, the file under its own name and type', () => {
  const now = new Date(2025, 2, 15);
  expect(
    receiptParts({ uri: 'file:///x.jpg', type: 'image/jpeg', fileName: 'IMG_1.jpg' }, 17, 201, now),
  ).toEqual([
    ['month', 'March'],
    ['year', '2025'],
    ['doctor_id', '17'],
    ['clinic_id', '201'],
    ['file', { uri: 'file:///x.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' }],
  ]);
});
