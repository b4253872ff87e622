// The invoice editor's lines: what it shows of its own invoice, and adding, editing and deleting a line.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type FakeFetch } from '../../../../test/fakeFetch';
import { showAlert } from '../../../platform';
import { untilGone } from '../../../../test/untilGone';
import { pressClosingPopover } from '../../../../test/popoverClose';
import {
  figure,
  open,
  opened,
  ours,
  rowTitles,
  sentLists,
  serveInvoice,
} from '../../../../test/invoiceEditor';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = showAlert as jest.Mock;

let fake: FakeFetch;
beforeEach(() => {
  alertMock.mockClear();
  fake = serveInvoice();
});

test("shows its own appointment's invoice and discount, never the one left in the store", async () => {
  await opened();
  expect(fake.callsTo('GET /appointment/invoice/get')[0]?.query).toEqual({ appointment_id: '41' });
  expect(screen.queryByText('Other patient')).toBeNull();
  expect(screen.getByTestId('invoice.figures.discount.field').props.value).toBe('50');
  expect(figure('total')).toBe('1370');
  expect(figure('paid')).toBe('0');
  expect(figure('previousDues')).toBe('300');
  // 1370 - 0 - 50 - 20; the previous dues enter no figure
  expect(figure('netDue')).toBe('1300');
  // the consultation fee has no menu; the other lines have one
  expect(screen.queryByTestId('invoice.lines.row.0.popover')).toBeNull();
  expect(screen.getByTestId('invoice.lines.row.1.popover')).toBeTruthy();
});

test('a line whose title or amount came as an object or a list shows as empty, never "[object Object]"', async () => {
  fake.on('GET /appointment/invoice/get', {
    body: {
      data: {
        invoice: {
          ...ours,
          general_expenses: [
            { title: 'Consultation Fee', value: 1000 },
            { title: { en: 'Dressing' }, value: 200 },
            { title: 'Syringe', value: [50] },
          ],
        },
      },
    },
  });
  open();
  await waitFor(() => expect(rowTitles()).toEqual(['Consultation Fee', '', 'Syringe']));
  expect(screen.queryByText(/object Object/)).toBeNull();
  expect(screen.getByTestId('invoice.lines.row.2.amount').props.children).toBe('');
});

test('adding a lab from the catalogue sends all four lists and confirms once the server took it', async () => {
  await opened();
  fireEvent.press(screen.getByTestId('invoice.tabs.Labs'));
  await waitFor(() => expect(fake.callsTo('GET /lab-tests-doc/view')).toHaveLength(1));
  expect(fake.callsTo('GET /lab-tests-doc/view')[0]?.query).toEqual({ clinic_id: '201' });
  fireEvent.press(screen.getByTestId('invoice.lines.addItem'));
  const dialog = within(screen.getByTestId('invoice.addItem'));
  expect(dialog.getByText('Please set value')).toBeTruthy();
  expect(dialog.getByText('Please set amount')).toBeTruthy();
  // typing opens the list; a pick fills the title and the catalogue price
  fireEvent.changeText(dialog.getByTestId('invoice.addItem.dropdown.input'), 'c');
  fireEvent.press(dialog.getByText('CBC'));
  expect(dialog.getByTestId('invoice.addItem.amount').props.value).toBe('900');

  let answer!: () => void;
  fake.on(
    'POST /appointment/expenses/add',
    () => new Promise((resolve) => (answer = () => resolve({ body: { data: {} } }))),
  );
  fireEvent.press(dialog.getByTestId('invoice.addItem.add'));
  await waitFor(() => expect(sentLists()).toBeDefined());
  // not confirmed while the server has not answered
  expect(dialog.getByTestId('invoice.addItem.message').props.children).toBe('');
  expect(sentLists()).toEqual({
    appointment_id: 41,
    all_expense_json: {
      general_expense: ours.general_expenses,
      medicine_expense: ours.medicine_expenses,
      lab_test_expense: [{ title: 'CBC', value: 900 }],
      procedure_expense: [],
    },
  });
  const loads = fake.callsTo('GET /appointment/invoice/get').length;
  fake.on('GET /appointment/invoice/get', {
    body: { data: { invoice: { ...ours, lab_test_expenses: [{ title: 'CBC', value: 900 }] } } },
  });
  await act(async () => answer());
  expect(dialog.getByTestId('invoice.addItem.message').props.children).toBe('Item added successfully');
  expect(dialog.getByTestId('invoice.addItem.dropdown.input').props.value).toBe('');
  await waitFor(() => expect(fake.callsTo('GET /appointment/invoice/get')).toHaveLength(loads + 1));
  // the line just added is a duplicate now
  fireEvent.changeText(dialog.getByTestId('invoice.addItem.dropdown.input'), 'CBC');
  expect(dialog.getByText('Lab Test Already Exists')).toBeTruthy();
});

test('a refused line keeps what was typed, alerts, and shows the last loaded lists again', async () => {
  await opened();
  fake.on('POST /appointment/expenses/add', { status: 422, body: { message: 'nope' } });
  fireEvent.press(screen.getByTestId('invoice.lines.addItem'));
  const dialog = within(screen.getByTestId('invoice.addGeneral'));
  fireEvent.changeText(dialog.getByTestId('invoice.addGeneral.description'), 'Bandage');
  fireEvent.changeText(dialog.getByTestId('invoice.addGeneral.amount'), '80');
  fireEvent.press(dialog.getByTestId('invoice.addGeneral.done'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Unable to add Expense try again!'));
  expect(rowTitles()).toEqual(['Consultation Fee', 'Dressing', 'Syringe']);
  // the dialog stays open with the doctor's line
  expect(dialog.getByTestId('invoice.addGeneral.description').props.value).toBe('Bandage');
  expect(dialog.getByTestId('invoice.addGeneral.amount').props.value).toBe('80');
});

test.each([
  { amount: 'abc', error: 'Enter the amount as digits, with at most two decimals' },
  { amount: '0x9C4', error: 'Enter the amount as digits, with at most two decimals' },
  { amount: '2.5e3', error: 'Enter the amount as digits, with at most two decimals' },
  { amount: '', error: 'Please set amount' },
])('an amount of "$amount" is refused in the dialog and nothing is sent', async ({ amount, error }) => {
  await opened();
  fireEvent.press(screen.getByTestId('invoice.lines.addItem'));
  const dialog = within(screen.getByTestId('invoice.addGeneral'));
  fireEvent.changeText(dialog.getByTestId('invoice.addGeneral.description'), 'Bandage');
  fireEvent.changeText(dialog.getByTestId('invoice.addGeneral.amount'), amount);
  expect(dialog.getByText(error)).toBeTruthy();
  fireEvent.press(dialog.getByTestId('invoice.addGeneral.add'));
  fireEvent.press(dialog.getByTestId('invoice.addGeneral.done'));
  await act(async () => undefined);
  expect(sentLists()).toBeUndefined();
});

test('editing and deleting a line send the changed list at its position', async () => {
  await opened();
  fireEvent.press(screen.getByTestId('invoice.lines.row.2.popover'));
  await pressClosingPopover(screen.getByTestId('invoice.lines.row.2.popover.edit'));
  const edit = within(await screen.findByTestId('invoice.editItem'));
  expect(edit.getByTestId('invoice.editItem.description').props.value).toBe('Syringe');
  expect(edit.getByTestId('invoice.editItem.amount').props.value).toBe('50');
  // the amount goes as the number that was checked
  fireEvent.changeText(edit.getByTestId('invoice.editItem.amount'), ' 75.50 ');
  fireEvent.press(edit.getByTestId('invoice.editItem.done'));
  await waitFor(() => expect(sentLists()).toBeDefined());
  expect(sentLists()?.all_expense_json.general_expense).toEqual([
    ours.general_expenses[0],
    ours.general_expenses[1],
    { title: 'Syringe', value: '75.5' },
  ]);
  await untilGone(() => screen.queryByTestId('invoice.editItem'), 'invoice.editItem');

  // the menu closed from outside does nothing
  fireEvent.press(screen.getByTestId('invoice.lines.row.1.popover'));
  fireEvent.press(screen.getByTestId('invoice.lines.row.1.popover.outside'));
  expect(fake.callsTo('POST /appointment/expenses/add')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('invoice.lines.row.1.popover'));
  await pressClosingPopover(screen.getByTestId('invoice.lines.row.1.popover.delete'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('deleted sucessfully'));
  expect(sentLists()?.all_expense_json).toEqual({
    general_expense: [ours.general_expenses[0], ours.general_expenses[2]],
    medicine_expense: ours.medicine_expenses,
    lab_test_expense: [],
    procedure_expense: [],
  });
});

test('a catalogue that fails to load alerts and leaves a pick list that still takes a typed line', async () => {
  await opened();
  fireEvent.press(screen.getByTestId('invoice.tabs.Procedures'));
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Unable to fetch procedures data'));
  expect(fake.callsTo('GET /procedures/view')[0]?.query).toEqual({ clinic_id: '201', doctor_id: '17' });
  fireEvent.press(screen.getByTestId('invoice.lines.addItem'));
  const dialog = within(screen.getByTestId('invoice.addItem'));
  fireEvent.changeText(dialog.getByTestId('invoice.addItem.dropdown.input'), 'Suturing');
  expect(dialog.queryByTestId('invoice.addItem.dropdown.list')).toBeNull();
  fireEvent.changeText(dialog.getByTestId('invoice.addItem.amount'), '700');
  fireEvent.press(dialog.getByTestId('invoice.addItem.done'));
  await waitFor(() =>
    expect(sentLists()?.all_expense_json.procedure_expense).toEqual([{ title: 'Suturing', value: '700' }]),
  );
});
