import { appointmentActions, invoiceRoute, isZeroAmount, mayComplete } from '../cardActions';

const texts = (status: number, invoice: object | null | undefined, admitted = false) =>
  appointmentActions(status, invoice, admitted).map((a) => a.text);

const OPEN = ['Call', 'History', 'Prescription', 'Complete', 'Invoice', 'Admitted', 'View', 'Cancel'];

test.each([
  ['pending', 0, {}, false, OPEN],
  ['cancellation pending', 4, {}, false, OPEN],
  ['created', 5, {}, false, OPEN],
  ['completed', 1, {}, false, ['Reopen', 'History', 'More']],
  ['cancelled', 2, {}, false, ['Edit', 'History', 'Invoice', 'View']],
  ['admitted', 3, {}, false, ['Call', 'History', 'Prescription', 'Complete', 'Invoice', 'View', 'Cancel']],
  ['admitted list', 0, {}, true, ['Call', 'History', 'Prescription', 'Complete', 'Invoice', 'View']],
  [
    'admitted list, admitted',
    3,
    {},
    true,
    ['Call', 'History', 'Prescription', 'Complete', 'Invoice', 'View'],
  ],
  ['nothing paid hides Call', 0, { amount_paid: 0 }, false, OPEN.slice(1)],
  ['"0" paid hides Call', 0, { amount_paid: '0' }, false, OPEN.slice(1)],
  ['something paid keeps Call', 0, { amount_paid: 500 }, false, OPEN],
  ['no invoice keeps Call', 0, null, false, OPEN],
  ['an invoice not loaded hides Call', 0, undefined, false, OPEN.slice(1)],
])('%s', (_name, status, invoice, admitted, expected) => {
  expect(texts(status, invoice, admitted)).toEqual(expected);
});

test.each([
  [0, true],
  ['0', true],
  ['0.00', true],
  [null, false],
  [undefined, false],
  ['', false],
  [250, false],
])('isZeroAmount(%p) is %p', (amount, expected) => {
  expect(isZeroAmount(amount)).toBe(expected);
  expect(mayComplete({ amount_paid: amount as number })).toBe(!expected);
});

test('completing is refused while the invoice is not loaded, allowed on a loaded empty one', () => {
  expect(mayComplete(undefined)).toBe(false);
  expect(mayComplete(null)).toBe(true);
  expect(mayComplete({})).toBe(true);
});

test.each([
  [true, { Remaining_amount: 900 }, 'InvoiceSummaryScreen'],
  [false, { Remaining_amount: 900 }, 'InvoiceScreen'],
  [false, { Remaining_amount: '150' }, 'InvoiceScreen'],
  [false, { Remaining_amount: 0 }, 'InvoiceSummaryScreen'],
  [false, {}, 'InvoiceSummaryScreen'],
  [false, null, 'InvoiceSummaryScreen'],
])('invoice of an online=%p card with %p opens %s', (online, invoice, route) => {
  expect(invoiceRoute(online, invoice)).toBe(route);
});
