/** The error dialog: a failure's message, "Close" and "Try Again". It never hides itself. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants';
import { moderateScale, scale } from '../utils';
import { DialogButton, dialogStyles } from './DialogButton';
import { ModalFrame } from './ModalFrame';
import { ErrorPicture } from './icons';

export interface ErrorModalProps {
  isLoading?: boolean;
  loginErrorMessage?: string;
  errorMsg?: string;
  onRequestClose?: () => void;
  onRetry?: () => void;
}

export function ErrorModal({
  isLoading,
  loginErrorMessage = '',
  errorMsg = '',
  onRequestClose,
  onRetry,
}: ErrorModalProps) {
  const hasLoginMessage = !!loginErrorMessage;
  return (
    <ModalFrame visible={!!isLoading} onRequestClose={onRequestClose} testID="errorModal.overlay">
      <View style={dialogStyles.pictureBox}>
        <ErrorPicture width={scale(80)} height={scale(80)} color={Colors.red.main} />
        <Text style={styles.title} testID="errorModal.body.title">
          {hasLoginMessage ? loginErrorMessage : 'Oops, Something Went Wrong'}
        </Text>
        {!hasLoginMessage && (
          <Text style={styles.message} testID="errorModal.body.message">
            {errorMsg == null ? '' : String(errorMsg)}
          </Text>
        )}
        <Text style={styles.helpline}>If the problem continues, please contact our helpline</Text>
        <View style={dialogStyles.buttons}>
          <DialogButton
            label="Close"
            style={[dialogStyles.button, styles.close]}
            textStyle={dialogStyles.lightButtonText}
            onPress={onRequestClose}
            testID="errorModal.buttons.close"
          />
          <DialogButton
            label="Try Again"
            style={[dialogStyles.button, styles.retry]}
            textStyle={dialogStyles.filledButtonText}
            onPress={onRetry}
            testID="errorModal.buttons.retry"
          />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.red.main,
    fontSize: moderateScale(18),
    fontFamily: 'Poppins-SemiBold',
    textAlign: 'center',
    marginTop: scale(8),
  },
  message: {
    color: Colors.red.main,
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
  },
  helpline: {
    color: Colors.black.light,
    fontSize: moderateScale(13),
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
    marginVertical: scale(8),
  },
  close: { backgroundColor: Colors.border.light },
  retry: { backgroundColor: Colors.primary.main },
});

export default ErrorModal;
