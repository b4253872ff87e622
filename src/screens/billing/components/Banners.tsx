/**
 * Pieces the billing screens share: the bottom banner with a due figure and its action (the
 * summary's collection, the history's "Clear All Dues"), and the frame of their small dialogs.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale, wp } from '../../../utils';

// ——— the due banner ———

interface DueBannerProps {
  /** the figure shown after "Rs", already written as text (empty when unknown) */
  amount: string;
  testID: string;
  /** the figure's own testID; `<testID>.amount` when not given */
  amountTestID?: string;
  /** the right-hand side: a `DueAction`, a badge, or nothing */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** "Net Due Payment" with its figure on the left, fixed to the bottom edge over the full width. */
export function DueBanner({ amount, testID, amountTestID, children, style }: DueBannerProps) {
  return (
    <View style={[styles.banner, style]} testID={testID}>
      <View>
        <Text style={styles.netTitle}>Net Due Payment</Text>
        <View style={styles.netRow}>
          <Text style={styles.rs}>Rs</Text>
          <Text style={styles.netAmount} testID={amountTestID ?? `${testID}.amount`}>
            {amount}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
}

interface DueActionProps {
  title: string;
  hint: string;
  onPress: () => void;
  /** nothing can start now (nothing loaded yet, or a request runs) */
  disabled?: boolean;
  testID: string;
}

/** The banner's green button with the small "!" hint under it. */
export function DueAction({ title, hint, onPress, disabled, testID }: DueActionProps) {
  return (
    <View style={styles.right}>
      <Pressable
        style={[styles.action, disabled && styles.disabled]}
        onPress={() => {
          if (!disabled) onPress();
        }}
        accessibilityRole="button"
        disabled={!!disabled}
        testID={testID}
      >
        <Text style={styles.actionText}>{title}</Text>
      </Pressable>
      <View style={styles.hintRow}>
        <Text style={styles.mark}>!</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
    </View>
  );
}

// ——— the dialog frame ———

interface DialogFrameProps {
  isVisible?: boolean;
  /** the device's back button */
  onClose: () => void;
  /** the close cross; the back button's action when not given */
  onCross?: () => void;
  title: string;
  testID: string;
  titleStyle?: StyleProp<TextStyle>;
  children: React.ReactNode;
}

/** A centred white box over a dimmed backdrop, with a title and a close cross. */
export function DialogFrame({
  isVisible,
  onClose,
  onCross,
  title,
  testID,
  titleStyle,
  children,
}: DialogFrameProps) {
  return (
    <Modal transparent visible={!!isVisible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            <Pressable
              onPress={onCross ?? onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}.close`}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          {children}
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
  action: {
    backgroundColor: Colors.green.main,
    borderRadius: 5,
    paddingHorizontal: scale(18),
    paddingVertical: scale(10),
  },
  disabled: { opacity: 0.5 },
  actionText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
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
    padding: scale(18),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(8),
  },
  title: {
    fontSize: moderateScale(14),
    fontWeight: '500',
    fontFamily: 'Poppins-Medium',
    color: Colors.black.main,
  },
  close: { fontSize: moderateScale(16), fontFamily: 'Poppins-Regular', color: Colors.black.main },
});
