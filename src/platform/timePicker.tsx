/**
 * Modal time picker in 30-minute steps with an optional earliest time: the platform's own dialog
 * (Android) or sheet (iOS). See timePicker.web.tsx for the browser. Whatever the platform lets the
 * doctor pick, the confirmed time is put on the step and never before `minimumTime`.
 */
import React from 'react';
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { TIME_STEP_MINUTES, settleTime, type TimePickerModalProps } from './timeStep';

export { TIME_STEP_MINUTES, settleTime, type TimePickerModalProps } from './timeStep';

export function TimePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  minimumTime,
}: TimePickerModalProps): React.JSX.Element {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="time"
      date={date}
      minuteInterval={TIME_STEP_MINUTES}
      minimumDate={minimumTime}
      // Android honours the step only in its spinner
      display={Platform.OS === 'android' ? 'spinner' : undefined}
      onConfirm={(picked: Date) => onConfirm(settleTime(picked, minimumTime))}
      onCancel={onCancel}
    />
  );
}
