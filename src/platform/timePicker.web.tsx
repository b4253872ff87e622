/**
 * Browser time picker: the modal date-time picker has no web side, so this draws a small dialog
 * with the half hours of the day (none before `minimumTime`). The picked time keeps the day of `date`.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FIELD_STYLE, PickerDialog } from './pickerDialog';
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
    <PickerDialog testID={testID} onCancel={onCancel} onConfirm={confirm} confirmTextStyle={styles.confirm}>
      {React.createElement(
        'select',
        {
          value,
          'data-testid': `${testID}.input`,
          onChange: (e: { target: { value: string } }) => setValue(e.target.value),
          style: FIELD_STYLE,
        },
        options.map((m) => React.createElement('option', { key: m, value: String(m) }, label(m))),
      )}
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  confirm: { color: '#0055A8', fontSize: 16, fontWeight: '600', fontFamily: 'Poppins-Medium' },
});
