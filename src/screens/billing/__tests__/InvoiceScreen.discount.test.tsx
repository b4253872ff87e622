// The invoice editor's clinic discount and "Generate Invoice", and an invoice that cannot be loaded.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type FakeFetch } from '../../../../test/fakeFetch';
import { showAlert } from '../../../platform';
import { untilGone } from '../../../../test/untilGone';
import { figure, open, opened, params, rowTitles, serveInvoice } from '../../../../test/invoiceEditor';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

let fake: FakeFetch;
beforeEach(() => {
  alertMock.mockClear();
  fake = serveInvoice();
});

describe('the clinic discount and "Generate Invoice"', () => {
  test('untouched, the invoice’s own discount goes back as a number and the summary opens', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('invoice.banner.generate'));
    await screen.findByTestId('standin.InvoiceSummaryScreen');
    expect(fake.callsTo('POST /appointment/clinic-discount/add')[0]?.body).toEqual({
      appointment_id: 41,
      discount_value: 50,
    });
    expect(JSON.parse(screen.getByTestId('standin.InvoiceSummaryScreen.params').props.children)).toEqual({
      ...params,
      totalExpense: 1370,
      remaingAmount: 1320,
    });
  });

  test('a typed discount goes as typed; one above the due amount is stopped with the alerts', async () => {
    await opened();
    const field = screen.getByTestId('invoice.figures.discount.field');
    fireEvent.changeText(field, '1400');
    expect(alertMock).toHaveBeenCalledWith('Clinic Discount cannot be greater than due payment');
    expect(figure('netDue')).toBe('-50');
    fireEvent.press(screen.getByTestId('invoice.banner.generate'));
    expect(alertMock).toHaveBeenCalledWith('Clinic Discount cannot be greater than Due Amount');
    expect(fake.callsTo('POST /appointment/clinic-discount/add')).toHaveLength(0);

    fireEvent.changeText(field, '');
    expect(figure('netDue')).toBe('1350');
    fireEvent.press(screen.getByTestId('invoice.banner.generate'));
    await screen.findByTestId('standin.InvoiceSummaryScreen');
    expect(fake.callsTo('POST /appointment/clinic-discount/add')[0]?.body).toEqual({
      appointment_id: 41,
      discount_value: '',
    });
  });

  test.each(['abc', '-10'])('a discount of "%s" shows the error line and sends nothing', async (text) => {
    await opened();
    fireEvent.changeText(screen.getByTestId('invoice.figures.discount.field'), text);
    expect(screen.getByTestId('invoice.figures.discountError').props.children).toBe(
      'Enter the discount as digits, with at most two decimals',
    );
    expect(screen.getByTestId('invoice.figures.discount.field').props.value).toBe(text);
    expect(figure('netDue')).toBe('');
    fireEvent.press(screen.getByTestId('invoice.banner.generate'));
    await act(async () => undefined);
    expect(fake.callsTo('POST /appointment/clinic-discount/add')).toHaveLength(0);
  });

  test.each([
    {
      name: 'a refused discount shows the server’s text',
      route: 'POST /appointment/clinic-discount/add',
      text: 'The discount cannot be negative',
    },
    {
      name: 'a failed reload after the discount shows the invoice alert',
      route: 'GET /appointment/invoice/get',
      text: 'Unable to generate invoice check values or try again later',
    },
  ])('$name, and the editor stays', async ({ route, text }) => {
    await opened();
    fake.on(route, { status: 422, body: { message: 'The discount cannot be negative' } });
    fireEvent.press(screen.getByTestId('invoice.banner.generate'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(text));
    await untilGone(() => screen.queryByTestId('loader.overlay'), 'loader.overlay');
    expect(screen.queryByTestId('standin.InvoiceSummaryScreen')).toBeNull();
  });
});

test('when its invoice cannot be loaded the editor says so and changes nothing', async () => {
  fake.on('GET /appointment/invoice/get', { status: 404, body: { message: 'Appointment not found' } });
  open();
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Appointment not found'));
  await untilGone(() => screen.queryByTestId('loader.overlay'), 'loader.overlay');
  expect(rowTitles()).toEqual([]);
  expect(figure('total')).toBe('');
  fireEvent.press(screen.getByTestId('invoice.lines.addItem'));
  fireEvent.press(screen.getByTestId('invoice.banner.generate'));
  await act(async () => undefined);
  expect(screen.queryByTestId('invoice.addGeneral')).toBeNull();
  expect(fake.callsTo('POST /appointment/clinic-discount/add')).toHaveLength(0);
});
