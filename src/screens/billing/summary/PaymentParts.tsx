/** The summary's bottom banner with the net due and the collection, and the amount dialog. */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../constants';
import type { AppointmentInvoice } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { DialogFrame, DueAction, DueBanner } from '../components/Banners';
import { TickIcon } from '../icons';
import { amountOf, figureText, summaryNetDue } from '../invoiceFigures';

export const INVOICE_SETTLED = 'Invoice Settled!';

interface BannerProps {
  invoiceData: Partial<AppointmentInvoice> | null;
  isDuePayment: boolean;
  onPress: () => void;
  /** no collection can start (nothing loaded yet, or one is being recorded) */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PaymnetCollectBottomBanner({
  invoiceData,
  isDuePayment,
  onPress,
  disabled,
  style,
}: BannerProps) {
  const netDue = summaryNetDue(invoiceData);
  // nothing paid and nothing left to pay: there is nothing to collect, so no dialog that can only fail
  const settled = isDuePayment && netDue !== undefined && netDue <= 0;
  return (
    <DueBanner
      amount={figureText(netDue)}
      testID="invoiceSummary.banner"
      amountTestID="invoiceSummary.banner.netDue"
      style={style}
    >
      {settled ? (
        <View style={styles.right}>
          <View style={styles.received} testID="invoiceSummary.banner.settled">
            <Text style={styles.receivedText}>{INVOICE_SETTLED}</Text>
            <TickIcon width={scale(18)} height={scale(18)} color={Colors.green.main} />
          </View>
        </View>
      ) : isDuePayment ? (
        <DueAction
          title="Collect payment"
          hint="Click to receive your due payment"
          onPress={onPress}
          disabled={disabled}
          testID="invoiceSummary.banner.collect"
        />
      ) : (
        <View style={styles.right}>
          <View style={styles.received} testID="invoiceSummary.banner.received">
            <Text style={styles.receivedText}>
              {`Rs ${figureText(amountOf(invoiceData?.amount_paid))} Received!`}
            </Text>
            <TickIcon width={scale(18)} height={scale(18)} color={Colors.green.main} />
          </View>
          <View style={styles.remainingRow} testID="invoiceSummary.banner.remaining">
            <Text style={styles.remaining}>Remaining: </Text>
            <Text style={styles.remaining}> Rs</Text>
            <Text style={styles.remaining}>{` ${figureText(amountOf(invoiceData?.Remaining_amount))}`}</Text>
          </View>
        </View>
      )}
    </DueBanner>
  );
}

interface ReceiveProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /** the cross: closes, empties the field and clears the error line */
  onCancel: () => void;
  onCollectPress: () => void;
  handleAmount: (text: string) => void;
  receivedAmount: string;
  error: string;
}

export function PaymentReceiveModel({
  isVisible,
  onRequestClose,
  onCancel,
  onCollectPress,
  handleAmount,
  receivedAmount,
  error,
}: ReceiveProps) {
  return (
    <DialogFrame
      isVisible={isVisible}
      onClose={onRequestClose}
      onCross={onCancel}
      title="Receive Now"
      titleStyle={styles.boxTitle}
      testID="invoiceSummary.receive"
    >
      <TextInput
        style={styles.field}
        keyboardType="numeric"
        value={receivedAmount}
        onChangeText={handleAmount}
        testID="invoiceSummary.receive.amount"
      />
      <Text style={styles.error} testID="invoiceSummary.receive.error">
        {error}
      </Text>
      <Pressable
        style={styles.collectButton}
        onPress={onCollectPress}
        accessibilityRole="button"
        testID="invoiceSummary.receive.collect"
      >
        <Text style={styles.collectText}>Collect</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: scale(10) },
  collectText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  received: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.white.pure,
    borderRadius: 5,
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    backgroundColor: Colors.white.pure,
  },
  receivedText: { color: Colors.green.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Medium' },
  remainingRow: { flexDirection: 'row', marginTop: 4 },
  remaining: { color: Colors.white.pure, fontSize: moderateScale(12), fontFamily: 'Poppins-Regular' },
  boxTitle: { fontSize: moderateScale(18), fontWeight: '600', fontFamily: 'Poppins-SemiBold' },
  field: {
    height: scale(45),
    marginTop: scale(14),
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  error: {
    minHeight: scale(18),
    marginTop: 4,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    color: Colors.red.main,
  },
  collectButton: {
    alignSelf: 'center',
    marginTop: scale(10),
    paddingHorizontal: scale(36),
    paddingVertical: scale(10),
    borderRadius: 5,
    backgroundColor: Colors.blue.main,
  },
});
