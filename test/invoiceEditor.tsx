/**
 * The invoice editor's test host: an appointment's invoice, the lab catalogue and a failing
 * procedure catalogue on a faked server, and another appointment's invoice left in the store.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from './render';
import { installFakeFetch, type FakeFetch } from './fakeFetch';
import { createAppStore } from '../src/store';
import { InvoiceScreenContainer } from '../src/screens/billing/invoice';
import { untilGone } from './untilGone';

export const params = {
  appointmentId: 41,
  clinicId: '201',
  doctorID: '17',
  patientId: 501,
  patientName: 'Sana Iqbal',
};

export const ours = {
  general_expenses: [
    { title: 'Consultation Fee', value: 1000 },
    { title: 'Dressing', value: 200 },
    { title: 'Syringe', value: 50 },
  ],
  medicine_expenses: [{ title: 'Panadol', value: 120 }],
  lab_test_expenses: [],
  total_expense_general: 1250,
  total_expense_medicine: 120,
  total_expense_lab_test: 0,
  total_expense_procedure: 0,
  amount_paid: 0,
  clinic_discount: 50,
  quarlo_discount: 20,
  previous_due_payment: 300,
  Remaining_amount: 1300,
};

/** Another appointment's invoice, left in the shared slot by a card of the day list. */
export const someoneElses = {
  ...ours,
  general_expenses: [{ title: 'Other patient', value: 9 }],
  clinic_discount: 999,
};

let fake: FakeFetch;

/** Installs the server above; the helpers below read what it received. */
export function serveInvoice(): FakeFetch {
  fake = installFakeFetch({
    'GET /appointment/invoice/get': { body: { data: { invoice: ours } } },
    'POST /appointment/expenses/add': { body: { data: { message: 'Item added successfully' } } },
    'POST /appointment/clinic-discount/add': { body: { data: { message: 'Discount added successfully' } } },
    'GET /lab-tests-doc/view': {
      body: {
        data: {
          existing_lab_tests: {
            lab_tests: [
              { id: 801, value: { title: 'CBC', price: 900 } },
              { id: 802, value: { title: 'HbA1c', price: 1800 } },
            ],
          },
        },
      },
    },
    'GET /procedures/view': { status: 500, body: { data: { message: 'down' } } },
  });
  return fake;
}

export function open() {
  const store = createAppStore();
  store.dispatch({ type: 'GET_INVOICE_DATA_SUCCESS', payload: { data: { invoice: someoneElses } } });
  renderScreen('InvoiceScreen', InvoiceScreenContainer, { params, store });
  return store;
}

export const rowTitles = () =>
  screen.queryAllByTestId(/^invoice\.lines\.row\.\d+\.title$/).map((n) => n.props.children);
export const figure = (name: string) => screen.getByTestId(`invoice.figures.${name}.amount`).props.children;
interface SentLines {
  appointment_id: unknown;
  all_expense_json: Record<string, unknown>;
}
export const sentLists = (n = -1) =>
  fake.callsTo('POST /appointment/expenses/add').at(n)?.body as SentLines | undefined;

/** Opens the editor and waits until its lines are shown and its load has settled. */
export async function opened() {
  open();
  await waitFor(() => expect(rowTitles()).toEqual(['Consultation Fee', 'Dressing', 'Syringe']));
  await untilGone(() => screen.queryByTestId('loader.overlay'), 'loader.overlay');
}
