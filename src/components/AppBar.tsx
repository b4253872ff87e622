/** The common top bar: a left icon (drawer toggle or back arrow), the title, an optional right icon. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import { Colors } from '../constants';
import { isIOS } from '../platform';
import { hp, scale } from '../utils';
import { IconView, type IconSource } from './IconView';
import { icons } from './icons';

export interface AppBarProps {
  menuicon?: IconSource;
  onMenuPress?: () => void;
  menustyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  righticon?: IconSource;
  rightIconPress?: () => void;
  righticonstyle?: StyleProp<ImageStyle>;
  /** what the right button does, for a screen reader (it shows only an icon) */
  rightLabel?: string;
  mainStyle?: StyleProp<ViewStyle>;
  /** what a screen reader (and a browser test) calls the left button */
  menuLabel?: string;
}

/** The left button's accessible name, from the icon it shows. */
export function menuLabelFor(icon: unknown): string | undefined {
  if (icon === icons.hamburger) return 'Show navigation menu';
  if (icon === icons.arrowLeft) return 'Go back';
  return undefined;
}

export function AppBar({
  menuicon,
  onMenuPress,
  menustyle,
  children,
  righticon,
  rightIconPress,
  righticonstyle,
  rightLabel,
  mainStyle,
  menuLabel,
}: AppBarProps) {
  const rightIcon = (
    <IconView source={righticon} width={scale(25)} height={scale(25)} style={righticonstyle} />
  );
  return (
    <View style={[styles.bar, mainStyle]} testID="appBar.bar">
      <Pressable
        style={styles.left}
        onPress={onMenuPress}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={menuLabel ?? menuLabelFor(menuicon)}
        testID="appBar.bar.menu"
      >
        <IconView
          source={menuicon}
          width={scale(28)}
          height={scale(18)}
          color={Colors.blue.primary}
          style={menustyle}
        />
      </Pressable>
      <View style={styles.centre}>{children}</View>
      {/* without an action the right box only keeps the title centred: nothing to focus there */}
      {rightIconPress ? (
        <Pressable
          style={styles.right}
          onPress={rightIconPress}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          testID="appBar.bar.right"
        >
          {rightIcon}
        </Pressable>
      ) : (
        <View style={styles.right} testID="appBar.bar.right">
          {rightIcon}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: hp(isIOS ? 7 : 8),
    backgroundColor: Colors.blue.background,
    paddingHorizontal: scale(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: scale(27), height: scale(16), justifyContent: 'center', overflow: 'visible' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { width: scale(25), height: scale(25), alignItems: 'center', justifyContent: 'center' },
});

export default AppBar;
