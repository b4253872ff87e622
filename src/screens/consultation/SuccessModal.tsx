/** The success dialog of the consultation record. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalFrame } from '../../components';
import { DialogButton } from '../../components/DialogButton';
import { moderateScale, scale } from '../../utils';
import { TickPicture } from './icons';

export interface SuccessModalProps {
  isLoading?: boolean;
  onRequestClose?: () => void;
}

export function SuccessModal({ isLoading, onRequestClose }: SuccessModalProps) {
  return (
    <ModalFrame visible={!!isLoading} onRequestClose={onRequestClose} testID="successModal.overlay">
      <View style={styles.box}>
        <View style={styles.body}>
          <TickPicture width={scale(116)} height={scale(110)} />
          <Text style={styles.title}>Done!</Text>
          <Text style={styles.text}>Your operation has been successfully completed</Text>
        </View>
        <View style={styles.buttons}>
          <DialogButton
            label="Close"
            style={[styles.button, styles.close]}
            textStyle={[styles.buttonText, styles.closeText]}
            onPress={onRequestClose}
            testID="successModal.buttons.close"
          />
          <DialogButton
            label="Okay"
            style={[styles.button, styles.okay]}
            textStyle={[styles.buttonText, styles.okayText]}
            onPress={onRequestClose}
            testID="successModal.buttons.okay"
          />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(364),
    height: scale(319),
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  body: { alignItems: 'center', paddingTop: scale(24), paddingHorizontal: scale(16) },
  title: {
    color: '#0EB472',
    fontFamily: 'Poppins-SemiBold',
    fontSize: moderateScale(18),
    marginTop: scale(10),
  },
  text: {
    color: '#131318',
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(12),
    textAlign: 'center',
    marginTop: scale(4),
  },
  buttons: { flexDirection: 'row' },
  button: { height: scale(48), alignItems: 'center', justifyContent: 'center' },
  close: { width: scale(182), backgroundColor: '#f7f7f7' },
  okay: { width: scale(183), backgroundColor: '#0EB472' },
  buttonText: { fontSize: moderateScale(20), fontFamily: 'Poppins-Regular' },
  closeText: { color: '#131318' },
  okayText: { color: '#FFFFFF' },
});
