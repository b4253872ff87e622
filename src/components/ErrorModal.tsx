/** The error dialog: a failure's message, "Close" and "Try Again". It never hides itself. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants';
import { moderateScale, scale } from '../utils';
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
      <View style={styles.box}>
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
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.close]}
            onPress={onRequestClose}
            testID="errorModal.buttons.close"
            accessibilityRole="button"
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.retry]}
            onPress={onRetry}
            testID="errorModal.buttons.retry"
            accessibilityRole="button"
          >
            <Text style={styles.retryText}>Try Again</Text>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(364),
    minHeight: scale(319),
    borderRadius: scale(10),
    backgroundColor: Colors.white.main,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(20),
  },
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
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: scale(12) },
  button: {
    flex: 1,
    height: scale(46),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { backgroundColor: Colors.border.light },
  retry: { backgroundColor: Colors.primary.main },
  closeText: { color: Colors.black.light, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
  retryText: { color: Colors.white.pure, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
});

export default ErrorModal;
