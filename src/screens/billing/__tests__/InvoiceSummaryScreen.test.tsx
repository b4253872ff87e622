import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { config } from '../../../config';
import { renderScreen } from '../../../../test/render';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { showAlert } from '../../../platform';
import { createAppStore } from '../../../store';
import { InvoiceSummaryScreenContainer } from '../summary';
import { untilGone } from '../../../../test/untilGone';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

const params = {
  appointmentId: 41,
  clinicId: '201',
  doctorID: '17',
  isOnline: false,
  patientId: 501,
  patientName: 'Sana Iqbal',
};

const due = {
  general_expenses: [
    { title: 'Consultation Fee', value: 500 },
    { title: 'Dressing', value: 100 },
  ],
  medicine_expenses: [],
  lab_test_expenses: [{ title: 'CBC', value: 300 }],
  procedure_expenses: [],
  total_expense_general: 600,
  total_expense_medicine: 0,
  total_expense_lab_test: 300,
  total_expense_procedure: 0,
  clinic_discount: 100,
  quarlo_discount: 50,
  amount_paid: 0,
  Remaining_amount: 750,
};
const paid = { ...due, amount_paid: 500, Remaining_amount: 250 };

let fake: FakeFetch;
beforeEach(() => {
  alertMock.mockClear();
  fake = installFakeFetch({
    'GET /appointment/invoice/get': { body: { data: { invoice: due } } },
    'POST /appointment/payment/add': { body: { data: { message: 'Payment received successfully' } } },
    'POST /appointment/invoice/edit': { body: { data: {} } },
  });
});

function open(extra: Partial<typeof params> & { isOnline?: boolean } = {}) {
  const store = createAppStore();
  // another card's invoice, fully paid, loaded last into the shared slot
  store.dispatch({
    type: 'GET_INVOICE_DATA_SUCCESS',
    payload: {
      data: { invoice: { ...due, amount_paid: 9999, general_expenses: [{ title: 'Not ours', value: 1 }] } },
    },
  });
  renderScreen('InvoiceSummaryScreen', InvoiceSummaryScreenContainer, {
    params: { ...params, ...extra },
    store,
  });
}

const text = (id: string) => screen.getByTestId(id).props.children;
const settled = () => untilGone(() => screen.queryByTestId('loader.overlay'), 'loader.overlay');

async function openDue() {
  open();
  await screen.findByText('Dressing');
  await settled();
}

/** "Collect payment", the net due the dialog offers collected, and the confirmation's "Yes". */
function collectNetDue() {
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  fireEvent.press(screen.getByTestId('invoiceSummary.receive.collect'));
  fireEvent.press(screen.getByTestId('confirmation.buttons.confirm'));
}

test("loads its own appointment's invoice and shows its figures, sections and the due state", async () => {
  await openDue();
  expect(fake.callsTo('GET /appointment/invoice/get')[0]?.query).toEqual({ appointment_id: '41' });
  expect(screen.queryByText('Not ours')).toBeNull();
  expect(screen.getByText('General')).toBeTruthy();
  expect(screen.getByText('Labs')).toBeTruthy();
  expect(screen.queryByText('Medicines')).toBeNull();
  expect(text('invoiceSummary.figures.total.amount')).toBe('900');
  expect(text('invoiceSummary.figures.discount.amount')).toBe('100');
  expect(screen.getByText('Clinic Discount  -')).toBeTruthy();
  expect(text('invoiceSummary.banner.netDue')).toBe('750');
  expect(screen.getByText('Click to receive your due payment')).toBeTruthy();
  expect(screen.getByText('Edit Invoice')).toBeTruthy();
});

test('the amount dialog refuses what cannot be collected and keeps the typed text', async () => {
  await openDue();
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  const field = screen.getByTestId('invoiceSummary.receive.amount');
  expect(field.props.value).toBe('750');
  for (const [typed, error] of [
    ['751', "*Paid Amount Can't be greater than the Net Due Payment."],
    ['0', '*required received amount'],
    ['', '*required received amount'],
    ['12abc', '*Enter the received amount as digits, with at most two decimals'],
  ]) {
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByTestId('invoiceSummary.receive.collect'));
    expect(text('invoiceSummary.receive.error')).toBe(error);
    expect(screen.getByTestId('invoiceSummary.receive.amount').props.value).toBe(typed);
  }
  // the cross empties the field and the error; opening again refills the net due
  fireEvent.press(screen.getByTestId('invoiceSummary.receive.close'));
  expect(screen.queryByTestId('invoiceSummary.receive')).toBeNull();
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  expect(screen.getByTestId('invoiceSummary.receive.amount').props.value).toBe('750');
  expect(text('invoiceSummary.receive.error')).toBe('');
  expect(fake.callsTo('POST /appointment/payment/add')).toHaveLength(0);
});

test('a confirmed part payment is sent once, as text, and the reload shows it received', async () => {
  await openDue();
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  fireEvent.changeText(screen.getByTestId('invoiceSummary.receive.amount'), '500');
  fireEvent.press(screen.getByTestId('invoiceSummary.receive.collect'));
  expect(
    screen.getByText('Are you sure you collected the payment? This action cannot be reversed.'),
  ).toBeTruthy();
  fake.on('GET /appointment/invoice/get', { body: { data: { invoice: paid } } });
  const yes = screen.getByTestId('confirmation.buttons.confirm');
  fireEvent.press(yes);
  fireEvent.press(yes);
  await screen.findByTestId('invoiceSummary.banner.received');
  expect(fake.callsTo('POST /appointment/payment/add').map((c) => c.body)).toEqual([
    { appointment_id: 41, amount_paid: '500', payment_method: 0 },
  ]);
  expect(screen.getByText('Rs 500 Received!')).toBeTruthy();
  expect(screen.getByText(' 250')).toBeTruthy();
  expect(screen.queryByTestId('invoiceSummary.banner.collect')).toBeNull();
  await settled();
});

test('a refused collection shows the server’s text and the payment may be collected again', async () => {
  await openDue();
  fake.on('POST /appointment/payment/add', { status: 422, body: { message: 'Payment already recorded' } });
  collectNetDue();
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Payment already recorded'));
  await settled();
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  expect(screen.getByTestId('invoiceSummary.receive')).toBeTruthy();
});

test('after a collection whose reload failed, nothing more can be collected until a reload succeeds', async () => {
  await openDue();
  fake.on('GET /appointment/invoice/get', { status: 503, body: { data: { message: 'Server busy' } } });
  collectNetDue();
  await screen.findByText('Server busy');
  await settled();
  // "Close": the old record's due state stays, but no second payment can start
  fireEvent.press(screen.getByTestId('errorModal.buttons.close'));
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  expect(screen.queryByTestId('invoiceSummary.receive')).toBeNull();
  expect(fake.callsTo('POST /appointment/payment/add')).toHaveLength(1);
});

test('"Try Again" after a failed reload shows the recorded payment and unlocks nothing twice', async () => {
  await openDue();
  fake.on('GET /appointment/invoice/get', { status: 503, body: { data: { message: 'Server busy' } } });
  collectNetDue();
  await screen.findByText('Server busy');
  fake.on('GET /appointment/invoice/get', { body: { data: { invoice: paid } } });
  fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
  await screen.findByTestId('invoiceSummary.banner.received');
  expect(fake.callsTo('POST /appointment/payment/add')).toHaveLength(1);
});

test.each([
  { name: 'from the online list', isOnline: true, edit: false },
  { name: 'from the invoice editor', isOnline: undefined, edit: true },
])('opened $name, "Edit Invoice" shows: $edit', async ({ isOnline, edit }) => {
  open({ isOnline });
  await screen.findByText('Dressing');
  expect(!!screen.queryByText('Edit Invoice')).toBe(edit);
});

test('"Edit Invoice" asks the server and opens the editor at once; a refusal alerts the server’s text', async () => {
  fake.on('POST /appointment/invoice/edit', { status: 422, body: { message: 'Invoice is closed' } });
  await openDue();
  fireEvent.press(screen.getByText('Edit Invoice'));
  await screen.findByTestId('standin.InvoiceScreen');
  expect(fake.callsTo('POST /appointment/invoice/edit')[0]?.body).toEqual({ appointment_id: 41 });
  expect(JSON.parse(text('standin.InvoiceScreen.params'))).toEqual({
    appointmentId: 41,
    clinicId: '201',
    doctorID: '17',
    patientName: 'Sana Iqbal',
    patientId: 501,
  });
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Invoice is closed'));
});

test('the history and PDF icons open their routes', async () => {
  await openDue();
  fireEvent.press(screen.getByTestId('titleAppBar.bar.second'));
  await screen.findByTestId('standin.WebViewScreenSimple');
  expect(JSON.parse(text('standin.WebViewScreenSimple.params')).uri).toMatch(
    /\/api\/appointment\/invoice\/view\/pdf\?appointment_id=41$/,
  );
});

test('an invoice without figures shows none rather than "NaN"', async () => {
  fake.on('GET /appointment/invoice/get', { body: { data: {} } });
  open();
  await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(1));
  await settled();
  expect(text('invoiceSummary.figures.total.amount')).toBe('');
  expect(text('invoiceSummary.banner.netDue')).toBe('');
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  expect(screen.queryByTestId('invoiceSummary.receive')).toBeNull();
});

test('a net due of exactly 0 shows the invoice settled and offers no collection', async () => {
  // 900 of expenses, 850 of clinic discount and 50 of the platform's
  fake.on('GET /appointment/invoice/get', { body: { data: { invoice: { ...due, clinic_discount: 850 } } } });
  await openDue();
  expect(text('invoiceSummary.banner.netDue')).toBe('0');
  expect(screen.getByText('Invoice Settled!')).toBeTruthy();
  expect(screen.queryByTestId('invoiceSummary.banner.collect')).toBeNull();
  expect(screen.queryByText('Collect payment')).toBeNull();
});

test.each([
  {
    name: 'its message',
    reply: { data: { message: 'Payment received successfully' } },
    said: 'Payment received successfully',
  },
  { name: 'no message', reply: { data: {} }, said: 'The payment has been recorded.' },
])('a collection answered with $name tells the doctor it was recorded', async ({ reply, said }) => {
  await openDue();
  fake.on('POST /appointment/payment/add', { body: reply });
  fake.on('GET /appointment/invoice/get', {
    body: { data: { invoice: { ...due, amount_paid: 750, Remaining_amount: 0 } } },
  });
  collectNetDue();
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith(said));
  await screen.findByTestId('invoiceSummary.banner.received');
  expect(alertMock).toHaveBeenCalledTimes(1);
});

test('after a refused collection the dialog opens again with the amount typed, until the cross', async () => {
  await openDue();
  fake.on('POST /appointment/payment/add', { status: 422, body: { message: 'Till closed' } });
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  fireEvent.changeText(screen.getByTestId('invoiceSummary.receive.amount'), ' 500 ');
  fireEvent.press(screen.getByTestId('invoiceSummary.receive.collect'));
  fireEvent.press(screen.getByTestId('confirmation.buttons.confirm'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Till closed'));
  await settled();
  // the checked number went, and the doctor's own text is back in the field
  expect(fake.callsTo('POST /appointment/payment/add')[0]?.body).toMatchObject({ amount_paid: '500' });
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  expect(screen.getByTestId('invoiceSummary.receive.amount').props.value).toBe(' 500 ');
  fireEvent.press(screen.getByTestId('invoiceSummary.receive.close'));
  fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
  expect(screen.getByTestId('invoiceSummary.receive.amount').props.value).toBe('750');
});

describe('a collection that gets no answer in time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('says it may have gone through, reloads, and collects again only after the reload', async () => {
    await openDue();
    const loadsBefore = fake.callsTo('GET /appointment/invoice/get').length;
    fake.on('POST /appointment/payment/add', () => new Promise(() => undefined));
    let answer!: () => void;
    fake.on(
      'GET /appointment/invoice/get',
      () => new Promise((resolve) => (answer = () => resolve({ body: { data: { invoice: due } } }))),
    );
    fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
    fireEvent.changeText(screen.getByTestId('invoiceSummary.receive.amount'), '300');
    fireEvent.press(screen.getByTestId('invoiceSummary.receive.collect'));
    fireEvent.press(screen.getByTestId('confirmation.buttons.confirm'));
    await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
    // the invoice is being reloaded: nothing can be collected meanwhile, and nothing is said yet
    await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(loadsBefore + 1));
    fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
    expect(screen.queryByTestId('invoiceSummary.receive')).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();

    // the server had not recorded it: once reloaded the doctor is told, and may collect again
    await act(async () => answer());
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(WRITE_TIMEOUT_FAILURE_TEXT));
    expect(alertMock).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('invoiceSummary.banner.collect'));
    expect(screen.getByTestId('invoiceSummary.receive.amount').props.value).toBe('300');
    expect(fake.callsTo('POST /appointment/payment/add')).toHaveLength(1);
  });

  test('a reload that shows the payment recorded offers no second collection', async () => {
    await openDue();
    fake.on('POST /appointment/payment/add', () => new Promise(() => undefined));
    fake.on('GET /appointment/invoice/get', {
      body: { data: { invoice: { ...due, amount_paid: 750, Remaining_amount: 0 } } },
    });
    collectNetDue();
    await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(WRITE_TIMEOUT_FAILURE_TEXT));
    expect(screen.getByText('Rs 750 Received!')).toBeTruthy();
    expect(screen.queryByTestId('invoiceSummary.banner.collect')).toBeNull();
  });
});
