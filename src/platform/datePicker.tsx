/** Modal date picker: the platform's own dialog (Android) or sheet (iOS). See datePicker.web.tsx for the browser. */
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { showAlert } from './alerts';
import { dateOutsideRange } from './dateRange';

export interface DatePickerModalProps {
  isVisible: boolean;
  /** the date the picker opens on */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
}: DatePickerModalProps): React.JSX.Element {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      onConfirm={(picked) => {
        // the platform's picker keeps to its limits; a date past them is refused all the same
        const outside = dateOutsideRange(picked, minimumDate, maximumDate);
        if (outside) {
          showAlert(outside);
          onCancel();
        } else onConfirm(picked);
      }}
      onCancel={onCancel}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
    />
  );
}
