import {
  AMOUNT_NOT_A_NUMBER,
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
  discountPassesBill,
  hasDueToCollect,
  invoiceOfReply,
  lineValue,
  maxClinicDiscount,
  readDiscount,
  readReceived,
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
    // total 1000, paid 200, platform discount 100: at most 700 of clinic discount
    { discount: 300, remaining: 500, net: 400, refused: false },
    { discount: 700, remaining: 100, net: 0, refused: false },
    { discount: 701, remaining: 99, net: -1, refused: true },
    // within the remaining but past the bill once the platform's discount counts
    { discount: 800, remaining: 0, net: -100, refused: true },
    { discount: 900, remaining: -100, net: -200, refused: true },
    { discount: 0, remaining: 800, net: 700, refused: false },
  ])("the editor's figures with a discount of $discount", ({ discount, remaining, net, refused }) => {
    const inv = invoice({
      total_expense_general: 1000,
      total_expense_medicine: 0,
      amount_paid: 200,
      quarlo_discount: 100,
    });
    const r = editorRemaining(inv, discount);
    expect(r).toBe(remaining);
    expect(editorNetDue(r, inv)).toBe(net);
    expect(discountPassesBill(inv, discount)).toBe(refused);
    expect(maxClinicDiscount(inv)).toBe(700);
  });

  test.each([
    {
      name: 'an unknown discount gives no figures',
      inv: invoice(),
      discount: undefined,
      net: undefined,
      refused: false,
      max: 850,
    },
    {
      // the platform's discount and what was paid already pass the bill: no clinic discount fits,
      // but leaving it at 0 is not what passes it
      name: 'a bill already passed without the clinic',
      inv: invoice({
        total_expense_general: 100,
        total_expense_medicine: 0,
        amount_paid: 50,
        quarlo_discount: 100,
      }),
      discount: 0,
      net: -50,
      refused: false,
      max: 0,
    },
    {
      name: 'the same bill with a clinic discount',
      inv: invoice({
        total_expense_general: 100,
        total_expense_medicine: 0,
        amount_paid: 50,
        quarlo_discount: 100,
      }),
      discount: 10,
      net: -60,
      refused: true,
      max: 0,
    },
    {
      name: 'figures sent as texts',
      inv: invoice({
        total_expense_general: '1000',
        total_expense_medicine: '0',
        amount_paid: '0',
        quarlo_discount: '100',
      }),
      discount: 900,
      net: 0,
      refused: false,
      max: 900,
    },
  ])('$name', ({ inv, discount, net, refused, max }) => {
    expect(editorNetDue(editorRemaining(inv, discount), inv)).toBe(net);
    if (discount !== undefined) expect(discountPassesBill(inv, discount)).toBe(refused);
    expect(maxClinicDiscount(inv)).toBe(max);
  });

  test.each([
    { name: 'a net due above 0 with nothing paid', o: {}, due: true },
    { name: 'a net due of exactly 0', o: { clinic_discount: 850 }, due: false },
    { name: 'a net due below 0 left by an older save', o: { clinic_discount: 950 }, due: false },
    { name: 'a payment already recorded', o: { amount_paid: 500 }, due: false },
    { name: 'unknown figures', o: { total_expense_general: undefined }, due: false },
  ])('the summary has a payment to collect: $name -> $due', ({ o, due }) => {
    expect(hasDueToCollect(invoice(o))).toBe(due);
  });

  test('the amount dialog starts from the shortest decimal form of the net due', () => {
    expect(decimalText(1500)).toBe('1500');
    expect(decimalText(1250.5)).toBe('1250.5');
    expect(decimalText(undefined)).toBe('');
  });
});

describe('typed amounts', () => {
  test.each([
    ['', { value: 0, text: '' }],
    ['  ', { value: 0, text: '' }],
    ['0', { value: 0, text: '0' }],
    ['150', { value: 150, text: '150' }],
    [' 99.50 ', { value: 99.5, text: '99.5' }],
    ['-5', { error: DISCOUNT_NOT_A_NUMBER }],
    ['abc', { error: DISCOUNT_NOT_A_NUMBER }],
    ['1e3', { error: DISCOUNT_NOT_A_NUMBER }],
    ['0x9C4', { error: DISCOUNT_NOT_A_NUMBER }],
    ['1.2.3', { error: DISCOUNT_NOT_A_NUMBER }],
    ['12.345', { error: DISCOUNT_NOT_A_NUMBER }],
  ])('discount %j', (text, expected) => {
    expect(readDiscount(text)).toEqual(expected);
  });

  test.each([
    ['750', { amount: '750' }],
    [' 500 ', { amount: '500' }],
    ['749.50', { amount: '749.5' }],
    ['751', { error: RECEIVED_TOO_MUCH }],
    ['0', { error: RECEIVED_REQUIRED }],
    ['0.00', { error: RECEIVED_REQUIRED }],
    ['', { error: RECEIVED_REQUIRED }],
    ['   ', { error: RECEIVED_REQUIRED }],
    ['-20', { error: RECEIVED_NOT_A_NUMBER }],
    ['abc', { error: RECEIVED_NOT_A_NUMBER }],
    ['2.5e2', { error: RECEIVED_NOT_A_NUMBER }],
    ['0x2EE', { error: RECEIVED_NOT_A_NUMBER }],
  ])('received %j against a net due of 750', (text, expected) => {
    expect(readReceived(text, 750)).toEqual(expected);
  });

  test('nothing can be collected against an unknown net due', () => {
    expect(readReceived('100', undefined)).toEqual({ error: RECEIVED_TOO_MUCH });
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
      amountError: AMOUNT_NOT_A_NUMBER,
    },
    {
      tab: 3,
      title: 'ESR',
      amount: '-3',
      values: undefined,
      amountError: AMOUNT_NOT_A_NUMBER,
    },
    { tab: 3, title: 'ESR', amount: '2.5e3', values: undefined, amountError: AMOUNT_NOT_A_NUMBER },
    { tab: 3, title: 'ESR', amount: '0x9C4', values: undefined, amountError: AMOUNT_NOT_A_NUMBER },
    { tab: 3, title: 'ESR', amount: ' 2500 ', values: undefined },
    // a catalogue price as the catalogue gives it
    { tab: 3, title: 'ESR', amount: 900, values: undefined },
  ])('tab $tab, "$title" / "$amount"', ({ tab, title, amount, values, amountError }) => {
    const errors = validateNewLine(title, amount, lists, tab);
    expect(errors.values).toBe(values);
    expect(errors.amount).toBe(amountError);
  });

  test('an edited line may take another line’s title, but needs both fields and a number', () => {
    expect(validateEditedLine('CBC', '900')).toEqual({});
    expect(validateEditedLine('', '')).toEqual({ values: 'Please set value', amount: 'Please set amount' });
    expect(validateEditedLine('CBC', 'x').amount).toBe(AMOUNT_NOT_A_NUMBER);
  });

  test.each([
    [' 2500 ', '2500'],
    ['0250.50', '250.5'],
    [900, 900],
    ['900', '900'],
  ])('a checked amount %j goes on its line as %j', (amount, value) => {
    expect(lineValue(amount)).toBe(value);
  });

  test('a reply line whose title or amount is no text reads as the empty text', () => {
    const read = invoiceOfReply({
      data: {
        invoice: {
          general_expenses: [
            { title: { en: 'Dressing' }, value: 200 },
            { title: 'Syringe', value: ['50'] },
            { title: 7, value: Number.NaN },
            'not a line',
          ],
          total_expense_general: 250,
        },
      },
    });
    expect(read.general_expenses).toEqual([
      { title: '', value: 200 },
      { title: 'Syringe', value: '' },
      { title: '7', value: '' },
    ]);
    expect(read.total_expense_general).toBe(250);
    expect(invoiceOfReply({ data: { invoice: ['x'] } })).toEqual({});
    expect(invoiceOfReply(null)).toEqual({});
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
