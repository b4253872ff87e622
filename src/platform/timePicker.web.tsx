/**
 * Browser time picker: the modal date-time picker has no web side, so this draws a small dialog
 * with the half hours of the day (none before `minimumTime`). The picked time keeps the day of `date`.
 */
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { TIME_STEP_MINUTES, settleTime, type TimePickerModalProps } from './timeStep';

export { TIME_STEP_MINUTES, settleTime, type TimePickerModalProps } from './timeStep';

const label = (minutes: number) => {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};

export function TimePickerModal(props: TimePickerModalProps): React.JSX.Element | null {
  // mounted afresh at each opening, so the choice starts on the given time
  return props.isVisible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({ date, onConfirm, onCancel, minimumTime, testID = 'timePicker' }: TimePickerModalProps) {
  const earliest = minimumTime ? minimumTime.getHours() * 60 + minimumTime.getMinutes() : 0;
  const options = useMemo(() => {
    const list: number[] = [];
    for (let m = 0; m < 24 * 60; m += TIME_STEP_MINUTES) if (m >= earliest) list.push(m);
    return list;
  }, [earliest]);
  const [value, setValue] = useState(() => {
    const start = settleTime(date, minimumTime);
    return String(start.getHours() * 60 + start.getMinutes());
  });

  const confirm = () => {
    const minutes = Number(value);
    const picked = new Date(date);
    picked.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
    onConfirm(settleTime(picked, minimumTime));
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={`${testID}.dialog`}>
          {React.createElement(
            'select',
            {
              value,
              'data-testid': `${testID}.input`,
              onChange: (e: { target: { value: string } }) => setValue(e.target.value),
              style: { fontSize: 18, padding: 8, marginBottom: 16 },
            },
            options.map((m) => React.createElement('option', { key: m, value: String(m) }, label(m))),
          )}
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
  confirm: { color: '#0055A8', fontSize: 16, fontWeight: '600', fontFamily: 'Poppins-Medium' },
});
