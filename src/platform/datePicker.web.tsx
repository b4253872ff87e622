/**
 * Browser date picker: the modal date-time picker has no web side, so this draws a small dialog
 * around the browser's own date input. The picked day keeps the time of day of `date`; a day
 * outside the earliest and latest day given is refused with a line in the dialog.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FIELD_STYLE, PickerDialog } from './pickerDialog';
import dayjs from 'dayjs';
import { dateOutsideRange } from './dateRange';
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
  const [problem, setProblem] = useState('');

  const confirm = () => {
    const picked = dayjs(text);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !picked.isValid()) {
      setProblem('Choose a date.');
      return;
    }
    // the field's limits hold only for its calendar; a typed date is checked here
    const outside = dateOutsideRange(picked.toDate(), minimumDate, maximumDate);
    if (outside) {
      setProblem(outside);
      return;
    }
    const base = dayjs(date);
    onConfirm(picked.hour(base.hour()).minute(base.minute()).second(base.second()).millisecond(0).toDate());
  };

  return (
    <PickerDialog testID={testID} onCancel={onCancel} onConfirm={confirm} confirmTextStyle={styles.confirm}>
      {React.createElement('input', {
        type: 'date',
        value: text,
        min: minimumDate ? dayjs(minimumDate).format(DAY) : undefined,
        max: maximumDate ? dayjs(maximumDate).format(DAY) : undefined,
        'data-testid': `${testID}.input`,
        onChange: (e: { target: { value: string } }) => {
          setText(e.target.value);
          setProblem('');
        },
        style: FIELD_STYLE,
      })}
      {problem ? (
        <Text style={styles.problem} accessibilityRole="alert" testID={`${testID}.problem`}>
          {problem}
        </Text>
      ) : null}
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  confirm: { color: '#0055A8', fontSize: 16, fontFamily: 'Poppins-SemiBold' },
  problem: { color: '#C32248', fontSize: 12, fontFamily: 'Poppins-Regular', marginTop: -8, marginBottom: 12 },
});
