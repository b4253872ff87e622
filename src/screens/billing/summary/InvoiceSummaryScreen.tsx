/**
 * The read-only view of one appointment's invoice, where the doctor records the payment the patient
 * made. The summary loads its own appointment's invoice each time it comes into view: the store's
 * shared invoice slot may hold the invoice another card of the day list loaded last.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConfirmationModel, ErrorModal, Loader, TitleAppBar, icons } from '../../../components';
import { invoicePdfUri } from '../../../api/addresses';
import { Colors } from '../../../constants';
import { showAlert } from '../../../platform';
import type { AppointmentInvoice } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { failureText } from '../../appointments/dayList';
import { ExpenseDetails, InvoiceSections } from '../components/InvoiceWidgets';
import { PdfIcon, PencilIcon } from '../icons';
import {
  amountOf,
  decimalText,
  figureText,
  receivedAmountError,
  summaryNetDue,
  totalExpenses,
} from '../invoiceFigures';
import { returnOrOpen } from '../navigation';
import { PaymentReceiveModel, PaymnetCollectBottomBanner } from './PaymentParts';
import type { InvoiceSummaryScreenProps } from './index';

export const COLLECT_FAILED = 'The payment could not be recorded. Please try again.';
export const SUMMARY_LOAD_FAILED = 'Unable to load the invoice. Please try again.';

export function InvoiceSummaryScreen(props: InvoiceSummaryScreenProps) {
  const { navigation, route, getInvoiceData, markAsRecieved, editInvoiceExpense } = props;
  const { appointmentId, clinicId, doctorID, isOnline, patientId, patientName } = route.params ?? {};

  const [invoice, setInvoice] = useState<AppointmentInvoice | null>(null);
  const [loads, setLoads] = useState(0);
  const loadSeq = useRef(0);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [receiveOpen, setReceiveOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [amountText, setAmountText] = useState('');
  const [amountError, setAmountError] = useState('');
  const chosen = useRef('');
  const collecting = useRef(false);
  const [collectingNow, setCollectingNow] = useState(false);
  // after a payment was recorded, nothing more can be collected until the reload has shown it
  const [awaitingReload, setAwaitingReload] = useState(false);

  const hasAppointment = appointmentId !== undefined && appointmentId !== null && appointmentId !== '';

  const loadInvoice = useCallback(async (): Promise<boolean> => {
    if (!hasAppointment) return false;
    const seq = ++loadSeq.current;
    setLoads((n) => n + 1);
    try {
      const { value } = await getInvoiceData({ appointment_id: appointmentId });
      if (seq === loadSeq.current) {
        setInvoice((value?.data?.invoice ?? {}) as AppointmentInvoice);
        setLoadError(null);
      }
      return true;
    } catch (error) {
      if (seq === loadSeq.current) setLoadError(failureText(error, SUMMARY_LOAD_FAILED));
      return false;
    } finally {
      setLoads((n) => n - 1);
    }
  }, [hasAppointment, appointmentId, getInvoiceData]);

  const reload = useCallback(async () => {
    if (await loadInvoice()) setAwaitingReload(false);
  }, [loadInvoice]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const netDue = summaryNetDue(invoice);
  const isDuePayment = !((amountOf(invoice?.amount_paid) ?? 0) > 0);
  const collectLocked = invoice === null || netDue === undefined || awaitingReload || collectingNow;

  const openReceive = () => {
    if (collectLocked) return;
    setAmountText(decimalText(netDue));
    setAmountError('');
    setReceiveOpen(true);
  };

  const onCollectPress = () => {
    const error = receivedAmountError(amountText, netDue);
    if (error) {
      setAmountError(error);
      return;
    }
    setAmountError('');
    chosen.current = amountText.trim();
    setReceiveOpen(false);
    setConfirmOpen(true);
  };

  const collect = async () => {
    setConfirmOpen(false);
    if (collecting.current || !hasAppointment) return;
    collecting.current = true;
    setCollectingNow(true);
    try {
      try {
        await markAsRecieved({
          appointment_id: appointmentId,
          // the amount goes as the text the doctor confirmed
          amount_paid: chosen.current,
          payment_method: 0,
        });
      } catch (error) {
        showAlert(failureText(error, COLLECT_FAILED));
        return;
      }
      setAwaitingReload(true);
      await reload();
    } finally {
      collecting.current = false;
      setCollectingNow(false);
    }
  };

  const editInvoice = () => {
    editInvoiceExpense({ appointment_id: appointmentId }).catch((error: unknown) => showAlert(String(error)));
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
        filtericon={PdfIcon}
        onfilterpress={openPdf}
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
      <Loader isLoading={loads > 0 || collectingNow} onRequestClose={() => navigation.goBack()} />
      <ErrorModal
        isLoading={loadError !== null && loads === 0}
        errorMsg={loadError ?? ''}
        onRequestClose={() => setLoadError(null)}
        onRetry={() => {
          setLoadError(null);
          void reload();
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
