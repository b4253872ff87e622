import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';

/** Small drawn glyphs for the popover's entries. */
export const ACTION_ICONS: Record<string, { glyph: string; colour: string }> = {
  phone: { glyph: '✆', colour: Colors.green.main },
  reSchedule: { glyph: '↺', colour: Colors.blue.main },
  time: { glyph: '◷', colour: Colors.blue.main },
  plusAdd: { glyph: '+', colour: Colors.blue.main },
  tickGreen: { glyph: '✓', colour: Colors.green.main },
  invoice: { glyph: '₨', colour: Colors.blue.main },
  admitted: { glyph: '⌂', colour: '#e6cc00' },
  viewPrescription: { glyph: '◉', colour: Colors.blue.main },
  cross: { glyph: '✕', colour: '#C32248' },
  more: { glyph: '⋯', colour: Colors.blue.main },
};

interface Props {
  text: string;
  image: string;
  handleOnClick: () => void;
  newImg?: boolean;
  testID?: string;
}

/** One entry of the card's action popover: an icon and its text. */
export const ActionListItem = memo(function ActionListItem({
  text,
  image,
  handleOnClick,
  newImg,
  testID,
}: Props) {
  const icon = ACTION_ICONS[image] ?? { glyph: '•', colour: Colors.blue.main };
  return (
    <Pressable accessibilityRole="button" onPress={handleOnClick} style={styles.row} testID={testID}>
      <View style={[styles.icon, newImg && styles.iconSmall]}>
        <Text style={[styles.glyph, { color: icon.colour }, newImg && styles.glyphSmall]}>{icon.glyph}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
  },
  icon: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  iconSmall: { width: scale(20), height: scale(20) },
  glyph: { fontSize: moderateScale(18) },
  glyphSmall: { fontSize: moderateScale(14) },
  text: {
    marginLeft: scale(10),
    fontSize: moderateScale(14),
    color: Colors.black.main,
    fontFamily: 'Poppins-Regular',
  },
});
