/**
 * The invoice editor of one in-clinic appointment: expense lines in four tabs, the server's totals,
 * the clinic discount and "Generate Invoice", which saves the discount and opens the summary.
 *
 * Every change of a line sends the whole set of four lists, which replaces the appointment's
 * expenses on the server; the invoice is then loaded again with the server's totals. The editor
 * shows the invoice of its own loads only: the store's shared invoice slot may hold another
 * appointment's, loaded last by a card of the day list.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar, Loader, icons } from '../../../components';
import { Colors, InvoiceTabs, InvoiceTabsIds } from '../../../constants';
import { showAlert } from '../../../platform';
import type { AppointmentInvoice, ExpenseLine } from '../../../types/models';
import { useLoad } from '../../../hooks/useLoad';
import { useOnReturn } from '../../../hooks/useOnReturn';
import { isRecord } from '../../../utils/record';
import { hp, moderateScale, scale } from '../../../utils';
import { failureText } from '../../../api/failures';
import { AddExpenseItemModel, AddGeneralItemModel, EditExpenseItemModel } from '../components/ExpenseDialogs';
import {
  BottomBanner,
  ExpenseDetails,
  ExpenseTableHeader,
  InvoiceListItem,
  InvoiceTypeTab,
  ListItemSeperator,
} from '../components/InvoiceWidgets';
import {
  CONSULTATION_FEE,
  MedicalDataList,
  amountOf,
  checkType,
  discountPassesBill,
  discountTooLargeText,
  editorNetDue,
  editorRemaining,
  expenseSetOf,
  figureText,
  invoiceOfReply,
  maxClinicDiscount,
  readDiscount,
  totalExpenses,
  type ExpenseSet,
  type PickItem,
} from '../invoiceFigures';
import { returnOrOpen } from '../navigation';
import type { InvoiceScreenProps } from './index';

export const EXPENSE_FAILED = 'Unable to add Expense try again!';
export const LINE_DELETED = 'deleted sucessfully';
export const DISCOUNT_ABOVE_DUE_TYPED = 'Clinic Discount cannot be greater than due payment';
export const DISCOUNT_ABOVE_DUE = 'Clinic Discount cannot be greater than Due Amount';
export const GENERATE_FAILED = 'Unable to generate invoice check values or try again later';
export const INVOICE_LOAD_FAILED = 'Unable to load the invoice. Please try again.';
const PICK_LIST_FAILED: Record<number, string> = {
  [InvoiceTabsIds.Medicines]: 'Unable to fetch lab medicines data',
  [InvoiceTabsIds.Labs]: 'Unable to fetch lab tests data',
  [InvoiceTabsIds.Procedures]: 'Unable to fetch procedures data',
};

type Dialog = 'general' | 'pick' | 'edit' | null;

const NO_PICKS: PickItem[] = [];

type QueryValue = string | number | null | undefined;
interface PickParams {
  tab: number;
  appointment: QueryValue;
  clinic: QueryValue;
  doctor: QueryValue;
}

/** Where a tab's pick list sits in its reply (the part the store keeps under its key). */
function pickSourceOf(tab: number, reply: unknown): unknown {
  const data = isRecord(reply) ? reply.data : undefined;
  if (tab === InvoiceTabsIds.Medicines) return data;
  if (!isRecord(data)) return undefined;
  return tab === InvoiceTabsIds.Labs ? data.existing_lab_tests : data.existing_procedures;
}

export function InvoiceScreen(props: InvoiceScreenProps) {
  const {
    navigation,
    route,
    getInvoiceData,
    addExpense,
    addDiscount,
    getMedcinesExpenseData,
    getLabTestsExpenseData,
    getProceduresExpenseData,
  } = props;
  const { appointmentId, clinicId, doctorID, patientId, patientName } = route.params ?? {};
  const hasAppointment = appointmentId !== undefined && appointmentId !== null && appointmentId !== '';

  // ——— this appointment's invoice ———

  const readInvoice = useCallback(
    (p: { appointment_id: typeof appointmentId }) =>
      getInvoiceData(p).then(({ value }) => ({ value: invoiceOfReply(value) })),
    [getInvoiceData],
  );
  const load = useLoad(readInvoice, hasAppointment ? { appointment_id: appointmentId } : null);
  // null until this appointment's first load arrived
  const invoice = load.data ?? null;
  const { reload } = load;

  // a first load that failed says so; a failed reload keeps the invoice shown (after "Generate
  // Invoice" its own alert tells)
  useEffect(() => {
    if (load.status === 'failed' && load.data === undefined)
      showAlert(failureText(load.error, INVOICE_LOAD_FAILED));
  }, [load.status, load.error, load.data]);

  // coming back (a payment may have been recorded on the summary) loads it again
  useOnReturn(() => void reload().catch(() => undefined));

  // the working lists: the loaded invoice's own, with a change made before it was sent
  const [working, setWorking] = useState<{ of: AppointmentInvoice | null; lists: ExpenseSet }>(() => ({
    of: invoice,
    lists: expenseSetOf(invoice),
  }));
  if (working.of !== invoice) setWorking({ of: invoice, lists: expenseSetOf(invoice) });
  const expenseValues = working.of === invoice ? working.lists : expenseSetOf(invoice);
  // a second change made before the screen is drawn again builds on the first
  const lists = useRef(expenseValues);
  useLayoutEffect(() => {
    lists.current = expenseValues;
  });

  const [selectedTab, setSelectedTab] = useState<number>(InvoiceTabsIds.General);
  const [discountText, setDiscountText] = useState<string | null>(null);
  const [discountTyped, setDiscountTyped] = useState(false);
  const [discountError, setDiscountError] = useState('');
  const [saving, setSaving] = useState(false);
  const generating = useRef(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [editing, setEditing] = useState<{ index: number; line: ExpenseLine } | null>(null);

  // the discount starts from this appointment's own invoice, once
  if (discountText === null && invoice) setDiscountText(figureText(amountOf(invoice.clinic_discount ?? 0)));

  // ——— tabs and pick lists ———

  const readPickList = useCallback(
    ({ tab, appointment, clinic, doctor }: PickParams) => {
      const request =
        tab === InvoiceTabsIds.Medicines
          ? getMedcinesExpenseData({ appointment_id: appointment })
          : tab === InvoiceTabsIds.Labs
            ? getLabTestsExpenseData({ clinic_id: clinic })
            : getProceduresExpenseData({ clinic_id: clinic, doctor_id: doctor });
      return request.then(({ value }) => ({ value: MedicalDataList(tab, pickSourceOf(tab, value)) }));
    },
    [getMedcinesExpenseData, getLabTestsExpenseData, getProceduresExpenseData],
  );
  const pick = useLoad(
    readPickList,
    selectedTab === InvoiceTabsIds.General
      ? null
      : { tab: selectedTab, appointment: appointmentId, clinic: clinicId, doctor: doctorID },
  );
  const medicalList = pick.data ?? NO_PICKS;
  useEffect(() => {
    // a failure shown is always the selected tab's: another tab's load is never shown
    if (pick.status === 'failed') showAlert(PICK_LIST_FAILED[selectedTab] ?? '');
  }, [pick.status, pick.error, selectedTab]);

  const selectTab = (tab: number) => {
    if (tab !== selectedTab) setSelectedTab(tab);
  };

  // ——— changing lines ———

  /** Changes the selected tab's list, sends all four lists and reloads; true when the server took it. */
  const changeLines = async (
    change: (list: ExpenseLine[]) => ExpenseLine[],
    afterSend?: () => void,
  ): Promise<boolean> => {
    // before this appointment's invoice is known, its lines cannot be replaced safely
    if (invoice === null) return false;
    const key = checkType(selectedTab);
    const next = { ...lists.current, [key]: change(lists.current[key]) };
    lists.current = next;
    setWorking({ of: invoice, lists: next });
    try {
      await addExpense({ appointment_id: appointmentId, all_expense_json: next });
    } catch {
      showAlert(EXPENSE_FAILED);
      // the lists go back to what the server last gave
      lists.current = expenseSetOf(invoice);
      setWorking({ of: invoice, lists: lists.current });
      return false;
    }
    void reload().catch(() => undefined);
    afterSend?.();
    return true;
  };

  const handleExpense = (line: ExpenseLine) => changeLines((list) => [...list, line]);

  const handleEditExpense = (line: ExpenseLine) => {
    if (!editing) return Promise.resolve(false);
    const { index } = editing;
    return changeLines((list) => list.map((l, i) => (i === index ? line : l)));
  };

  const handleDeleteExpense = (index: number) =>
    void changeLines(
      (list) => list.filter((_, i) => i !== index),
      () => showAlert(LINE_DELETED),
    );

  // ——— figures and the discount ———

  const discountRead = readDiscount(discountText ?? '');
  const discountValue = 'value' in discountRead ? discountRead.value : undefined;
  const totalExpense = totalExpenses(invoice);
  const remaingAmount = editorRemaining(invoice, discountValue);
  const netDue = editorNetDue(remaingAmount, invoice);

  /** The discount's error line, or '' when it may be saved. */
  const discountProblem = (read: ReturnType<typeof readDiscount>): string => {
    if ('error' in read) return read.error;
    return discountPassesBill(invoice, read.value) ? discountTooLargeText(maxClinicDiscount(invoice)) : '';
  };

  const onDiscountInput = (text: string) => {
    setDiscountTyped(true);
    setDiscountText(text);
    const read = readDiscount(text);
    const problem = discountProblem(read);
    setDiscountError(problem);
    if (problem && 'value' in read) showAlert(DISCOUNT_ABOVE_DUE_TYPED);
  };

  const handlediscount = async () => {
    if (generating.current || invoice === null) return;
    const read = readDiscount(discountText ?? '');
    const problem = discountProblem(read);
    if (problem || !('value' in read)) {
      // the line says why; nothing is saved
      setDiscountError(problem);
      if ('value' in read) showAlert(DISCOUNT_ABOVE_DUE);
      return;
    }
    const remaining = editorRemaining(invoice, read.value);
    if (remaining === undefined) return;
    generating.current = true;
    setSaving(true);
    const shown = { totalExpense, remaingAmount: remaining };
    try {
      try {
        await addDiscount({
          appointment_id: appointmentId,
          // untouched, the invoice's own figure goes back as a number; typed, the amount checked
          discount_value: discountTyped ? read.text : (amountOf(invoice.clinic_discount ?? 0) ?? 0),
        });
      } catch (error) {
        showAlert(failureText(error, GENERATE_FAILED));
        return;
      }
      try {
        await reload();
      } catch {
        showAlert(GENERATE_FAILED);
        return;
      }
      returnOrOpen(navigation, 'InvoiceSummaryScreen', {
        appointmentId,
        totalExpense: shown.totalExpense,
        remaingAmount: shown.remaingAmount,
        clinicId,
        doctorID,
        patientId,
        patientName,
      });
    } finally {
      generating.current = false;
      setSaving(false);
    }
  };

  // ——— drawing ———

  const rows = expenseValues[checkType(selectedTab)];
  const locked = invoice === null;
  const isLoading = load.status === 'loading';

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="invoice">
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <AppBar menuicon={icons.arrowLeft} onMenuPress={() => navigation.goBack()}>
          <Text style={styles.title}>Invoice</Text>
        </AppBar>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.tabs} accessibilityRole="tablist">
            {InvoiceTabs.map((tab) => (
              <InvoiceTypeTab
                key={tab.id}
                title={tab.name}
                is_selected={tab.id === selectedTab}
                onClick={() => selectTab(tab.id)}
                testID={`invoice.tabs.${tab.name}`}
              />
            ))}
          </View>
          <Pressable
            style={[styles.addItem, locked && styles.disabled]}
            onPress={() => {
              if (locked) return;
              setDialog(selectedTab === InvoiceTabsIds.General ? 'general' : 'pick');
            }}
            accessibilityRole="button"
            disabled={locked}
            testID="invoice.lines.addItem"
          >
            {isLoading ? (
              <ActivityIndicator color={Colors.white.pure} />
            ) : (
              <Text style={styles.addItemText}>Add Item</Text>
            )}
          </Pressable>
          <ExpenseTableHeader />
          <ScrollView style={styles.lines} nestedScrollEnabled testID="invoice.lines.list">
            {rows.map((line, index) => {
              const fee = selectedTab === InvoiceTabsIds.General && line.title === CONSULTATION_FEE;
              return (
                <InvoiceListItem
                  key={`${index}-${line.title}`}
                  expenseTitle={line.title}
                  amount={line.value}
                  isonline={!fee}
                  onEditClick={() => {
                    setEditing({ index, line });
                    setDialog('edit');
                  }}
                  onDeleteClick={() => handleDeleteExpense(index)}
                  testID={`invoice.lines.row.${index}`}
                />
              );
            })}
          </ScrollView>
          <View style={styles.figures}>
            <ExpenseDetails
              expensetitle="Total Expenses"
              expensamount={figureText(totalExpense)}
              testID="invoice.figures.total"
            />
            <ExpenseDetails
              expensetitle="Amount Paid"
              expensamount={invoice ? figureText(amountOf(invoice.amount_paid ?? 0)) : ''}
              testID="invoice.figures.paid"
            />
            <ExpenseDetails
              expensetitle="Clinic Discount"
              clinicvalue={1}
              value={discountText ?? ''}
              placeholder={invoice ? figureText(amountOf(invoice.clinic_discount)) : ''}
              setvalue={onDiscountInput}
              testID="invoice.figures.discount"
            />
            {discountError ? (
              <Text style={styles.error} testID="invoice.figures.discountError">
                {discountError}
              </Text>
            ) : null}
            <ExpenseDetails
              expensetitle="Previous Dues"
              expensamount={invoice ? figureText(amountOf(invoice.previous_due_payment ?? 0)) : ''}
              expenseTitleStyle={styles.dues}
              expenseAmountStyle={[styles.dues, { color: Colors.red.main }]}
              testID="invoice.figures.previousDues"
            />
            <ListItemSeperator />
            <ExpenseDetails
              expensetitle="Net Due Payment"
              expensamount={figureText(netDue)}
              expenseTitleStyle={styles.net}
              expenseAmountStyle={styles.net}
              testID="invoice.figures.netDue"
            />
          </View>
        </ScrollView>
        <BottomBanner
          screen="InvoiceScreen"
          btnTitle="Generate Invoice"
          onPress={() => void handlediscount()}
          disabled={locked}
          testID="invoice.banner.generate"
        />
      </KeyboardAvoidingView>
      <Loader isLoading={isLoading || saving} onRequestClose={() => navigation.goBack()} />
      <AddGeneralItemModel
        isVisible={dialog === 'general'}
        onClose={() => setDialog(null)}
        expenseValues={expenseValues}
        selectedTab={selectedTab}
        handleSubmit={handleExpense}
      />
      <AddExpenseItemModel
        isVisible={dialog === 'pick'}
        onClose={() => setDialog(null)}
        expenseValues={expenseValues}
        selectedTab={selectedTab}
        medicalList={medicalList}
        handleSubmit={handleExpense}
      />
      <EditExpenseItemModel
        isVisible={dialog === 'edit'}
        onClose={() => setDialog(null)}
        initialValues={editing?.line}
        handleSubmit={handleEditExpense}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.blue.background },
  title: {
    fontSize: moderateScale(18),
    fontFamily: 'Poppins-SemiBold',
    color: '#0B5CAB',
    textAlign: 'center',
  },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(110) },
  tabs: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: scale(10) },
  addItem: {
    alignSelf: 'flex-end',
    width: scale(119),
    height: scale(35),
    borderRadius: scale(5),
    backgroundColor: '#0055A8',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(6),
  },
  disabled: { opacity: 0.5 },
  addItemText: { color: Colors.white.pure, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  lines: { maxHeight: hp(30), minHeight: scale(60) },
  figures: { marginTop: scale(12), alignItems: 'flex-end' },
  error: {
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    color: Colors.red.main,
    textAlign: 'right',
    marginBottom: scale(4),
  },
  dues: { fontSize: moderateScale(16), fontWeight: '500', fontFamily: 'Poppins-Medium' },
  net: {
    fontSize: moderateScale(16),
    fontWeight: '800',
    fontFamily: 'Poppins-SemiBold',
    color: Colors.blue.primary,
  },
});
