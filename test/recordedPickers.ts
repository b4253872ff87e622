/**
 * Stand-ins for the app's date and time pickers that record what each open picker was given, by
 * its testID, so a test can check its limits and confirm a value through it. Use them with
 *   jest.mock('<path to>/platform/timePicker', () => jest.requireActual('<path to>/test/recordedPickers').timePickerModule);
 *   jest.mock('<path to>/platform/datePicker', () => jest.requireActual('<path to>/test/recordedPickers').datePickerModule);
 */
import { act } from '@testing-library/react-native';

interface OpenPicker {
  onConfirm: (d: Date) => void;
  minimumTime?: Date;
  minimumDate?: Date;
}

/** the open pickers by testID; a closed picker has no entry */
export const openPickers: Record<string, OpenPicker> = {};

function RecordingPicker(p: { isVisible: boolean; testID: string }) {
  if (p.isVisible) openPickers[p.testID] = p as never;
  else delete openPickers[p.testID];
  return null;
}

export const timePickerModule = { TimePickerModal: RecordingPicker, settleTime: (d: Date) => d };
export const datePickerModule = { DatePickerModal: RecordingPicker };

/** Confirms `value` in the open picker `id`. */
export function confirmPicker(id: string, value: Date): void {
  const picker = openPickers[id];
  if (!picker) throw new Error(`picker ${id} is not open`);
  act(() => picker.onConfirm(value));
}
