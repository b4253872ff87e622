/**
 * Browser date picker: the modal date-time picker has no web side, so this draws a small dialog
 * around the browser's own date input. The picked day keeps the time of day of `date`.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { DatePickerModalProps } from './datePicker';

export type { DatePickerModalProps } from './datePicker';

const DAY = 'YYYY-MM-DD';

export function DatePickerModal(props: DatePickerModalProps): React.JSX.Element | null {
  // mounted afresh at each opening, so the field starts on the given date
  return props.isVisible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  testID = 'datePicker',
}: DatePickerModalProps): React.JSX.Element {
  const [text, setText] = useState(() => dayjs(date).format(DAY));

  const confirm = () => {
    const picked = dayjs(text);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !picked.isValid()) return;
    const base = dayjs(date);
    onConfirm(picked.hour(base.hour()).minute(base.minute()).second(base.second()).millisecond(0).toDate());
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={`${testID}.dialog`}>
          {React.createElement('input', {
            type: 'date',
            value: text,
            min: minimumDate ? dayjs(minimumDate).format(DAY) : undefined,
            max: maximumDate ? dayjs(maximumDate).format(DAY) : undefined,
            'data-testid': `${testID}.input`,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 18, padding: 8, marginBottom: 16 },
          })}
          <View style={styles.row}>
            <Pressable onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} style={styles.button} testID={`${testID}.confirm`}>
              <Text style={styles.confirm}>Confirm</Text>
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
  confirm: { color: '#0055A8', fontSize: 16, fontFamily: 'Poppins-SemiBold' },
});
