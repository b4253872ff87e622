/** The time slots of the chosen day, or the notice that the day has none. */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScheduleSlot } from '../../../types/models';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { isSlotEnabled, slotLabel } from './bookingForm';

const SlotRow = memo(function SlotRow({
  slot,
  index,
  enabled,
  onPick,
}: {
  slot: ScheduleSlot;
  index: number;
  enabled: boolean;
  onPick: (time: string) => void;
}) {
  return (
    <Pressable
      disabled={!enabled}
      onPress={() => onPick(slot.start_time)}
      style={[styles.row, !enabled && styles.disabled]}
      accessibilityRole="button"
      testID={`booking.timeSheet.slot.${index}`}
    >
      <Text style={[styles.rowText, { color: enabled ? 'black' : 'gray' }]}>{slotLabel(slot)}</Text>
    </Pressable>
  );
});

export function SlotList({
  slots,
  isToday,
  onPick,
}: {
  slots: ScheduleSlot[] | null;
  isToday: boolean;
  onPick: (time: string) => void;
}): React.JSX.Element {
  if (!slots || slots.length === 0) {
    return (
      <View style={styles.empty} testID="booking.timeSheet.empty">
        <Text style={styles.alert} accessibilityLabel="alert">
          ⚠
        </Text>
        <Text style={styles.emptyText}>You have set Unavailability on Selected Date</Text>
      </View>
    );
  }
  const now = new Date();
  return (
    // the sheet's own scroll view moves the slots: a second scrolling list inside it scrolls nothing
    <FlatList
      scrollEnabled={false}
      data={slots}
      keyExtractor={(s, i) => `${s.start_time}-${s.end_time}-${i}`}
      renderItem={({ item, index }) => (
        <SlotRow slot={item} index={index} enabled={isSlotEnabled(item, isToday, now)} onPick={onPick} />
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: scale(20), alignItems: 'center' },
  row: {
    width: scale(364),
    height: scale(35),
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 4,
    marginBottom: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  disabled: { opacity: 0.5 },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  alert: { color: Colors.red.main, fontSize: moderateScale(18), marginRight: scale(8) },
  emptyText: { fontSize: moderateScale(14), color: '#131318', fontFamily: 'Poppins-Regular' },
});
