import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { showAlert } from '../../../platform';
import { createAppStore } from '../../../store';
import { InvoiceHistoryScreenContainer } from '../history';
import { untilGone } from '../../../../test/untilGone';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

const params = { clinicId: '201', doctorID: '17', patientId: 501, patientName: 'Sana Iqbal' };

const history = (pending: number) => ({
  history_data: [
    { id: 71, date: '2025-03-02', data_json: { remaining_amount: 400 } },
    { id: 72, date: '2025-03-09', data_json: { remaining_amount: 0 } },
    { id: 73, date: '2025-03-16', data_json: { remaining_amount: 250 } },
  ],
  current_pending_payment: { pending_amount: pending },
});

const invoiceOf = (id: number) => ({
  general_expenses: [{ title: `Visit ${id}`, value: 1000 }],
  total_expense_general: 1000,
  total_expense_medicine: 0,
  total_expense_lab_test: 0,
  total_expense_procedure: 0,
  amount_paid: 600,
  clinic_discount: 100,
  quarlo_discount: 0,
  previous_due_payment: 0,
  Remaining_amount: 300,
});

let fake: FakeFetch;
beforeEach(() => {
  alertMock.mockClear();
  fake = installFakeFetch({
    'GET /appointment/invoice/history/get': { body: { data: history(650) } },
    'GET /appointment/invoice/get': (req) => ({
      body: { data: { invoice: invoiceOf(Number(req.query.appointment_id)) } },
    }),
    'POST /appointment/previous/dues/clear': { body: { data: { message: 'Dues cleared successfully' } } },
  });
});

function open() {
  const store = createAppStore();
  // another patient's history, loaded last into the shared slot
  store.dispatch({
    type: 'GET_INVOICE_HISTORY_DATA_SUCCESS',
    payload: { data: { history_data: [{ id: 9, date: '2020-01-01', data_json: { remaining_amount: 5 } }] } },
  });
  renderScreen('InvoiceHistoryScreen', InvoiceHistoryScreenContainer, { params, store });
}

const text = (id: string) => screen.getByTestId(id).props.children;

test('shows a busy state, then its own patient’s invoices in order and the open dues', async () => {
  let answer!: () => void;
  fake.on(
    'GET /appointment/invoice/history/get',
    () => new Promise((resolve) => (answer = () => resolve({ body: { data: history(650) } }))),
  );
  open();
  await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/history/get')).toHaveLength(1));
  expect(fake.callsTo('GET /appointment/invoice/history/get')[0]?.query).toEqual({
    patient_id: '501',
    doctor_id: '17',
    clinic_id: '201',
  });
  expect(screen.getByTestId('loader.overlay')).toBeTruthy();
  expect(screen.queryByText('2020-01-01')).toBeNull();
  expect(screen.queryByTestId('invoiceHistory.banner')).toBeNull();
  await act(async () => answer());
  expect(screen.getByText('Invoice  1')).toBeTruthy();
  expect(screen.getByText('Invoice  3')).toBeTruthy();
  expect([0, 1, 2].map((i) => text(`invoiceHistory.list.${i}.due`))).toEqual(['400', '0', '250']);
  expect(text('invoiceHistory.list.1.date')).toBe('2025-03-09');
  expect(text('invoiceHistory.banner.amount')).toBe('650');
  expect(screen.getByText('Clear All Dues')).toBeTruthy();
  expect(screen.getByText('Click to clear your due payment')).toBeTruthy();
});

test.each([
  { name: 'no pending amount', data: history(0), cleared: true, open: false },
  {
    name: 'no entries but dues',
    data: { history_data: [], current_pending_payment: { pending_amount: 1 } },
    cleared: false,
    open: true,
  },
  // nothing known: neither "cleared" nor a button
  { name: 'a reply without figures', data: {}, cleared: false, open: false },
])('$name', async ({ data, cleared, open: dues }) => {
  fake.on('GET /appointment/invoice/history/get', { body: { data } });
  open();
  await screen.findByTestId('invoiceHistory.banner');
  expect(!!screen.queryByText('Due Payments Cleared!')).toBe(cleared);
  expect(!!screen.queryByText('Clear All Dues')).toBe(dues);
  if (!(data as { history_data?: unknown[] }).history_data?.length)
    expect(screen.getByText('No Data Found')).toBeTruthy();
});

test('a failed load shows the server’s text and neither banner state', async () => {
  fake.on('GET /appointment/invoice/history/get', { status: 404, body: { message: 'Patient not found' } });
  open();
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Patient not found'));
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('invoiceHistory.banner')).toBeNull();
  expect(screen.queryByText('Due Payments Cleared!')).toBeNull();
  expect(screen.queryByText('2020-01-01')).toBeNull();
});

test('the sheet shows the opened entry’s invoice; a late reply for another entry is dropped', async () => {
  const pending: Record<string, () => void> = {};
  fake.on(
    'GET /appointment/invoice/get',
    (req) =>
      new Promise((resolve) => {
        const id = Number(req.query.appointment_id);
        pending[id] = () => resolve({ body: { data: { invoice: invoiceOf(id) } } });
      }),
  );
  open();
  await screen.findByText('Invoice  2');
  fireEvent.press(screen.getByTestId('invoiceHistory.list.1.open'));
  fireEvent.press(screen.getByTestId('invoiceHistory.list.2.open'));
  await waitFor(() => expect(Object.keys(pending)).toEqual(['72', '73']));
  await act(async () => pending[73]!());
  await act(async () => pending[72]!());
  expect(screen.getByText('Visit 73')).toBeTruthy();
  expect(screen.queryByText('Visit 72')).toBeNull();
  expect(text('invoiceHistory.sheet.TotalExpenses.amount')).toBe('1000');
  expect(text('invoiceHistory.sheet.NetDuePayment.amount')).toBe('900');
  expect(text('invoiceHistory.sheet.ReceiveNow.amount')).toBe('600');
  expect(text('invoiceHistory.sheet.RemainingDues.amount')).toBe('300');
  // the same entry again loads nothing
  fireEvent.press(screen.getByTestId('invoiceHistory.list.2.open'));
  expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(2);
});

test('"Clear All Dues" asks first, sends once, and the reload shows the dues cleared', async () => {
  open();
  await screen.findByText('Clear All Dues');
  fireEvent.press(screen.getByText('Clear All Dues'));
  fireEvent.press(screen.getByTestId('confirmation.buttons.cancel'));
  expect(fake.callsTo('POST /appointment/previous/dues/clear')).toHaveLength(0);

  fake.on('GET /appointment/invoice/history/get', { body: { data: history(0) } });
  fireEvent.press(screen.getByText('Clear All Dues'));
  expect(screen.getByText('Are you sure you cleared the dues? This action cannot be reversed.')).toBeTruthy();
  const yes = screen.getByTestId('confirmation.buttons.confirm');
  fireEvent.press(yes);
  fireEvent.press(yes);
  await screen.findByText('Due Payments Cleared!');
  expect(fake.callsTo('POST /appointment/previous/dues/clear').map((c) => c.body)).toEqual([
    { patient_id: 501, doctor_id: '17', clinic_id: '201' },
  ]);
  expect(alertMock).toHaveBeenCalledWith('Dues cleared successfully');
});

test('a clear answered without a message still tells the doctor the dues were cleared', async () => {
  fake.on('POST /appointment/previous/dues/clear', { body: { data: {} } });
  open();
  await screen.findByText('Clear All Dues');
  fake.on('GET /appointment/invoice/history/get', { body: { data: history(0) } });
  fireEvent.press(screen.getByText('Clear All Dues'));
  fireEvent.press(screen.getByTestId('confirmation.buttons.confirm'));
  await screen.findByText('Due Payments Cleared!');
  expect(alertMock.mock.calls).toEqual([['The dues have been cleared.']]);
});

test('a refused clear shows the server’s text, reloads nothing and leaves the dues open', async () => {
  fake.on('POST /appointment/previous/dues/clear', { status: 422, body: { message: 'Nothing to clear' } });
  open();
  await screen.findByText('Clear All Dues');
  fireEvent.press(screen.getByText('Clear All Dues'));
  fireEvent.press(screen.getByTestId('confirmation.buttons.confirm'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Nothing to clear'));
  expect(fake.callsTo('GET /appointment/invoice/history/get')).toHaveLength(1);
  expect(screen.getByText('Clear All Dues')).toBeTruthy();
  await untilGone(() => screen.queryByTestId('loader.overlay'), 'loader.overlay');
});

test('a failed sheet load says so instead of spinning, and the entry can be loaded again', async () => {
  fake.on('GET /appointment/invoice/get', { status: 404, body: { message: 'Invoice not found' } });
  open();
  await screen.findByText('Invoice  2');
  fireEvent.press(screen.getByTestId('invoiceHistory.list.1.open'));
  expect(await screen.findByText('Invoice not found')).toBeTruthy();

  fake.on('GET /appointment/invoice/get', (req) => ({
    body: { data: { invoice: invoiceOf(Number(req.query.appointment_id)) } },
  }));
  fireEvent.press(screen.getByTestId('invoiceHistory.sheet.retry'));
  expect(await screen.findByText('Visit 72')).toBeTruthy();
  expect(screen.queryByText('Invoice not found')).toBeNull();
  // reopening the same entry after a failure loads it too
  fake.on('GET /appointment/invoice/get', { status: 500, body: {} });
  fireEvent.press(screen.getByTestId('invoiceHistory.list.0.open'));
  await screen.findByTestId('invoiceHistory.sheet.failed');
  fireEvent.press(screen.getByTestId('invoiceHistory.list.0.open'));
  await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(4));
});

test('after the dues are cleared, the entry opened before shows its invoice as it is now', async () => {
  let remaining = 300;
  fake.on('GET /appointment/invoice/get', (req) => ({
    body: {
      data: { invoice: { ...invoiceOf(Number(req.query.appointment_id)), Remaining_amount: remaining } },
    },
  }));
  open();
  await screen.findByText('Invoice  1');
  fireEvent.press(screen.getByTestId('invoiceHistory.list.0.open'));
  await waitFor(() => expect(text('invoiceHistory.sheet.RemainingDues.amount')).toBe('300'));

  remaining = 0;
  fake.on('GET /appointment/invoice/history/get', { body: { data: history(0) } });
  fireEvent.press(screen.getByText('Clear All Dues'));
  fireEvent.press(screen.getByTestId('confirmation.buttons.confirm'));
  await screen.findByText('Due Payments Cleared!');
  fireEvent.press(screen.getByTestId('invoiceHistory.list.0.open'));
  await waitFor(() => expect(text('invoiceHistory.sheet.RemainingDues.amount')).toBe('0'));
});

test('after a clear the screen stays busy until the reload shows the new dues', async () => {
  open();
  await screen.findByText('Clear All Dues');
  let answer!: () => void;
  fake.on(
    'GET /appointment/invoice/history/get',
    () => new Promise((resolve) => (answer = () => resolve({ body: { data: history(0) } }))),
  );
  fireEvent.press(screen.getByText('Clear All Dues'));
  fireEvent.press(screen.getByTestId('confirmation.buttons.confirm'));
  await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/history/get')).toHaveLength(2));
  expect(screen.getByTestId('loader.overlay')).toBeTruthy();
  // the old banner cannot start a second clear meanwhile
  fireEvent.press(screen.getByText('Clear All Dues'));
  expect(screen.queryByText('Are you sure you cleared the dues? This action cannot be reversed.')).toBeNull();
  await act(async () => answer());
  expect(screen.getByText('Due Payments Cleared!')).toBeTruthy();
  expect(screen.queryByTestId('loader.overlay')).toBeNull();
});
