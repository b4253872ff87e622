/** Small pieces of the booking form: header, radio choice, consultation time and the "Book" button. */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { DURATIONS, type Duration } from './bookingForm';

export function Header({ onClose }: { onClose: () => void }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>Create Appointment</Text>
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="cross"
        testID="booking.header.close"
      >
        <Text style={styles.cross}>✕</Text>
      </Pressable>
    </View>
  );
}

export const RadioChoice = memo(function RadioChoice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.radio}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
});

export function ConsulationTimeSelector({
  value,
  onChange,
}: {
  value: Duration | null;
  onChange: (d: Duration) => void;
}): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Consultation Time (in minutes):</Text>
      <View style={styles.row}>
        {DURATIONS.map((d) => (
          <RadioChoice
            key={d}
            label={d}
            selected={value === d}
            onPress={() => onChange(d)}
            testID={`booking.duration.${d}`}
          />
        ))}
      </View>
    </View>
  );
}

/** "Book": blue and active only while the form is complete; a spinner while a request runs. */
export function AddButton({
  isComplete,
  isBusy,
  onBook,
}: {
  isComplete: boolean;
  isBusy: boolean;
  onBook: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={() => {
        if (isComplete) onBook();
      }}
      style={[styles.book, { backgroundColor: isComplete ? '#0055A8' : 'grey' }]}
      accessibilityRole="button"
      disabled={!isComplete}
      aria-busy={isBusy}
      testID="booking.form.book"
    >
      {isBusy ? (
        <ActivityIndicator color="#FFFFFF" testID="booking.form.busy" />
      ) : (
        <Text style={styles.bookText}>Book</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(12),
  },
  title: { fontSize: moderateScale(18), color: '#131318', fontFamily: 'Poppins-SemiBold' },
  cross: { fontSize: moderateScale(18), color: Colors.black.light, fontFamily: 'Poppins-Regular' },
  block: { marginTop: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: {
    fontSize: moderateScale(13),
    color: '#131318',
    marginBottom: scale(6),
    fontFamily: 'Poppins-Regular',
  },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: scale(16), paddingVertical: 4 },
  circle: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 2,
    borderColor: Colors.blue.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(6),
  },
  dot: { width: scale(9), height: scale(9), borderRadius: scale(5), backgroundColor: Colors.blue.main },
  radioLabel: { fontSize: moderateScale(13), color: '#131318', fontFamily: 'Poppins-Regular' },
  book: {
    width: scale(96),
    height: scale(38),
    borderRadius: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(20),
  },
  bookText: { color: '#FFFFFF', fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
});
