/**
 * The invoice editor of one in-clinic appointment: expense lines in four tabs, the server's totals,
 * the clinic discount and "Generate Invoice", which saves the discount and opens the summary.
 *
 * Every change of a line sends the whole set of four lists, which replaces the appointment's
 * expenses on the server; the invoice is then loaded again with the server's totals. The editor
 * shows the invoice of its own loads only: the store's shared invoice slot may hold another
 * appointment's, loaded last by a card of the day list.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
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
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar, Loader, icons } from '../../../components';
import { Colors, InvoiceTabs, InvoiceTabsIds } from '../../../constants';
import { showAlert } from '../../../platform';
import type { AppointmentInvoice, ExpenseLine } from '../../../types/models';
import { hp, moderateScale, scale } from '../../../utils';
import { failureText } from '../../appointments/dayList';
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
  editorNetDue,
  editorRemaining,
  expenseSetOf,
  figureText,
  readDiscount,
  totalExpenses,
  type ExpenseSet,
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

export function InvoiceScreen(props: InvoiceScreenProps) {
  const {
    navigation,
    route,
    medicines,
    tests,
    procedures,
    getInvoiceData,
    addExpense,
    addDiscount,
    getMedcinesExpenseData,
    getLabTestsExpenseData,
    getProceduresExpenseData,
  } = props;
  const { appointmentId, clinicId, doctorID, patientId, patientName } = route.params ?? {};

  // the invoice of this screen's last successful load; null until the first one arrived
  const [invoice, setInvoice] = useState<AppointmentInvoice | null>(null);
  const loaded = useRef<AppointmentInvoice | null>(null);
  const [expenseValues, setExpenseValues] = useState<ExpenseSet>(() => expenseSetOf(null));
  const lists = useRef(expenseValues);
  const [selectedTab, setSelectedTab] = useState<number>(InvoiceTabsIds.General);
  const [loadedTab, setLoadedTab] = useState<number | null>(null);
  const tabLoad = useRef(0);
  const [discountText, setDiscountText] = useState<string | null>(null);
  const discountTyped = useRef(false);
  const [discountError, setDiscountError] = useState('');
  const [loads, setLoads] = useState(0);
  const [saving, setSaving] = useState(false);
  const generating = useRef(false);
  const loadSeq = useRef(0);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [editing, setEditing] = useState<{ index: number; line: ExpenseLine } | null>(null);

  const showLists = useCallback((next: ExpenseSet) => {
    lists.current = next;
    setExpenseValues(next);
  }, []);

  /** Loads this appointment's invoice; resolves true once it arrived and shows. */
  const fetchData = useCallback(async (): Promise<boolean> => {
    if (appointmentId === undefined || appointmentId === null || appointmentId === '') return false;
    const seq = ++loadSeq.current;
    setLoads((n) => n + 1);
    try {
      const { value } = await getInvoiceData({ appointment_id: appointmentId });
      const next = (value?.data?.invoice ?? {}) as AppointmentInvoice;
      // a reply overtaken by a later load of ours changes nothing
      if (seq !== loadSeq.current) return true;
      loaded.current = next;
      setInvoice(next);
      showLists(expenseSetOf(next));
      // the discount starts from this appointment's own invoice, once
      setDiscountText((text) => (text === null ? figureText(amountOf(next.clinic_discount ?? 0)) : text));
      return true;
    } catch (error) {
      if (seq === loadSeq.current && loaded.current === null) {
        showAlert(failureText(error, INVOICE_LOAD_FAILED));
      }
      return false;
    } finally {
      setLoads((n) => n - 1);
    }
  }, [appointmentId, getInvoiceData, showLists]);

  // on opening, and again on coming back (a payment may have been recorded on the summary)
  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  // ——— tabs and pick lists ———

  const loadPickList = (tab: number) => {
    const seq = ++tabLoad.current;
    const request =
      tab === InvoiceTabsIds.Medicines
        ? getMedcinesExpenseData({ appointment_id: appointmentId })
        : tab === InvoiceTabsIds.Labs
          ? getLabTestsExpenseData({ clinic_id: clinicId })
          : getProceduresExpenseData({ clinic_id: clinicId, doctor_id: doctorID });
    request
      .then(() => {
        if (seq === tabLoad.current) setLoadedTab(tab);
      })
      .catch(() => {
        if (seq === tabLoad.current) showAlert(PICK_LIST_FAILED[tab] ?? '');
      });
  };

  const selectTab = (tab: number) => {
    if (tab === selectedTab) return;
    setSelectedTab(tab);
    setLoadedTab(null);
    if (tab === InvoiceTabsIds.General) {
      tabLoad.current++;
      return;
    }
    loadPickList(tab);
  };

  const medicalList = useMemo(() => {
    if (loadedTab !== selectedTab) return [];
    const source =
      selectedTab === InvoiceTabsIds.Medicines
        ? medicines
        : selectedTab === InvoiceTabsIds.Labs
          ? tests
          : selectedTab === InvoiceTabsIds.Procedures
            ? procedures
            : undefined;
    return MedicalDataList(selectedTab, source);
  }, [loadedTab, selectedTab, medicines, tests, procedures]);

  // ——— changing lines ———

  /** Changes the selected tab's list, sends all four lists and reloads; true when the server took it. */
  const changeLines = async (
    change: (list: ExpenseLine[]) => ExpenseLine[],
    afterSend?: () => void,
  ): Promise<boolean> => {
    // before this appointment's invoice is known, its lines cannot be replaced safely
    if (loaded.current === null) return false;
    const key = checkType(selectedTab);
    const next = { ...lists.current, [key]: change(lists.current[key]) };
    showLists(next);
    try {
      await addExpense({ appointment_id: appointmentId, all_expense_json: next });
    } catch {
      showAlert(EXPENSE_FAILED);
      // the lists go back to what the server last gave
      showLists(expenseSetOf(loaded.current));
      return false;
    }
    void fetchData();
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

  const discountValue = useMemo(() => {
    const read = readDiscount(discountText ?? '');
    return 'value' in read ? read.value : undefined;
  }, [discountText]);
  const totalExpense = totalExpenses(invoice);
  const remaingAmount = editorRemaining(invoice, discountValue);
  const netDue = editorNetDue(remaingAmount, invoice);

  const onDiscountInput = (text: string) => {
    discountTyped.current = true;
    setDiscountText(text);
    const read = readDiscount(text);
    if ('error' in read) {
      setDiscountError(read.error);
      return;
    }
    setDiscountError('');
    const remaining = editorRemaining(invoice, read.value);
    if (remaining !== undefined && remaining < 0) showAlert(DISCOUNT_ABOVE_DUE_TYPED);
  };

  const handlediscount = async () => {
    if (generating.current || loaded.current === null) return;
    const read = readDiscount(discountText ?? '');
    if ('error' in read) {
      setDiscountError(read.error);
      return;
    }
    const remaining = editorRemaining(invoice, read.value);
    if (remaining === undefined) return;
    if (remaining < 0) {
      showAlert(DISCOUNT_ABOVE_DUE);
      return;
    }
    generating.current = true;
    setSaving(true);
    const shown = { totalExpense, remaingAmount: remaining };
    try {
      try {
        await addDiscount({
          appointment_id: appointmentId,
          // untouched, the invoice's own figure goes back as a number; typed, the text as typed
          discount_value: discountTyped.current
            ? (discountText ?? '')
            : (amountOf(loaded.current.clinic_discount ?? 0) ?? 0),
        });
      } catch (error) {
        showAlert(failureText(error, GENERATE_FAILED));
        return;
      }
      if (!(await fetchData())) {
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
  const isLoading = loads > 0;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="invoice">
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <AppBar menuicon={icons.arrowLeft} onMenuPress={() => navigation.goBack()}>
          <Text style={styles.title}>Invoice</Text>
        </AppBar>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.tabs}>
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
            accessibilityState={{ disabled: locked }}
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
  error: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular', color: Colors.red.main },
  dues: { fontSize: moderateScale(16), fontWeight: '500', fontFamily: 'Poppins-Medium' },
  net: {
    fontSize: moderateScale(16),
    fontWeight: '800',
    fontFamily: 'Poppins-SemiBold',
    color: Colors.blue.primary,
  },
});
