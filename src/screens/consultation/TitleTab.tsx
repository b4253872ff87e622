/** One button of the tab strip: the icon over the title. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { IconProps } from '../../components/icons';
import { moderateScale, scale } from '../../utils';

const SELECTED = '#0055A8';
const PLAIN = '#FFFFFF';

export interface TitleTabProps {
  onClick: () => void;
  source: React.ComponentType<IconProps>;
  title: string;
  isSelected: boolean;
  testID?: string;
}

export function TitleTab({ onClick, source: Icon, title, isSelected, testID }: TitleTabProps) {
  const tint = isSelected ? PLAIN : SELECTED;
  return (
    <Pressable
      onPress={onClick}
      style={[styles.tab, { backgroundColor: isSelected ? SELECTED : PLAIN }]}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={testID}
    >
      <Icon width={scale(21)} height={scale(21)} color={tint} />
      <Text style={[styles.title, { color: tint }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    // the box grows on a narrow phone rather than cut "Conditions" short
    minWidth: scale(63),
    paddingHorizontal: scale(4),
    height: scale(75),
    marginLeft: scale(20),
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { fontSize: moderateScale(11), marginTop: scale(10), fontFamily: 'Poppins-Regular' },
});
