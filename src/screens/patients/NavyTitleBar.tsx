/** The dark title bar of the older patient screens: the drawer's menu, a centred title, an empty slot. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconView, icons } from '../../components';
import { Colors } from '../../constants';
import { moderateScale, scale } from '../../utils';

export function NavyTitleBar({
  title,
  onMenu,
  testID,
}: {
  title: string;
  onMenu: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show navigation menu"
        style={styles.side}
        onPress={onMenu}
        testID={`${testID}.menu`}
      >
        <IconView source={icons.hamburger} width={scale(27)} height={scale(16)} color={Colors.white.pure} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scale(56),
    backgroundColor: '#0B1F3F',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  side: { width: scale(40), justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white.pure,
    fontSize: moderateScale(18),
    fontFamily: 'Poppins-SemiBold',
  },
});
