import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { renderScreen } from '../../../../test/render';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { createAppStore } from '../../../store';
import { PaymentScreenContainer } from '../payment';
import { untilGone } from '../../../../test/untilGone';

const clinics = [
  { id: '201', name: 'Shifa Family Clinic' },
  { id: '99999', name: 'Online' },
];

const settlement = (due: number) => ({
  data: {
    doc_settlement: {
      due_payments: due,
      total_inclinic_payments: 84000,
      total_online_payments: 0,
      last_month_dues: 1500,
    },
  },
});

let fake: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.setItem('user_id', '17');
  fake = installFakeFetch({ 'GET /doctor/settlement': { body: settlement(500) } });
});

function open(list: object[] = clinics) {
  const store = createAppStore();
  store.dispatch({ type: 'GET_DOCTOR_CLINICS_SUCCESS', payload: { data: list } });
  renderScreen('PaymentScreen', PaymentScreenContainer, { store });
}

const text = (id: string) => screen.getByTestId(id).props.children;
const amount = (title: string) => text(`payment.reports.${title}.amount`);
/** Confirms a day in the (native) date picker. */
const pickDay = (day: Date) =>
  act(() => {
    screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(day);
  });
const settled = () => untilGone(() => screen.queryByTestId('loader.overlay'), 'loader.overlay');

test('loads the first clinic’s month and offers "Pay now" with the clinic and the doctor', async () => {
  open();
  await screen.findByTestId('payment.pending');
  const now = new Date();
  expect(fake.callsTo('GET /doctor/settlement')[0]?.url).toMatch(
    new RegExp(
      `/doctor/settlement\\?clinic_id=201&doctor_id=17&year=${now.getFullYear()}&month=${now.getMonth() + 1}$`,
    ),
  );
  expect(text('payment.title')).toBe('Shifa Family Clinic');
  expect(text('payment.pending.amount')).toBe('Rs 500');
  expect(amount('Payment Received By Doctor')).toBe('Rs 84000');
  expect(amount('Last Month Due Payment')).toBe('Rs 1500');
  fireEvent.press(screen.getByTestId('payment.pending.payNow'));
  await screen.findByTestId('standin.AccountDetails');
  expect(JSON.parse(text('standin.AccountDetails.params'))).toEqual({ clinic_id: '201', doctorId: '17' });
});

test.each([
  { due: 500, pending: true, outstanding: null },
  { due: -250, pending: false, outstanding: 'Payments due by Quarlo 250' },
  { due: 0, pending: false, outstanding: null },
])('a balance of $due', async ({ due, pending, outstanding }) => {
  fake.on('GET /doctor/settlement', { body: settlement(due) });
  open();
  await screen.findByText('Rs 84000');
  expect(!!screen.queryByTestId('payment.pending')).toBe(pending);
  if (outstanding) expect(text('payment.outstanding.text')).toBe(outstanding);
  else expect(screen.queryByTestId('payment.outstanding')).toBeNull();
});

test('another month is asked for by its year and month; its PDF follows the month', async () => {
  open();
  await screen.findByTestId('payment.pending');
  await settled();
  fireEvent.press(screen.getByTestId('payment.month.select'));
  pickDay(new Date(2025, 2, 15));
  await waitFor(() => expect(fake.callsTo('GET /doctor/settlement')).toHaveLength(2));
  expect(fake.callsTo('GET /doctor/settlement')[1]?.query).toEqual({
    clinic_id: '201',
    doctor_id: '17',
    year: '2025',
    month: '3',
  });
  expect(text('payment.month.text')).toBe('March 2025');
  expect(text('payment.reports.heading')).toBe('Monthly Report (March)');
  await settled();
  fireEvent.press(screen.getByTestId('appBar.bar.right'));
  await screen.findByTestId('standin.WebViewScreenSimple');
  expect(JSON.parse(text('standin.WebViewScreenSimple.params')).uri).toMatch(
    /\/api\/doctor\/settlement\/pdf\?clinic_id=201&year=2025&month=3&doctor_id=17$/,
  );
});

test('after a failed load the previous month’s figures do not stand under the new month', async () => {
  open();
  await screen.findByTestId('payment.pending');
  await settled();
  fake.on('GET /doctor/settlement', { status: 503, body: { data: { message: 'Settlement service down' } } });
  fireEvent.press(screen.getByTestId('payment.month.select'));
  pickDay(new Date(2025, 1, 10));
  await screen.findByText('Settlement service down');
  expect(text('payment.month.text')).toBe('February 2025');
  expect(screen.queryByTestId('payment.pending')).toBeNull();
  expect(amount('Payment Received By Doctor')).toBe('Rs ');
  // "Try Again" asks for the same month once more
  fake.on('GET /doctor/settlement', { body: settlement(-100) });
  fireEvent.press(screen.getByTestId('errorModal.buttons.retry'));
  await screen.findByTestId('payment.outstanding');
  expect(fake.callsTo('GET /doctor/settlement').at(-1)?.query.month).toBe('2');
});

test('a doctor without clinics asks for nothing', async () => {
  open([]);
  await waitFor(() => expect(text('payment.title')).toBe(''));
  await new Promise((r) => setTimeout(r, 50));
  expect(fake.callsTo('GET /doctor/settlement')).toHaveLength(0);
  expect(amount('Payment Received By Doctor')).toBe('Rs ');
});

test('a late reply for a month left behind never shows; another day of the month shown asks again', async () => {
  open();
  await screen.findByTestId('payment.pending');
  await settled();
  let answerFebruary!: () => void;
  fake.on('GET /doctor/settlement', (req) =>
    req.query.month === '2'
      ? new Promise((resolve) => (answerFebruary = () => resolve({ body: settlement(500) })))
      : { body: settlement(-100) },
  );
  fireEvent.press(screen.getByTestId('payment.month.select'));
  pickDay(new Date(2025, 1, 10));
  fireEvent.press(screen.getByTestId('payment.month.select'));
  pickDay(new Date(2025, 2, 15));
  await screen.findByTestId('payment.outstanding');
  await act(async () => answerFebruary());
  expect(text('payment.month.text')).toBe('March 2025');
  expect(screen.getByTestId('payment.outstanding')).toBeTruthy();
  expect(screen.queryByTestId('payment.pending')).toBeNull();

  const asked = fake.callsTo('GET /doctor/settlement').length;
  fireEvent.press(screen.getByTestId('payment.month.select'));
  pickDay(new Date(2025, 2, 28));
  await waitFor(() => expect(fake.callsTo('GET /doctor/settlement')).toHaveLength(asked + 1));
  expect(fake.callsTo('GET /doctor/settlement').at(-1)?.query.month).toBe('3');
});
