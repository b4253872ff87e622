/** A month calendar limited on one side, with some days disabled, and a year field for far dates. */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
// the calendar from its own module: the package's root also brings the agenda, the timeline and
// the infinite lists with their libraries
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import dayjs from 'dayjs';
import { Colors } from '../constants';
import { moderateScale, scale } from '../utils';
import { DAY_FORMAT } from '../utils/days';

export interface DayCalendarProps {
  /** the day shown selected and the month the calendar opens on */
  selected?: string | null;
  minDate?: string;
  maxDate?: string;
  /** the days of the months around `month` that cannot be picked */
  disabledDaysFor?: (from: string, to: string) => string[];
  /** a year row above the calendar (dates of birth lie decades back) */
  withYear?: boolean;
  onPick: (day: string) => void;
  testID: string;
}

const FIRST_YEAR = 1900;

/** The same month in another year, kept within the calendar's limits. */
export function monthInYear(month: string, year: number, minDate?: string, maxDate?: string): string {
  let d = dayjs(month).year(year).startOf('month');
  if (maxDate && d.isAfter(dayjs(maxDate), 'month')) d = dayjs(maxDate).startOf('month');
  if (minDate && d.isBefore(dayjs(minDate), 'month')) d = dayjs(minDate).startOf('month');
  return d.format(DAY_FORMAT);
}

export function DayCalendar({
  selected,
  minDate,
  maxDate,
  disabledDaysFor,
  withYear,
  onPick,
  testID,
}: DayCalendarProps): React.JSX.Element {
  const start = selected ?? minDate ?? maxDate ?? dayjs().format(DAY_FORMAT);
  const [month, setMonth] = useState(start);
  // the month the calendar is told to show; follows the year row
  const [shownMonth, setShownMonth] = useState(start);
  const [yearText, setYearText] = useState(String(dayjs(start).year()));
  const lastYear = maxDate ? dayjs(maxDate).year() : dayjs().year() + 100;
  const firstYear = minDate ? dayjs(minDate).year() : FIRST_YEAR;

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

  const goToYear = (year: number) => {
    const clamped = Math.min(lastYear, Math.max(firstYear, year));
    const next = monthInYear(month, clamped, minDate, maxDate);
    setYearText(String(clamped));
    setMonth(next);
    setShownMonth(next);
  };

  const onYearText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 4);
    setYearText(digits);
    const year = Number(digits);
    if (digits.length === 4 && year >= firstYear && year <= lastYear) {
      const next = monthInYear(month, year, minDate, maxDate);
      setMonth(next);
      setShownMonth(next);
    }
  };

  const year = dayjs(month).year();

  return (
    <View>
      {withYear ? (
        <View style={styles.yearRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous year"
            onPress={() => goToYear(year - 1)}
            hitSlop={8}
            style={styles.yearStep}
            testID={`${testID}.yearPrev`}
          >
            <Text style={styles.yearStepText}>‹</Text>
          </Pressable>
          <Text style={styles.yearLabel}>Year</Text>
          <TextInput
            value={yearText}
            onChangeText={onYearText}
            onBlur={() => setYearText(String(year))}
            keyboardType="number-pad"
            maxLength={4}
            style={styles.yearField}
            accessibilityLabel="Year"
            testID={`${testID}.year`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next year"
            onPress={() => goToYear(year + 1)}
            hitSlop={8}
            style={styles.yearStep}
            testID={`${testID}.yearNext`}
          >
            <Text style={styles.yearStepText}>›</Text>
          </Pressable>
        </View>
      ) : null}
      <Calendar
        testID={testID}
        current={start}
        initialDate={shownMonth}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={marked}
        onMonthChange={(d: DateData) => {
          setMonth(d.dateString);
          setYearText(String(d.year));
        }}
        onDayPress={(d: DateData) => onPick(d.dateString)}
        theme={{
          selectedDayBackgroundColor: Colors.blue.main,
          todayTextColor: Colors.blue.main,
          textDayFontFamily: 'Poppins-Regular',
          textMonthFontFamily: 'Poppins-SemiBold',
          textDayHeaderFontFamily: 'Poppins-Medium',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(6),
  },
  yearStep: { paddingHorizontal: scale(12), paddingVertical: scale(4) },
  yearStepText: { fontSize: moderateScale(22), color: Colors.blue.main, fontFamily: 'Poppins-Medium' },
  yearLabel: {
    fontSize: moderateScale(14),
    color: '#131318',
    fontFamily: 'Poppins-Medium',
    marginRight: scale(8),
  },
  yearField: {
    width: scale(72),
    height: scale(36),
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 4,
    textAlign: 'center',
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: '#131318',
    padding: 0,
  },
});
