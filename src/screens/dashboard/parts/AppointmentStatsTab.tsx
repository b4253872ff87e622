import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale } from '../../../utils';

interface Props {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tab button of the statistics block: filled blue while selected. */
export const AppointmentStatsTab = React.memo(function AppointmentStatsTab({
  title,
  isSelected,
  onPress,
  style,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isSelected}
      style={[styles.tab, isSelected ? styles.selected : styles.idle, style]}
    >
      <Text style={[styles.title, { color: isSelected ? '#FFFFFF' : '#0055a8' }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: {
    width: scale(178),
    height: scale(48),
    borderWidth: 1,
    borderColor: '#0055a8',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#0055a8' },
  idle: { backgroundColor: '#F5F5F5' },
  title: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular' },
});
