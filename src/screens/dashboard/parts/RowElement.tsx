import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconComponent } from '../../../components/icons';
import { moderateScale, scale } from '../../../utils';

interface Props {
  title: string;
  image: IconComponent;
  style?: StyleProp<ViewStyle>;
}

/** A section heading: the icon on a blue square, then the title. */
export const RowElement = React.memo(function RowElement({ title, image: Image, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.square}>
        <Image width={scale(28)} height={scale(23)} color="#FFFFFF" />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(32), marginTop: scale(20) },
  square: {
    width: scale(35),
    height: scale(35),
    borderRadius: 5,
    backgroundColor: '#0055a8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: scale(10),
    fontSize: moderateScale(18),
    color: '#000000',
    fontFamily: 'Poppins-Medium',
  },
});
