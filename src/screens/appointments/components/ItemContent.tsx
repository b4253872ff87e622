import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import type { Appointment } from '../../../types/models';

const STATUS_COLOURS: Record<number, string> = {
  0: Colors.blue.pending,
  1: '#0FB574',
  2: '#C32248',
  3: '#e6cc00',
  4: '#000000',
  5: '#000000',
};

export const statusColour = (status: unknown): string => STATUS_COLOURS[Number(status)] ?? '#000000';

interface Props {
  title: string;
  subtitle: string | number | null | undefined;
  is_status?: boolean;
  item?: Appointment;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One line of the appointment card: a grey label and its value, cut at the end when too long. */
export const ItemContent = memo(function ItemContent({
  title,
  subtitle,
  is_status,
  item,
  style,
  testID,
}: Props) {
  const status = Number(item?.status);
  const statusStyle = is_status
    ? { color: statusColour(status), fontSize: moderateScale(status === 4 ? 14 : 16) }
    : undefined;
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title} </Text>
      <Text style={[styles.subtitle, statusStyle]} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {subtitle === null || subtitle === undefined ? '' : String(subtitle)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  title: { color: '#666666', fontSize: moderateScale(12), fontFamily: 'Poppins-Regular' },
  subtitle: { flex: 1, color: Colors.black.main, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
});
