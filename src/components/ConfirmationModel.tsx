/** The two-button question asked before an irreversible action. The back action leaves it up. */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants';
import { moderateScale, scale } from '../utils';
import { ModalFrame } from './ModalFrame';

export interface ConfirmationModelProps {
  isVisible?: boolean;
  title?: string;
  description?: string;
  confirmation?: string;
  onClose?: () => void;
  onConfirm?: () => void;
  yesbtnstyle?: StyleProp<ViewStyle>;
}

export function ConfirmationModel({
  isVisible,
  title = 'Are Your Sure?',
  description = 'Are you sure you want to cancel this Appointment?',
  confirmation = 'Yes',
  onClose,
  onConfirm,
  yesbtnstyle,
}: ConfirmationModelProps) {
  return (
    <ModalFrame visible={!!isVisible} testID="confirmation.overlay">
      <View style={styles.box}>
        <Text style={styles.title} testID="confirmation.body.title">
          {title}
        </Text>
        <Text style={styles.description} testID="confirmation.body.description">
          {description}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={onClose}
            testID="confirmation.buttons.cancel"
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm, yesbtnstyle]}
            onPress={onConfirm}
            testID="confirmation.buttons.confirm"
            accessibilityRole="button"
          >
            <Text style={styles.confirmText}>{confirmation}</Text>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(364),
    borderRadius: scale(10),
    backgroundColor: Colors.white.main,
    paddingTop: scale(24),
    paddingHorizontal: scale(20),
    paddingBottom: scale(20),
    alignItems: 'center',
  },
  title: { fontSize: moderateScale(20), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  description: {
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.light,
    textAlign: 'center',
    marginTop: scale(10),
    marginBottom: scale(24),
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: scale(12) },
  button: {
    flex: 1,
    height: scale(46),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.white.main, borderWidth: 1, borderColor: Colors.gray.border },
  confirm: { backgroundColor: '#C22249' },
  cancelText: { color: Colors.black.light, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  confirmText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
});

export default ConfirmationModel;
