/**
 * The month's settlement between the doctor and the platform at one clinic: who owes whom, what
 * each received, what was carried over, and the month's report as a PDF. The figures shown are
 * those of this screen's own load for the month and clinic named on it.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  AppBar,
  BOTTOM_NAV_BAR_REACH,
  BottomNavBar,
  CalendarIcon,
  ErrorModal,
  Loader,
  PaymentIcon,
  icons,
} from '../../../components';
import { baseUrl } from '../../../api/requests';
import { Colors } from '../../../constants';
import { DatePickerModal } from '../../../platform';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';
import { useLoad } from '../../../hooks/useLoad';
import type { Clinic, Settlement } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { isRecord, textOf } from '../../../utils/record';
import { failureText } from '../../../api/failures';
import { monthName, monthOf, monthYearText } from '../dates';
import { PdfIcon } from '../icons';
import { amountOf, figureText } from '../invoiceFigures';
import type { PaymentScreenProps } from './index';

export const DOCTOR_ID_UNREADABLE = 'Someting went wrong!';
export const SETTLEMENT_LOAD_FAILED = 'Unable to load the settlement. Please try again.';

/** Which block the month's balance shows: the doctor owes, the platform owes, or neither. */
export function settlementBlock(due: unknown): 'pending' | 'outstanding' | null {
  const n = amountOf(due);
  if (n === undefined || n === 0) return null;
  return n > 0 ? 'pending' : 'outstanding';
}

/** The settlement report's address for a clinic, month and doctor, each value percent-encoded. */
export function settlementPdfUri(clinicId: unknown, date: Date, doctorId: unknown): string {
  const { year, month } = monthOf(date);
  const q = (v: unknown) => encodeURIComponent(String(v ?? ''));
  return `${baseUrl}/doctor/settlement/pdf?clinic_id=${q(clinicId)}&year=${year}&month=${month}&doctor_id=${q(doctorId)}`;
}

function PaymentStatsTab({
  title,
  PaymentAmount,
  tint,
}: {
  title: string;
  PaymentAmount: unknown;
  tint: string;
}) {
  return (
    <View style={[styles.tile, { backgroundColor: tint }]} testID={`payment.reports.${title}`}>
      <View style={styles.tileHead}>
        <Text style={styles.tileTitle}>{title}</Text>
        <PaymentIcon width={scale(26)} height={scale(26)} color={Colors.white.pure} />
      </View>
      <Text style={styles.tileAmount} testID={`payment.reports.${title}.amount`}>
        {`Rs ${figureText(amountOf(PaymentAmount))}`}
      </Text>
    </View>
  );
}

export function PaymentScreen(props: PaymentScreenProps) {
  const { navigation, clinicsData, getPaymentData } = props;
  const clinics = Array.isArray(clinicsData) ? (clinicsData as Clinic[]) : [];
  const [selectedClinic, setSelectedClinic] = useState<Clinic | undefined>(() => clinics[0]);
  const [date, setDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const doctor = useSignedInDoctor();
  const { doctorId } = doctor;
  // why the doctor id could not be read (until the doctor closes it); without it nothing loads
  const [idErrorClosed, setIdErrorClosed] = useState(false);
  const idError = doctor.status === 'unreadable' && !idErrorClosed ? DOCTOR_ID_UNREADABLE : null;

  const clinicId = selectedClinic?.id;
  const { year, month } = monthOf(date);
  const readSettlement = useCallback(
    (p: { clinic_id: string; doctor_id: string; year: number; month: number }) =>
      getPaymentData(p).then(({ value }) => {
        const data = isRecord(value) ? value.data : undefined;
        const settlement = isRecord(data) ? data.doc_settlement : undefined;
        return { value: (isRecord(settlement) ? settlement : {}) as Settlement };
      }),
    [getPaymentData],
  );
  // the figures of another month or clinic never stand under this one's name
  const load = useLoad(
    readSettlement,
    clinicId === undefined || clinicId === null || !doctorId
      ? null
      : { clinic_id: clinicId, doctor_id: doctorId, year, month },
  );
  const settlement = load.data ?? null;
  const loading = load.status === 'loading';
  // the load failure the doctor closed; a new failure opens the dialog again
  const [closedError, setClosedError] = useState<unknown>(undefined);
  const loadError =
    load.status === 'failed' && load.error !== closedError
      ? failureText(load.error, SETTLEMENT_LOAD_FAILED)
      : null;
  const errorText = idError ?? loadError;

  const chooseDate = (picked: Date) => {
    setPickerOpen(false);
    const same = monthOf(picked);
    setDate(picked);
    // another day of the month shown asks for the month again
    if (same.year === year && same.month === month) void load.reload().catch(() => undefined);
  };

  const block = settlementBlock(settlement?.due_payments);
  const due = amountOf(settlement?.due_payments);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="payment">
      <AppBar
        menuicon={icons.hamburger}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        righticon={PdfIcon}
        rightLabel="Settlement PDF"
        rightIconPress={() =>
          navigation.navigate('WebViewScreenSimple', { uri: settlementPdfUri(clinicId, date, doctorId) })
        }
      >
        <Text style={styles.title} numberOfLines={1} testID="payment.title">
          {textOf(selectedClinic?.name)}
        </Text>
      </AppBar>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>Select Month</Text>
        <Pressable
          style={styles.selector}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          testID="payment.month.select"
        >
          <Text style={styles.selectorText} numberOfLines={1} testID="payment.month.text">
            {monthYearText(date)}
          </Text>
          <CalendarIcon width={scale(22)} height={scale(22)} color={Colors.blue.main} />
        </Pressable>
        <Text style={styles.note}>Note: The details report is only for the selected month</Text>

        {block === 'pending' ? (
          <View style={styles.block} testID="payment.pending">
            <View style={styles.notice}>
              <Text style={styles.noticeIcon}>!</Text>
              <Text style={styles.noticeText}>You have payments due, please pay as soon as possible</Text>
            </View>
            <Text style={styles.dueLabel}>Due Payment</Text>
            <Text style={styles.dueAmount} testID="payment.pending.amount">{`Rs ${figureText(due)}`}</Text>
            <Pressable
              style={styles.payNow}
              onPress={() =>
                navigation.navigate('AccountDetails', { clinic_id: clinicId ?? '', doctorId: doctorId ?? '' })
              }
              accessibilityRole="button"
              testID="payment.pending.payNow"
            >
              <Text style={styles.dollar}>$</Text>
              <Text style={styles.payNowText}>Pay now</Text>
              <Text style={styles.payNowText}>→</Text>
            </Pressable>
          </View>
        ) : null}
        {block === 'outstanding' ? (
          <View style={styles.block} testID="payment.outstanding">
            <View style={styles.notice}>
              <Text style={styles.noticeIcon}>!</Text>
              <Text style={styles.noticeText} testID="payment.outstanding.text">
                {`Payments due by Quarlo ${figureText(due === undefined ? undefined : -due)}`}
              </Text>
            </View>
          </View>
        ) : null}

        <Text style={styles.reportHeading} testID="payment.reports.heading">
          {`Monthly Report (${monthName(date)})`}
        </Text>
        <PaymentStatsTab
          title="Payment Received By Doctor"
          PaymentAmount={settlement?.total_inclinic_payments}
          tint={Colors.blue.main}
        />
        <PaymentStatsTab
          title="Payment Received By Quarlo"
          PaymentAmount={settlement?.total_online_payments}
          tint={Colors.green.main}
        />
        <PaymentStatsTab
          title="Last Month Due Payment"
          PaymentAmount={settlement?.last_month_dues}
          tint={Colors.red.main}
        />
        <View style={{ height: BOTTOM_NAV_BAR_REACH }} />
      </ScrollView>
      <BottomNavBar navigation={navigation} clinicsData={clinics} setSelectedClinic={setSelectedClinic} />
      <DatePickerModal
        isVisible={pickerOpen}
        date={date}
        onConfirm={chooseDate}
        onCancel={() => setPickerOpen(false)}
        testID="payment.datePicker"
      />
      <Loader isLoading={loading} onRequestClose={() => navigation.goBack()} />
      <ErrorModal
        isLoading={errorText !== null && !loading}
        errorMsg={errorText ?? ''}
        onRequestClose={() => {
          setIdErrorClosed(true);
          setClosedError(load.error);
        }}
        onRetry={() => {
          setIdErrorClosed(true);
          setClosedError(load.error);
          void load.reload().catch(() => undefined);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.blue.background },
  title: { fontSize: moderateScale(18), fontFamily: 'Poppins-SemiBold', color: '#0B5CAB' },
  body: { paddingHorizontal: scale(16), paddingTop: scale(8) },
  label: { fontSize: moderateScale(14), fontFamily: 'Poppins-Medium', color: Colors.black.main },
  selector: {
    marginTop: scale(6),
    height: scale(46),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    backgroundColor: Colors.white.pure,
    paddingHorizontal: scale(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorText: {
    flexShrink: 1,
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  note: { marginTop: 4, fontSize: moderateScale(11), fontFamily: 'Poppins-Regular', color: Colors.gray.dark },
  block: {
    marginTop: scale(14),
    padding: scale(14),
    borderRadius: scale(10),
    backgroundColor: Colors.white.pure,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.red.main,
    borderRadius: scale(6),
    padding: scale(8),
  },
  noticeIcon: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    textAlign: 'center',
    color: Colors.white.pure,
    backgroundColor: Colors.red.main,
    fontFamily: 'Poppins-SemiBold',
    fontSize: moderateScale(13),
    overflow: 'hidden',
  },
  noticeText: {
    flexShrink: 1,
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Regular',
    color: Colors.red.main,
  },
  dueLabel: {
    marginTop: scale(10),
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Medium',
    color: Colors.black.light,
  },
  dueAmount: { fontSize: moderateScale(28), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  payNow: {
    marginTop: scale(10),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.blue.main,
    borderRadius: scale(6),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  dollar: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    textAlign: 'center',
    color: Colors.blue.main,
    backgroundColor: Colors.white.pure,
    fontFamily: 'Poppins-SemiBold',
    fontSize: moderateScale(12),
    overflow: 'hidden',
  },
  payNowText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  reportHeading: {
    marginTop: scale(18),
    marginBottom: scale(8),
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-SemiBold',
    color: Colors.black.main,
  },
  tile: { borderRadius: scale(10), padding: scale(14), marginBottom: scale(10) },
  tileHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tileTitle: {
    flexShrink: 1,
    color: Colors.white.pure,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Medium',
  },
  tileAmount: {
    marginTop: scale(8),
    color: Colors.white.pure,
    fontSize: moderateScale(24),
    fontFamily: 'Poppins-SemiBold',
  },
});
