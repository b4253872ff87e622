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

  test('one above the due amount is stopped with the alerts; an emptied field goes as the empty text', async () => {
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

  test('a discount that takes the net due below 0, the platform’s discount counted, is refused', async () => {
    await opened();
    const field = screen.getByTestId('invoice.figures.discount.field');
    // the whole of the total less what was paid: within the remaining, but 20 past the bill
    fireEvent.changeText(field, '1370');
    expect(alertMock).toHaveBeenCalledWith('Clinic Discount cannot be greater than due payment');
    expect(screen.getByTestId('invoice.figures.discountError').props.children).toBe(
      'Clinic Discount cannot be greater than the net due (at most Rs 1350)',
    );
    fireEvent.press(screen.getByTestId('invoice.banner.generate'));
    expect(alertMock).toHaveBeenCalledWith('Clinic Discount cannot be greater than Due Amount');
    await act(async () => undefined);
    expect(fake.callsTo('POST /appointment/clinic-discount/add')).toHaveLength(0);
    expect(field.props.value).toBe('1370');

    // exactly the net due passes, sent as the number that was checked
    alertMock.mockClear();
    fireEvent.changeText(field, ' 1350.00 ');
    expect(screen.queryByTestId('invoice.figures.discountError')).toBeNull();
    expect(figure('netDue')).toBe('0');
    expect(alertMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('invoice.banner.generate'));
    await screen.findByTestId('standin.InvoiceSummaryScreen');
    expect(fake.callsTo('POST /appointment/clinic-discount/add')[0]?.body).toEqual({
      appointment_id: 41,
      discount_value: '1350',
    });
  });

  test.each(['abc', '-10', '0x9C4', '2.5e3'])(
    'a discount of "%s" shows the error line and sends nothing',
    async (text) => {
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
    },
  );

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
