/**
 * A patient's invoices at one clinic with the balance due on each, the patient's pending total, any
 * invoice opened in a sheet, and "Clear All Dues". The screen shows the replies of its own loads:
 * the store's history and invoice slots may still hold another patient's or another appointment's.
 * A failed reload keeps the list shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar, ConfirmationModel, Loader, NoRecord, icons } from '../../../components';
import { Colors } from '../../../constants';
import { Sheet, showAlert } from '../../../platform';
import { useLoad } from '../../../hooks/useLoad';
import type { AppointmentInvoice } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { isRecord, textOf } from '../../../utils/record';
import { failureText } from '../../../api/failures';
import { DueAction, DueBanner } from '../components/Banners';
import { ExpenseDetails, InvoiceSections, ListItemSeperator } from '../components/InvoiceWidgets';
import { issueDate } from '../dates';
import { TickIcon } from '../icons';
import {
  amountOf,
  doneText,
  figureText,
  historyEntries,
  invoiceOfReply,
  pendingAmount,
  summaryNetDue,
  totalExpenses,
  type InvoiceHistoryEntry,
} from '../invoiceFigures';
import type { InvoiceHistoryScreenProps } from './index';

export const HISTORY_LOAD_FAILED = 'Unable to load the invoice history. Please try again.';
export const CLEAR_FAILED = 'The dues could not be cleared. Please try again.';
export const SHEET_LOAD_FAILED = 'Unable to load this invoice. Please try again.';
export const CLEAR_DONE = 'The dues have been cleared.';

// ——— InvoiceHistorItem ———

interface ItemProps {
  invoiceNumber: number;
  date: string;
  dueBalance: unknown;
  onPress: () => void;
  testID: string;
}

function InvoiceHistorItem({ invoiceNumber, date, dueBalance, onPress, testID }: ItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.cell, styles.first]}>{`Invoice  ${invoiceNumber}`}</Text>
      <Text style={styles.cell} testID={`${testID}.date`}>
        {date}
      </Text>
      <Text style={styles.cell} testID={`${testID}.due`}>
        {figureText(amountOf(dueBalance))}
      </Text>
      <Pressable
        style={styles.arrow}
        onPress={onPress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`Open invoice ${invoiceNumber}`}
        testID={`${testID}.open`}
      >
        <Text style={styles.arrowText}>›</Text>
      </Pressable>
    </View>
  );
}

// ——— ClearDuesBanner ———

interface BannerProps {
  netDuePayment: number | undefined;
  isDuePayment: boolean;
  onPress: () => void;
  disabled?: boolean;
}

function ClearDuesBanner({ netDuePayment, isDuePayment, onPress, disabled }: BannerProps) {
  return (
    <DueBanner amount={figureText(netDuePayment)} testID="invoiceHistory.banner">
      {netDuePayment === undefined ? null : isDuePayment ? (
        <DueAction
          title="Clear All Dues"
          hint="Click to clear your due payment"
          onPress={onPress}
          disabled={disabled}
          testID="invoiceHistory.banner.clear"
        />
      ) : (
        <View style={styles.cleared} testID="invoiceHistory.banner.cleared">
          <Text style={styles.clearedText}>Due Payments Cleared!</Text>
          <TickIcon width={scale(18)} height={scale(18)} color={Colors.green.main} />
        </View>
      )}
    </DueBanner>
  );
}

// ——— InvoiceDetailsBottomSheet ———

interface SheetProps {
  invoiceData: AppointmentInvoice | null;
  /** why the opened entry's invoice did not load; the sheet then offers to load it again */
  error?: string | null;
  onRetry?: () => void;
}

function InvoiceDetailsBottomSheet({ invoiceData, error, onRetry }: SheetProps) {
  if (!invoiceData && error) {
    return (
      <View style={styles.sheetBusy} testID="invoiceHistory.sheet.failed">
        <Text style={styles.sheetError}>{error}</Text>
        <Pressable
          style={styles.retry}
          onPress={onRetry}
          accessibilityRole="button"
          testID="invoiceHistory.sheet.retry"
        >
          <Text style={styles.clearText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
  if (!invoiceData) {
    return (
      <View style={styles.sheetBusy}>
        <ActivityIndicator color={Colors.blue.main} size="large" />
      </View>
    );
  }
  const rows: { title: string; value: unknown; look?: 'dues' | 'net' }[] = [
    { title: 'Total Expenses', value: totalExpenses(invoiceData) },
    { title: 'Amount Paid', value: invoiceData.amount_paid },
    { title: 'Clinic Discount ', value: invoiceData.clinic_discount },
    { title: 'Previous Dues', value: invoiceData.previous_due_payment, look: 'dues' },
  ];
  const after: typeof rows = [
    { title: 'Net Due Payment', value: summaryNetDue(invoiceData), look: 'net' },
    { title: 'Receive Now', value: invoiceData.amount_paid },
    { title: 'Remaining Dues', value: invoiceData.Remaining_amount },
  ];
  const row = ({ title, value, look }: (typeof rows)[number]) => (
    <ExpenseDetails
      key={title}
      expensetitle={title}
      expensamount={figureText(amountOf(value))}
      expenseTitleStyle={look === 'dues' ? styles.dues : look === 'net' ? styles.net : undefined}
      expenseAmountStyle={
        look === 'dues' ? [styles.dues, { color: Colors.red.main }] : look === 'net' ? styles.net : undefined
      }
      testID={`invoiceHistory.sheet.${title.trim().replace(/\s+/g, '')}`}
    />
  );
  return (
    <View style={styles.sheetContent}>
      <InvoiceSections invoice={invoiceData} testID="invoiceHistory.sheet.lines" />
      <View style={styles.figures}>
        {rows.map(row)}
        <ListItemSeperator />
        {after.map(row)}
      </View>
    </View>
  );
}

// ——— the screen ———

export function InvoiceHistoryScreen(props: InvoiceHistoryScreenProps) {
  const { navigation, route, getInvoiceHistoryData, getInvoiceData, clearAllDues } = props;
  const { clinicId, doctorID, patientId, patientName } = route.params ?? {};

  // ——— the patient's history at the clinic ———

  const readHistory = useCallback(
    (p: { patient_id: typeof patientId; doctor_id: typeof doctorID; clinic_id: typeof clinicId }) =>
      getInvoiceHistoryData(p).then(({ value }) => ({
        value: (isRecord(value) ? (value.data ?? null) : null) as unknown,
      })),
    [getInvoiceHistoryData],
  );
  const history = useLoad(readHistory, { patient_id: patientId, doctor_id: doctorID, clinic_id: clinicId });
  useEffect(() => {
    if (history.status === 'failed') showAlert(failureText(history.error, HISTORY_LOAD_FAILED));
  }, [history.status, history.error]);

  // ——— the invoice opened in the sheet ———

  const [opened, setOpened] = useState<InvoiceHistoryEntry | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const readInvoice = useCallback(
    (p: { appointment_id: InvoiceHistoryEntry['id'] }) =>
      getInvoiceData(p).then(({ value }) => ({ value: invoiceOfReply(value) })),
    [getInvoiceData],
  );
  const sheet = useLoad(readInvoice, opened ? { appointment_id: opened.id } : null);

  const openEntry = (entry: InvoiceHistoryEntry) => {
    setSheetOpen(true);
    if (opened === null || String(opened.id) !== String(entry.id)) {
      setOpened(entry);
      return;
    }
    // the same entry again: loaded anew only when its load failed
    if (sheet.status === 'failed') void sheet.reload().catch(() => undefined);
  };

  // ——— clearing the dues ———

  const [confirmOpen, setConfirmOpen] = useState(false);
  const clearing = useRef(false);
  const [clearingNow, setClearingNow] = useState(false);

  const clearDues = async () => {
    setConfirmOpen(false);
    if (clearing.current) return;
    clearing.current = true;
    setClearingNow(true);
    try {
      let reply: unknown;
      try {
        ({ value: reply } = await clearAllDues({
          patient_id: patientId,
          doctor_id: doctorID,
          clinic_id: clinicId,
        }));
      } catch (error) {
        showAlert(failureText(error, CLEAR_FAILED));
        return;
      }
      showAlert(doneText(reply, CLEAR_DONE));
      // the invoices' balances changed: the entry opened before loads again when it is reopened
      setOpened(null);
      // busy until the reload shows the new dues, so the old banner cannot start another clear
      await history.reload().catch(() => undefined);
    } finally {
      clearing.current = false;
      setClearingNow(false);
    }
  };

  const record = history.data ?? null;
  const entries = historyEntries(record);
  const pending = pendingAmount(record);
  const sheetError =
    sheet.status === 'failed' && sheet.data === undefined
      ? failureText(sheet.error, SHEET_LOAD_FAILED)
      : null;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="invoiceHistory">
      <AppBar menuicon={icons.arrowLeft} onMenuPress={() => navigation.goBack()}>
        <Text style={styles.title}>Invoice History</Text>
      </AppBar>
      <View style={styles.patient}>
        <Text style={styles.patientLabel}>Patient:</Text>
        <Text style={styles.patientName}>{textOf(patientName)}</Text>
      </View>
      <View style={styles.headerRow}>
        <Text style={[styles.headerCell, styles.first]}>Invoice</Text>
        <Text style={styles.headerCell}>{'Issue\nDate'}</Text>
        <Text style={styles.headerCell}>{'Balance\nDue (Rs)'}</Text>
        <View style={styles.arrow} />
      </View>
      {record !== null && entries.length > 0 ? (
        <FlatList
          data={entries}
          keyExtractor={(e, i) => `${e.id}-${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <InvoiceHistorItem
              invoiceNumber={index + 1}
              date={issueDate(item.date)}
              dueBalance={item.data_json?.remaining_amount}
              onPress={() => openEntry(item)}
              testID={`invoiceHistory.list.${index}`}
            />
          )}
        />
      ) : history.status === 'loading' ? (
        <View style={styles.list} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <NoRecord />
        </ScrollView>
      )}
      {/* after a failed reload the dues shown may be cleared already: no banner offers them again */}
      {record !== null && history.status !== 'failed' ? (
        <ClearDuesBanner
          netDuePayment={pending}
          isDuePayment={(pending ?? 0) > 0}
          onPress={() => setConfirmOpen(true)}
          disabled={clearingNow}
        />
      ) : null}
      <Sheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        snapPoint="90%"
        title="Invoice Details"
        testID="invoiceHistory.sheet"
      >
        <InvoiceDetailsBottomSheet
          key={String(opened?.id ?? null)}
          invoiceData={sheet.data ?? null}
          error={sheetError}
          onRetry={() => opened && openEntry(opened)}
        />
      </Sheet>
      <ConfirmationModel
        isVisible={confirmOpen}
        title="Clear Dues"
        description="Are you sure you cleared the dues? This action cannot be reversed."
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => void clearDues()}
        yesbtnstyle={{ backgroundColor: Colors.blue.main }}
      />
      <Loader
        isLoading={history.status === 'loading' || clearingNow}
        onRequestClose={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.blue.background },
  title: { fontSize: moderateScale(18), fontFamily: 'Poppins-SemiBold', color: '#0B5CAB' },
  patient: { flexDirection: 'row', gap: 6, paddingHorizontal: scale(16), marginTop: scale(8) },
  patientLabel: { fontSize: moderateScale(16), fontFamily: 'Poppins-Medium', color: Colors.black.main },
  patientName: { fontSize: moderateScale(16), fontFamily: 'Poppins-Regular', color: Colors.black.light },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  headerCell: {
    flex: 1,
    textAlign: 'center',
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-SemiBold',
    color: Colors.black.main,
  },
  first: { textAlign: 'left' },
  list: { flexGrow: 1, paddingHorizontal: scale(16), paddingBottom: scale(150) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white.pure,
    borderRadius: scale(6),
    paddingVertical: scale(10),
    paddingHorizontal: scale(8),
    marginBottom: scale(6),
  },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  arrow: { width: scale(30), alignItems: 'center' },
  arrowText: { fontSize: moderateScale(24), fontFamily: 'Poppins-Medium', color: Colors.blue.main },
  clearText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  cleared: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 5,
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    backgroundColor: Colors.white.pure,
  },
  clearedText: { color: Colors.green.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Medium' },
  sheetBusy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) },
  sheetError: {
    textAlign: 'center',
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.red.main,
    marginBottom: scale(12),
  },
  retry: {
    backgroundColor: Colors.blue.main,
    borderRadius: 5,
    paddingHorizontal: scale(18),
    paddingVertical: scale(10),
  },
  sheetContent: { paddingHorizontal: scale(16), paddingBottom: scale(40) },
  figures: { marginTop: scale(12), alignItems: 'flex-end' },
  dues: { fontSize: moderateScale(16), fontWeight: '500', fontFamily: 'Poppins-Medium' },
  net: {
    fontSize: moderateScale(16),
    fontWeight: '600',
    fontFamily: 'Poppins-SemiBold',
    color: Colors.blue.primary,
  },
});
