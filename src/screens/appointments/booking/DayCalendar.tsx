/** A month calendar limited on one side, with some days disabled. */
import React, { useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import { Colors } from '../../../constants';
import { DAY_FORMAT } from './bookingForm';

export interface DayCalendarProps {
  /** the day shown selected and the month the calendar opens on */
  selected?: string | null;
  minDate?: string;
  maxDate?: string;
  /** the days of the months around `month` that cannot be picked */
  disabledDaysFor?: (from: string, to: string) => string[];
  onPick: (day: string) => void;
  testID: string;
}

export function DayCalendar({
  selected,
  minDate,
  maxDate,
  disabledDaysFor,
  onPick,
  testID,
}: DayCalendarProps): React.JSX.Element {
  const start = selected ?? minDate ?? maxDate ?? dayjs().format(DAY_FORMAT);
  const [month, setMonth] = useState(start);
  const marked = useMemo(() => {
    const out: Record<string, { disabled?: boolean; disableTouchEvent?: boolean; selected?: boolean }> = {};
    if (disabledDaysFor) {
      const m = dayjs(month);
      const days = disabledDaysFor(
        m.subtract(1, 'month').startOf('month').format(DAY_FORMAT),
        m.add(1, 'month').endOf('month').format(DAY_FORMAT),
      );
      for (const d of days) out[d] = { disabled: true, disableTouchEvent: true };
    }
    if (selected && !out[selected]) out[selected] = { selected: true };
    return out;
  }, [disabledDaysFor, month, selected]);

  return (
    <Calendar
      testID={testID}
      current={start}
      minDate={minDate}
      maxDate={maxDate}
      markedDates={marked}
      onMonthChange={(d: DateData) => setMonth(d.dateString)}
      onDayPress={(d: DateData) => onPick(d.dateString)}
      theme={{ selectedDayBackgroundColor: Colors.blue.main, todayTextColor: Colors.blue.main }}
    />
  );
}
