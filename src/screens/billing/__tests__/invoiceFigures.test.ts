import {
  DISCOUNT_NOT_A_NUMBER,
  MedicalDataList,
  RECEIVED_NOT_A_NUMBER,
  RECEIVED_REQUIRED,
  RECEIVED_TOO_MUCH,
  decimalText,
  editorNetDue,
  editorRemaining,
  expenseSetOf,
  figureText,
  offeredItems,
  priceFor,
  readDiscount,
  receivedAmountError,
  summaryNetDue,
  totalExpenses,
  validateEditedLine,
  validateNewLine,
} from '../invoiceFigures';

const invoice = (o: Record<string, unknown> = {}) => ({
  total_expense_general: 600,
  total_expense_medicine: 300,
  total_expense_lab_test: 0,
  total_expense_procedure: 0,
  amount_paid: 0,
  clinic_discount: 100,
  quarlo_discount: 50,
  ...o,
});

describe('invoice figures', () => {
  test.each([
    { name: 'the server totals add up', inv: invoice(), total: 900, net: 750 },
    {
      name: 'totals sent as texts add as numbers',
      inv: invoice({ total_expense_general: '600', total_expense_medicine: '300.5' }),
      total: 900.5,
      net: 750.5,
    },
    { name: 'no platform discount', inv: invoice({ quarlo_discount: undefined }), total: 900, net: 800 },
    {
      name: 'a missing total',
      inv: invoice({ total_expense_lab_test: undefined }),
      total: undefined,
      net: undefined,
    },
    {
      name: 'an unreadable total',
      inv: invoice({ total_expense_general: 'n/a' }),
      total: undefined,
      net: undefined,
    },
    { name: 'no invoice at all', inv: {}, total: undefined, net: undefined },
    {
      name: 'paisas without float dust',
      inv: invoice({
        total_expense_general: 0.1,
        total_expense_medicine: 0.2,
        clinic_discount: 0,
        quarlo_discount: 0,
      }),
      total: 0.3,
      net: 0.3,
    },
  ])('$name', ({ inv, total, net }) => {
    expect(totalExpenses(inv)).toBe(total);
    expect(summaryNetDue(inv)).toBe(net);
    // a figure that is unknown shows nothing, never "NaN"
    expect(figureText(summaryNetDue(inv))).not.toMatch(/NaN|undefined/);
  });

  test.each([
    // total 1000, paid 200, platform discount 100
    { discount: 300, remaining: 500, net: 400 },
    { discount: 900, remaining: -100, net: -200 },
    { discount: 800, remaining: 0, net: -100 },
    { discount: 0, remaining: 800, net: 700 },
    { discount: undefined, remaining: undefined, net: undefined },
  ])("the editor's figures with a discount of $discount", ({ discount, remaining, net }) => {
    const inv = invoice({
      total_expense_general: 1000,
      total_expense_medicine: 0,
      amount_paid: 200,
      quarlo_discount: 100,
    });
    const r = editorRemaining(inv, discount);
    expect(r).toBe(remaining);
    expect(editorNetDue(r, inv)).toBe(net);
  });

  test('the amount dialog starts from the shortest decimal form of the net due', () => {
    expect(decimalText(1500)).toBe('1500');
    expect(decimalText(1250.5)).toBe('1250.5');
    expect(decimalText(undefined)).toBe('');
  });
});

describe('typed amounts', () => {
  test.each([
    ['', { value: 0 }],
    ['  ', { value: 0 }],
    ['0', { value: 0 }],
    ['150', { value: 150 }],
    [' 99.5 ', { value: 99.5 }],
    ['-5', { error: DISCOUNT_NOT_A_NUMBER }],
    ['abc', { error: DISCOUNT_NOT_A_NUMBER }],
    ['1e3', { error: DISCOUNT_NOT_A_NUMBER }],
    ['1.2.3', { error: DISCOUNT_NOT_A_NUMBER }],
  ])('discount %j', (text, expected) => {
    expect(readDiscount(text)).toEqual(expected);
  });

  test.each([
    ['750', null],
    ['500', null],
    ['749.5', null],
    ['751', RECEIVED_TOO_MUCH],
    ['0', RECEIVED_REQUIRED],
    ['0.00', RECEIVED_REQUIRED],
    ['', RECEIVED_REQUIRED],
    ['   ', RECEIVED_REQUIRED],
    ['-20', RECEIVED_NOT_A_NUMBER],
    ['abc', RECEIVED_NOT_A_NUMBER],
  ])('received %j against a net due of 750', (text, expected) => {
    expect(receivedAmountError(text, 750)).toBe(expected);
  });

  test('nothing can be collected against an unknown net due', () => {
    expect(receivedAmountError('100', undefined)).toBe(RECEIVED_TOO_MUCH);
  });
});

describe('expense lines', () => {
  const lists = expenseSetOf({
    general_expenses: [{ title: 'Consultation Fee', value: 1500 }],
    medicine_expenses: [{ title: 'Panadol', value: 120 }],
    lab_test_expenses: [{ title: 'CBC', value: 900 }],
  });

  test('a list the invoice lacks is empty, and the copies are not the invoice lists', () => {
    const general = [{ title: 'Consultation Fee', value: 1500 }];
    const set = expenseSetOf({ general_expenses: general });
    expect(set.procedure_expense).toEqual([]);
    set.general_expense.push({ title: 'x', value: 1 });
    expect(general).toHaveLength(1);
  });

  test.each([
    { tab: 1, title: 'Consultation Fee', amount: '1', values: 'Expense Already Exists' },
    { tab: 1, title: 'consultation fee', amount: '1', values: undefined },
    { tab: 2, title: 'Panadol', amount: '1', values: 'Medicine Already Exists' },
    { tab: 3, title: 'CBC', amount: '1', values: 'Lab Test Already Exists' },
    // the same title on another tab is no duplicate
    { tab: 4, title: 'CBC', amount: '1', values: undefined },
    { tab: 3, title: '', amount: '', values: 'Please set value', amountError: 'Please set amount' },
    {
      tab: 3,
      title: 'ESR',
      amount: 'abc',
      values: undefined,
      amountError: 'Enter the amount as a number of 0 or more',
    },
    {
      tab: 3,
      title: 'ESR',
      amount: '-3',
      values: undefined,
      amountError: 'Enter the amount as a number of 0 or more',
    },
  ])('tab $tab, "$title" / "$amount"', ({ tab, title, amount, values, amountError }) => {
    const errors = validateNewLine(title, amount, lists, tab);
    expect(errors.values).toBe(values);
    expect(errors.amount).toBe(amountError);
  });

  test('an edited line may take another line’s title, but needs both fields and a number', () => {
    expect(validateEditedLine('CBC', '900')).toEqual({});
    expect(validateEditedLine('', '')).toEqual({ values: 'Please set value', amount: 'Please set amount' });
    expect(validateEditedLine('CBC', 'x').amount).toBe('Enter the amount as a number of 0 or more');
  });
});

describe('pick lists', () => {
  const labs = {
    lab_tests: [
      { id: 1, value: { title: 'CBC', price: 900 } },
      { id: 2, value: { title: 'Lipid Profile', price: 0 } },
      { id: 3, value: { title: 'CBC', price: 950 } },
      { id: 4, value: {} },
      null,
    ],
  };

  test('built from each source, dropping entries without a title from the offer', () => {
    const list = MedicalDataList(3, labs);
    expect(list.map((i) => i.title)).toEqual(['CBC', 'Lipid Profile', 'CBC', undefined]);
    expect(offeredItems(list, 'c').map((i) => i.id)).toEqual([1, 3]);
    expect(offeredItems(list, '').map((i) => i.id)).toEqual([1, 2, 3]);
    // a failed load leaves an empty list in the store: no entries
    expect(MedicalDataList(3, [])).toEqual([]);
    expect(MedicalDataList(4, { procedures: [{ id: 9, value: { title: 'ECG', price: 1200 } }] })).toEqual([
      { id: 9, title: 'ECG', price: 1200 },
    ]);
    expect(MedicalDataList(1, labs)).toEqual([]);
  });

  test('prescription lines offer their medicine by title, or by name where the reply has no title', () => {
    const medicines = {
      existing_prescriptions: [
        { medicine: { id: 5, name: 'Panadol', dose: '500mg' } },
        { medicine: { id: 6, title: 'Augmentin' } },
      ],
    };
    expect(MedicalDataList(2, medicines)).toEqual([
      { id: 5, title: 'Panadol' },
      { id: 6, title: 'Augmentin' },
    ]);
  });

  test('an exact title fills the last matching price that is not 0; other letter case fills nothing', () => {
    const list = MedicalDataList(3, labs);
    expect(priceFor(list, 'CBC')).toBe(950);
    expect(priceFor(list, 'cbc')).toBeUndefined();
    expect(priceFor(list, 'Lipid Profile')).toBeUndefined();
  });
});
