/**
 * The version gate. Each time a screen that hosts it is built, the installed version goes to the
 * server; while the answer says the version is not stable, `UpdateModal` holds the app and its
 * one button opens the app's page in the store. A failed check never holds the app.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { Colors } from '../constants';
import { config } from '../config';
import { versionName } from '../platform/device';
import { openStorePage } from '../platform/storePage';
import { getVersionCheck } from '../api/operations';
import { bindOperations } from '../store/bind';
import type { RootState } from '../store';
import { moderateScale, scale } from '../utils';
import { DialogButton, dialogStyles } from './DialogButton';
import { ModalFrame } from './ModalFrame';
import { ErrorPicture } from './icons';
import { messageOf } from '../api/failures';
import { useErrorDialog } from '../hooks/useErrorDialog';
import { FailureDialog } from './FailureDialog';

export interface UpdateModalProps {
  isVisible?: boolean;
  onRequestClose?: () => void;
  onUpdate?: () => void;
  updateMsg?: string;
}

export function UpdateModal({ isVisible, onRequestClose, onUpdate, updateMsg = '' }: UpdateModalProps) {
  return (
    <ModalFrame visible={!!isVisible} onRequestClose={onRequestClose} testID="updateModal.overlay">
      <View style={dialogStyles.pictureBox}>
        <ErrorPicture width={scale(116)} height={scale(110)} color={Colors.red.main} />
        <Text style={styles.title} testID="updateModal.body.title">
          Oops, Outdated version detected!
        </Text>
        <Text style={styles.message}>{updateMsg}</Text>
        <Text style={styles.text}>Please update the application to continue</Text>
        <DialogButton
          label="Update"
          style={styles.button}
          textStyle={dialogStyles.filledButtonText}
          onPress={onUpdate}
          testID="updateModal.buttons.update"
        />
      </View>
    </ModalFrame>
  );
}

/** The message shown when the app cannot tell its own version. */
export const helplineMessage = () => `Please call ${config.helplineDisplay}, for assistance`;

const mapState = (state: RootState) => ({ isValidVersion: state.user.isValidVersion });
const connector = connect(mapState, (dispatch) => bindOperations(dispatch, { getVersionCheck }));

type Props = ConnectedProps<typeof connector>;

// the back action must leave the update prompt open
const stayOpen = () => undefined;

function VersionControllerView({ isValidVersion, getVersionCheck: checkVersion }: Props) {
  const errorDialog = useErrorDialog();
  const { showError } = errorDialog;

  const runCheck = useCallback(() => {
    const check = async () => {
      const version = versionName();
      // without a version there is nothing to ask the server: the doctor is sent to the helpline
      if (!version) throw new Error(helplineMessage());
      await checkVersion({ version });
    };
    check().catch((error: unknown) => {
      showError(messageOf(error));
    });
  }, [checkVersion, showError]);

  useEffect(() => {
    runCheck();
    // one check each time the hosting screen is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <UpdateModal
        isVisible={!isValidVersion}
        onRequestClose={stayOpen}
        onUpdate={() => void openStorePage()}
      />
      <FailureDialog
        dialog={errorDialog}
        onRetry={() => {
          runCheck();
        }}
      />
    </>
  );
}

export const VersionController = connector(VersionControllerView);
export default VersionController;

const styles = StyleSheet.create({
  title: {
    color: '#D43333',
    fontFamily: 'Poppins-SemiBold',
    fontSize: moderateScale(18),
    textAlign: 'center',
    marginTop: scale(8),
  },
  message: {
    color: '#C32248',
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
  },
  text: {
    color: Colors.black.light,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
    marginVertical: scale(8),
  },
  button: {
    alignSelf: 'stretch',
    height: scale(46),
    borderRadius: scale(5),
    backgroundColor: Colors.green.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
