/** The two-button question asked before an irreversible action. The back action leaves it up. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../constants';
import { moderateScale, scale } from '../utils';
import { DialogButton, dialogStyles } from './DialogButton';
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
        <View style={dialogStyles.buttons}>
          <DialogButton
            label="Cancel"
            style={[dialogStyles.button, styles.cancel]}
            textStyle={dialogStyles.lightButtonText}
            onPress={onClose}
            testID="confirmation.buttons.cancel"
          />
          <DialogButton
            label={confirmation}
            style={[dialogStyles.button, styles.confirm, yesbtnstyle]}
            textStyle={dialogStyles.filledButtonText}
            onPress={onConfirm}
            testID="confirmation.buttons.confirm"
          />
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
  cancel: { backgroundColor: Colors.white.main, borderWidth: 1, borderColor: Colors.gray.border },
  confirm: { backgroundColor: '#C22249' },
});

export default ConfirmationModel;
