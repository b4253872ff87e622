/** The summary's bottom banner with the net due and the collection, and the amount dialog. */
import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../constants';
import type { AppointmentInvoice } from '../../../types/models';
import { moderateScale, scale, wp } from '../../../utils';
import { TickIcon } from '../icons';
import { amountOf, figureText, summaryNetDue } from '../invoiceFigures';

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
  return (
    <View style={[styles.banner, style]} testID="invoiceSummary.banner">
      <View>
        <Text style={styles.netTitle}>Net Due Payment</Text>
        <View style={styles.netRow}>
          <Text style={styles.rs}>Rs</Text>
          <Text style={styles.netAmount} testID="invoiceSummary.banner.netDue">
            {figureText(netDue)}
          </Text>
        </View>
      </View>
      {isDuePayment ? (
        <View style={styles.right}>
          <Pressable
            style={[styles.collect, disabled && styles.disabled]}
            onPress={() => {
              if (!disabled) onPress();
            }}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!disabled }}
            testID="invoiceSummary.banner.collect"
          >
            <Text style={styles.collectText}>Collect payment</Text>
          </Pressable>
          <View style={styles.hintRow}>
            <Text style={styles.mark}>!</Text>
            <Text style={styles.hint}>Click to receive your due payment</Text>
          </View>
        </View>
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
    </View>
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
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="invoiceSummary.receive">
          <View style={styles.boxTitleRow}>
            <Text style={styles.boxTitle}>Receive Now</Text>
            <Pressable
              onPress={onCancel}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="invoiceSummary.receive.close"
            >
              <Text style={styles.cross}>✕</Text>
            </Pressable>
          </View>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.blue.main,
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  netTitle: { color: Colors.white.pure, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  netRow: { flexDirection: 'row', alignItems: 'flex-end' },
  rs: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium', marginRight: 4 },
  netAmount: { color: Colors.white.pure, fontSize: moderateScale(28), fontFamily: 'Poppins-SemiBold' },
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: scale(10) },
  collect: {
    backgroundColor: Colors.green.main,
    borderRadius: 5,
    paddingHorizontal: scale(18),
    paddingVertical: scale(10),
  },
  disabled: { opacity: 0.5 },
  collectText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    marginRight: 4,
    textAlign: 'center',
    fontSize: moderateScale(10),
    fontFamily: 'Poppins-SemiBold',
    color: Colors.blue.main,
    backgroundColor: Colors.white.pure,
    overflow: 'hidden',
  },
  hint: { color: Colors.white.pure, fontSize: moderateScale(10), fontFamily: 'Poppins-Regular' },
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
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: Math.min(scale(364), wp(92)),
    borderRadius: scale(10),
    backgroundColor: Colors.white.pure,
    padding: scale(20),
  },
  boxTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxTitle: { fontSize: moderateScale(18), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  cross: { fontSize: moderateScale(16), fontFamily: 'Poppins-Regular', color: Colors.black.main },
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
