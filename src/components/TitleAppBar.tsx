/** The second top bar: a left icon, a title (or banner picture) and two right icon buttons. */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../constants';
import { isIOS } from '../platform';
import { hp, moderateScale, scale, wp } from '../utils';
import { IconView, type IconSource } from './IconView';
import { menuLabelFor } from './AppBar';

const TINT = '#0B5CAB';

export interface TitleAppBarProps {
  menuicon?: IconSource;
  onmenupress?: () => void;
  menustyle?: StyleProp<ImageStyle>;
  title?: string;
  isBanner?: boolean;
  sourceTitle?: IconSource;
  children?: React.ReactNode;
  seachbaricon?: IconSource;
  onsearchpress?: () => void;
  /** what the first right icon does, for a screen reader */
  firstLabel?: string;
  searchboxstyle?: StyleProp<ViewStyle>;
  filtericon?: IconSource;
  onfilterpress?: () => void;
  /** what the second right icon does, for a screen reader */
  secondLabel?: string;
  filterstyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function TitleAppBar({
  menuicon,
  onmenupress,
  menustyle,
  title,
  isBanner,
  sourceTitle,
  children,
  seachbaricon,
  onsearchpress,
  firstLabel,
  searchboxstyle,
  filtericon,
  onfilterpress,
  secondLabel,
  filterstyle,
  containerStyle,
}: TitleAppBarProps) {
  return (
    <View style={[styles.bar, containerStyle]} testID="titleAppBar.bar">
      <Pressable
        style={styles.menu}
        onPress={onmenupress}
        accessibilityRole="button"
        accessibilityLabel={menuLabelFor(menuicon)}
        testID="titleAppBar.bar.menu"
      >
        <IconView source={menuicon} width={scale(27)} height={scale(16)} color={TINT} style={menustyle} />
      </Pressable>
      {isBanner ? (
        <View style={styles.banner}>
          <IconView source={sourceTitle} width={scale(122)} height={scale(32)} />
        </View>
      ) : (
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="titleAppBar.bar.title">
          {title ?? ''}
        </Text>
      )}
      {children}
      <View style={styles.rightGroup}>
        <Pressable
          style={[styles.search, searchboxstyle]}
          onPress={onsearchpress}
          accessibilityRole="button"
          accessibilityLabel={firstLabel}
          testID="titleAppBar.bar.first"
        >
          <IconView source={seachbaricon} width={scale(20.23)} height={scale(22)} color={TINT} />
        </Pressable>
        <Pressable
          style={[styles.filter, filterstyle]}
          onPress={onfilterpress}
          accessibilityRole="button"
          accessibilityLabel={secondLabel}
          testID="titleAppBar.bar.second"
        >
          <IconView source={filtericon} width={scale(26)} height={scale(26)} color={TINT} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: hp(isIOS ? 6 : 7),
    backgroundColor: Colors.blue.background,
    paddingHorizontal: scale(32),
    flexDirection: 'row',
    alignItems: 'center',
  },
  menu: { width: scale(40), height: scale(28), justifyContent: 'center' },
  banner: { marginLeft: wp(15) },
  title: {
    flex: 1,
    marginLeft: wp(20),
    fontSize: moderateScale(18),
    fontFamily: 'Poppins-SemiBold',
    color: TINT,
  },
  rightGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  search: { width: scale(40), height: scale(30), alignItems: 'center', justifyContent: 'center' },
  filter: {
    width: scale(44),
    height: scale(38),
    marginLeft: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TitleAppBar;
