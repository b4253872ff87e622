// The online day list's cards and their invoices: each card's own invoice, loaded once per visit, and the payment rule it decides.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BottomNavBar } from '../../../components';
import { untilGone } from '../../../../test/untilGone';
import { type FakeFetch } from '../../../../test/fakeFetch';
import { showAlert } from '../../../platform';
import { open, openActions, serveOnlineDay } from '../../../../test/onlineDay';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

let fake: FakeFetch;
let invoices: Record<string, object>;

beforeEach(async () => {
  alertMock.mockClear();
  invoices = {};
  fake = await serveOnlineDay(() => invoices);
});

test('each card follows the invoice of its own appointment', async () => {
  invoices = {
    '1': { amount_paid: 0, Remaining_amount: 700 },
    '4': { amount_paid: 300, Remaining_amount: 0 },
  };
  const { store } = await open();
  await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(4));
  const first = await openActions(1);
  await untilGone(() => first.queryByText('Call'), 'Call');
  fireEvent.press(first.getByText('Complete'));
  expect(alertMock).toHaveBeenCalledWith('To complete your appoinment,Check invoice and collect payment');
  expect(fake.callsTo('POST /appointment/status/change')).toHaveLength(0);
  // the shared slot still holds whichever invoice arrived last
  expect([invoices['1'], invoices['4'], {}]).toContainEqual(store.getState().user.invoiceData);

  const fourth = await openActions(4);
  expect(fourth.getByText('Call')).toBeTruthy();
});

describe('the payment rule fails closed until the card has its own invoice', () => {
  const COLLECT = 'To complete your appoinment,Check invoice and collect payment';
  test.each<[string, (req: { query: Record<string, string> }) => object | Promise<object>, boolean]>([
    ['paid', () => ({ body: { data: { invoice: { amount_paid: 500 } } } }), true],
    ['loaded without an invoice', () => ({ body: { data: {} } }), true],
    ['still loading', () => new Promise<object>(() => undefined), false],
    ['failed', () => ({ status: 500, body: {} }), false],
  ])('invoice %s', async (_name, invoiceReply, allowed) => {
    fake.on('GET /appointment/invoice/get', invoiceReply as never);
    fake.on('POST /appointment/status/change', { body: { data: {} } });
    await open();
    await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(4));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    const actions = await openActions(1);
    expect(actions.queryByText('Call') !== null).toBe(allowed);
    fireEvent.press(actions.getByText('Complete'));
    if (allowed) {
      await waitFor(() =>
        expect(fake.callsTo('POST /appointment/status/change')[0]?.body).toEqual({
          appointment_id: 1,
          status: 1,
        }),
      );
    } else {
      expect(alertMock).toHaveBeenCalledWith(COLLECT);
      expect(fake.callsTo('POST /appointment/status/change')).toHaveLength(0);
    }
  });

  test('a failed invoice load is tried again when the list regains focus', async () => {
    fake.on('GET /appointment/invoice/get', { status: 500, body: {} });
    await open();
    await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(4));
    fake.on('GET /appointment/invoice/get', { body: { data: { invoice: { amount_paid: 500 } } } });
    const { navigation } = screen.UNSAFE_getByType(BottomNavBar).props;
    await act(async () => navigation.navigate('Prescription', {}));
    await act(async () => navigation.goBack());
    await screen.findByText('Sana Malik');
    await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(8));
    const actions = await openActions(1);
    expect(await actions.findByText('Call')).toBeTruthy();
  });
});

test('each card loads its invoice once per visit: a search or a chip remounts it without a request', async () => {
  invoices = { '1': { amount_paid: 0 } };
  await open();
  const invoiceLoads = () => fake.callsTo('GET /appointment/invoice/get').length;
  await waitFor(() => expect(invoiceLoads()).toBe(4));
  const searchField = screen.getByPlaceholderText('Search by name/ phone number');
  for (const text of ['s', 'sa', 'san', 'sana', '']) fireEvent.changeText(searchField, text);
  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  fireEvent.press(screen.getByTestId('onlineAppointments.chips.All'));
  await screen.findByText('Ali Raza');
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  expect(invoiceLoads()).toBe(4);
  // the remounted card still knows its own invoice: nothing paid, no "Call"
  const first = await openActions(1);
  expect(first.queryByText('Call')).toBeNull();
  expect(first.getByText('Complete')).toBeTruthy();
  fireEvent.press(first.getByText('History'));

  const { navigation } = screen.UNSAFE_getByType(BottomNavBar).props;
  await act(async () => navigation.goBack());
  await screen.findByText('Sana Malik');
  await waitFor(() => expect(invoiceLoads()).toBe(8));
});
