/** What the time picker and its browser stand-in share: the step, the settling of a pick, the props. */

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
