/**
 * The read-only view of one appointment's invoice, where the doctor records the payment the patient
 * made. The summary loads its own appointment's invoice when it opens and each time it comes back
 * into view: the store's shared invoice slot may hold the invoice another card loaded last.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConfirmationModel, ErrorModal, Loader, TitleAppBar, icons } from '../../../components';
import { invoicePdfUri } from '../../../api/addresses';
import { WRITE_TIMEOUT_FAILURE_TEXT } from '../../../api/failureTexts';
import { isTimeout } from '../../../api/requests';
import { Colors } from '../../../constants';
import { showAlert } from '../../../platform';
import { useLoad } from '../../../hooks/useLoad';
import { useOnReturn } from '../../../hooks/useOnReturn';
import { moderateScale, scale } from '../../../utils';
import { failureText } from '../../../api/failures';
import { ExpenseDetails, InvoiceSections } from '../components/InvoiceWidgets';
import { PdfIcon, PencilIcon } from '../icons';
import {
  amountOf,
  decimalText,
  doneText,
  figureText,
  hasDueToCollect,
  invoiceOfReply,
  readReceived,
  summaryNetDue,
  totalExpenses,
} from '../invoiceFigures';
import { returnOrOpen } from '../navigation';
import { PaymentReceiveModel, PaymnetCollectBottomBanner } from './PaymentParts';
import type { InvoiceSummaryScreenProps } from './index';

export const COLLECT_FAILED = 'The payment could not be recorded. Please try again.';
export const COLLECT_DONE = 'The payment has been recorded.';
export const EDIT_FAILED = 'The invoice could not be opened for editing. Please try again.';
export const SUMMARY_LOAD_FAILED = 'Unable to load the invoice. Please try again.';

export function InvoiceSummaryScreen(props: InvoiceSummaryScreenProps) {
  const { navigation, route, getInvoiceData, markAsRecieved, editInvoiceExpense } = props;
  const { appointmentId, clinicId, doctorID, isOnline, patientId, patientName } = route.params ?? {};
  const hasAppointment = appointmentId !== undefined && appointmentId !== null && appointmentId !== '';

  const readInvoice = useCallback(
    (p: { appointment_id: typeof appointmentId }) =>
      getInvoiceData(p).then(({ value }) => ({ value: invoiceOfReply(value) })),
    [getInvoiceData],
  );
  const load = useLoad(readInvoice, hasAppointment ? { appointment_id: appointmentId } : null);
  const invoice = load.data ?? null;
  const { reload } = load;
  // the load failure the doctor closed; a new failure opens the dialog again
  const [closedError, setClosedError] = useState<unknown>(undefined);
  const errorShown = load.status === 'failed' && load.error !== closedError;

  const [receiveOpen, setReceiveOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [amountText, setAmountText] = useState('');
  const [amountError, setAmountError] = useState('');
  // what the doctor typed for a collection that failed: the dialog opens with it again
  const [keptAmount, setKeptAmount] = useState<string | null>(null);
  const chosen = useRef('');
  const collecting = useRef(false);
  const [collectingNow, setCollectingNow] = useState(false);
  // after a payment was recorded, or may have been (no answer in time), nothing more can be
  // collected until a reload has shown the invoice as the server holds it
  const [awaitingReload, setAwaitingReload] = useState(false);
  // said once the reload after a collection that got no answer has shown the invoice
  const afterReload = useRef<string | null>(null);

  /** Loads the invoice again; once it shows, the collection follows the reloaded invoice. */
  const reloadInvoice = useCallback(async () => {
    try {
      await reload();
    } catch {
      return;
    }
    setAwaitingReload(false);
    const notice = afterReload.current;
    afterReload.current = null;
    if (notice) showAlert(notice);
  }, [reload]);

  // coming back (the editor may have changed the lines) loads it again
  useOnReturn(() => void reloadInvoice());

  const netDue = summaryNetDue(invoice);
  const isDuePayment = !((amountOf(invoice?.amount_paid) ?? 0) > 0);
  const collectLocked =
    invoice === null ||
    !hasDueToCollect(invoice) ||
    awaitingReload ||
    collectingNow ||
    load.status === 'loading';

  const openReceive = () => {
    if (collectLocked) return;
    setAmountText(keptAmount ?? decimalText(netDue));
    setAmountError('');
    setReceiveOpen(true);
  };

  const onCollectPress = () => {
    const read = readReceived(amountText, netDue);
    if ('error' in read) {
      setAmountError(read.error);
      return;
    }
    setAmountError('');
    chosen.current = read.amount;
    setReceiveOpen(false);
    setConfirmOpen(true);
  };

  const collect = async () => {
    setConfirmOpen(false);
    if (collecting.current || !hasAppointment) return;
    collecting.current = true;
    setCollectingNow(true);
    const typed = amountText;
    try {
      let reply: unknown;
      try {
        ({ value: reply } = await markAsRecieved({
          appointment_id: appointmentId,
          // the amount goes as the text of the number that was checked
          amount_paid: chosen.current,
          payment_method: 0,
        }));
      } catch (error) {
        setKeptAmount(typed);
        if (!isTimeout(error)) {
          showAlert(failureText(error, COLLECT_FAILED));
          return;
        }
        // the server may have recorded it: the invoice is loaded before anything can be collected
        setAwaitingReload(true);
        afterReload.current = WRITE_TIMEOUT_FAILURE_TEXT;
        await reloadInvoice();
        return;
      }
      setKeptAmount(null);
      setAwaitingReload(true);
      showAlert(doneText(reply, COLLECT_DONE));
      await reloadInvoice();
    } finally {
      collecting.current = false;
      setCollectingNow(false);
    }
  };

  const editInvoice = () => {
    editInvoiceExpense({ appointment_id: appointmentId }).catch((error: unknown) =>
      showAlert(failureText(error, EDIT_FAILED)),
    );
    returnOrOpen(navigation, 'InvoiceScreen', { appointmentId, clinicId, doctorID, patientName, patientId });
  };

  const openPdf = () =>
    navigation.navigate('WebViewScreenSimple', {
      uri: invoicePdfUri(appointmentId),
    });

  const openHistory = () =>
    navigation.navigate('InvoiceHistoryScreen', { clinicId, doctorID, patientId, patientName });

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="invoiceSummary">
      <TitleAppBar
        menuicon={icons.arrowLeft}
        onmenupress={() => navigation.goBack()}
        title="Invoice"
        seachbaricon={icons.historyIcon}
        onsearchpress={openHistory}
        firstLabel="Invoice history"
        filtericon={PdfIcon}
        onfilterpress={openPdf}
        secondLabel="Invoice PDF"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Invoice Summary</Text>
          {isOnline === true ? null : (
            <Pressable
              style={styles.edit}
              onPress={editInvoice}
              accessibilityRole="button"
              testID="invoiceSummary.heading.edit"
            >
              <PencilIcon width={scale(14)} height={scale(14)} color={Colors.blue.main} />
              <Text style={styles.editText}>Edit Invoice</Text>
            </Pressable>
          )}
        </View>
        <InvoiceSections invoice={invoice} testID="invoiceSummary.lines" />
        <View style={styles.figures}>
          <ExpenseDetails
            expensetitle="Total Expenses"
            expensamount={figureText(totalExpenses(invoice))}
            testID="invoiceSummary.figures.total"
          />
          <ExpenseDetails
            expensetitle="Amount Paid"
            expensamount={figureText(amountOf(invoice?.amount_paid))}
            testID="invoiceSummary.figures.paid"
          />
          <ExpenseDetails
            expensetitle="Clinic Discount "
            expensamount={figureText(amountOf(invoice?.clinic_discount))}
            testID="invoiceSummary.figures.discount"
          />
        </View>
      </ScrollView>
      <PaymnetCollectBottomBanner
        invoiceData={invoice}
        isDuePayment={isDuePayment}
        onPress={openReceive}
        disabled={collectLocked}
      />
      <PaymentReceiveModel
        isVisible={receiveOpen}
        onRequestClose={() => setReceiveOpen(false)}
        onCancel={() => {
          setReceiveOpen(false);
          setAmountText('');
          setAmountError('');
          setKeptAmount(null);
        }}
        onCollectPress={onCollectPress}
        handleAmount={setAmountText}
        receivedAmount={amountText}
        error={amountError}
      />
      <ConfirmationModel
        isVisible={confirmOpen}
        title="Collect Payment?"
        description="Are you sure you collected the payment? This action cannot be reversed."
        onClose={() => setConfirmOpen(false)}
        onConfirm={() => void collect()}
        yesbtnstyle={{ backgroundColor: Colors.blue.main }}
      />
      <Loader
        isLoading={load.status === 'loading' || collectingNow}
        onRequestClose={() => navigation.goBack()}
      />
      <ErrorModal
        isLoading={errorShown && !collectingNow}
        errorMsg={errorShown ? failureText(load.error, SUMMARY_LOAD_FAILED) : ''}
        onRequestClose={() => setClosedError(load.error)}
        onRetry={() => {
          setClosedError(load.error);
          void reloadInvoice();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.blue.background },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(150) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scale(12),
  },
  headingText: { fontSize: moderateScale(18), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  editText: { fontSize: moderateScale(14), fontFamily: 'Poppins-Medium', color: Colors.blue.main },
  figures: { marginTop: scale(12), alignItems: 'flex-end' },
});
