import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from '../../../utils';
import { FILTER_CHIPS, type FilterTitle } from '../dayList';
import { pressedState } from '../../../platform/buttonState';

interface FilterItemProps {
  title: FilterTitle;
  color: string;
  isFilterSelected: (title: FilterTitle) => boolean;
  numOfApt: number;
  onPress: () => void;
  testID?: string;
}

/** One status chip: the title and, under it, the count in parentheses. */
export const FilterItem = memo(function FilterItem({
  title,
  color,
  isFilterSelected,
  numOfApt,
  onPress,
  testID,
}: FilterItemProps) {
  const selected = isFilterSelected(title);
  const textColour = selected ? '#FFFFFF' : '#000000';
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(selected)}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: selected ? color : '#FFFFFF' }]}
      testID={testID}
    >
      <Text style={[styles.title, { color: textColour }]}>{title}</Text>
      <Text style={[styles.count, { color: textColour }]}>{`(${numOfApt})`}</Text>
    </Pressable>
  );
});

interface FilterTabBarProps {
  selection: FilterTitle[];
  counts: Record<FilterTitle, number>;
  onPress: (title: FilterTitle) => void;
  testPrefix: string;
}

/** The four chips side by side. */
export function FilterTabBar({ selection, counts, onPress, testPrefix }: FilterTabBarProps) {
  const isFilterSelected = (title: FilterTitle) => selection.includes(title);
  return (
    <View style={styles.bar}>
      {FILTER_CHIPS.map((chip) => (
        <FilterItem
          key={chip.title}
          title={chip.title}
          color={chip.color}
          isFilterSelected={isFilterSelected}
          numOfApt={counts[chip.title]}
          onPress={() => onPress(chip.title)}
          testID={`${testPrefix}.chips.${chip.title}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    marginBottom: scale(12),
  },
  chip: {
    width: scale(100),
    paddingVertical: scale(6),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: moderateScale(13), fontFamily: 'Poppins-Medium' },
  count: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular' },
});
