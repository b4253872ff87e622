/**
 * Modal time picker in 30-minute steps with an optional earliest time: the platform's own dialog
 * (Android) or sheet (iOS). See timePicker.web.tsx for the browser. Whatever the platform lets the
 * doctor pick, the confirmed time is put on the step and never before `minimumTime`.
 */
import React from 'react';
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export const TIME_STEP_MINUTES = 30;

export interface TimePickerModalProps {
  isVisible: boolean;
  /** the time the picker opens on */
  date: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  /** the earliest time of day that may be picked */
  minimumTime?: Date;
  testID?: string;
}

const minuteOfDay = (d: Date) => d.getHours() * 60 + d.getMinutes();

/** The picked time on the 30-minute step (rounded down), and at least the earliest time allowed. */
export function settleTime(picked: Date, minimumTime?: Date): Date {
  const out = new Date(picked);
  out.setMinutes(Math.floor(out.getMinutes() / TIME_STEP_MINUTES) * TIME_STEP_MINUTES, 0, 0);
  if (minimumTime && minuteOfDay(out) < minuteOfDay(minimumTime)) {
    out.setHours(minimumTime.getHours(), minimumTime.getMinutes(), 0, 0);
  }
  return out;
}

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
