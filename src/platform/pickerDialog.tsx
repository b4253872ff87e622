/**
 * The small dialog the browser pickers draw around their own field: a dimmed backdrop, the field,
 * and Cancel / Confirm. Used by the `.web` date and time pickers only.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

/** Style given to the browser's own input or select inside the dialog. */
export const FIELD_STYLE = { fontSize: 18, padding: 8, marginBottom: 16 };

export function PickerDialog({
  testID,
  onCancel,
  onConfirm,
  confirmTextStyle,
  children,
}: {
  testID: string;
  onCancel: () => void;
  onConfirm: () => void;
  confirmTextStyle: TextStyle;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={`${testID}.dialog`}>
          {children}
          <View style={styles.row}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              testID={`${testID}.cancel`}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              style={styles.button}
              accessibilityRole="button"
              testID={`${testID}.confirm`}
            >
              <Text style={confirmTextStyle}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, minWidth: 280 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { color: '#4D4D4D', fontSize: 16, fontFamily: 'Poppins-Regular' },
});
