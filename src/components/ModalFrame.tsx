/**
 * The frame every dialog shares: a modal over the whole window on 50% black that takes every
 * touch while it is up, shown and hidden at once (no animation).
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

interface Props {
  visible: boolean;
  /** the system back action; leave out to make back do nothing */
  onRequestClose?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

const ignore = () => undefined;

export function ModalFrame({ visible, onRequestClose, testID, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? ignore}
    >
      <View style={styles.backdrop} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
