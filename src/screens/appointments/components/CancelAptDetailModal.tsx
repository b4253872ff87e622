import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale, wp } from '../../../utils';

export const ABSENT_NOTE = "Patient didn't show up";

interface Props {
  isVisible: boolean;
  onConfirmCancel: (note: string) => void;
  onClose: () => void;
}

/**
 * The cancel-reason dialog. It stays mounted with its card, so once the field has been opened it
 * opens again with the field open and the text last typed.
 */
export function CancelAptDetailModal({ isVisible, onConfirmCancel, onClose }: Props) {
  const [fieldOpen, setFieldOpen] = useState(false);
  const [note, setNote] = useState(ABSENT_NOTE);
  const openField = () => {
    setFieldOpen(true);
    setNote('');
  };
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="cancelReason.dialog">
          <Text style={styles.title}>Reason to cancel this appointment?</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={() => onConfirmCancel(note)}
            testID="cancelReason.dialog.absent"
          >
            <Text style={styles.filledText}>Patient Absent</Text>
          </Pressable>
          {fieldOpen ? (
            <>
              <Text style={styles.label}>Write a note</Text>
              <TextInput
                multiline
                value={note}
                onChangeText={setNote}
                style={styles.field}
                testID="cancelReason.dialog.note"
              />
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.submit]}
                onPress={() => onConfirmCancel(note)}
                testID="cancelReason.dialog.submit"
              >
                <Text style={styles.filledText}>Submit</Text>
              </Pressable>
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.outlined]}
              onPress={openField}
              testID="cancelReason.dialog.tellReason"
            >
              <Text style={styles.outlinedText}>Tell A Reason</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: wp(85), backgroundColor: Colors.white.pure, borderRadius: scale(10), padding: scale(20) },
  title: {
    color: Colors.blue.main,
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-SemiBold',
    textAlign: 'center',
    marginBottom: scale(16),
  },
  button: {
    height: scale(44),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  filled: { backgroundColor: Colors.blue.main },
  submit: { backgroundColor: '#0EB472' },
  outlined: { borderWidth: 1, borderColor: Colors.blue.main },
  filledText: { color: Colors.white.pure, fontSize: moderateScale(14), fontFamily: 'Poppins-Medium' },
  outlinedText: { color: Colors.blue.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Medium' },
  label: {
    marginTop: scale(14),
    color: Colors.gray.dark,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
  },
  field: {
    minHeight: scale(80),
    borderWidth: 1,
    borderColor: Colors.border.light,
    borderRadius: scale(6),
    marginTop: scale(6),
    padding: scale(8),
    textAlignVertical: 'top',
    color: Colors.black.main,
  },
});
