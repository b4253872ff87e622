/** The parts the account screens share: the frame with its top bar, a menu row and the wide button. */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { AppBar, icons } from '../../../components';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';

interface FrameProps {
  title: string;
  onBack: () => void;
  testID: string;
  children: React.ReactNode;
}

/** The page of an account screen: the back arrow, the title in blue, the light background. */
export function AccountFrame({ title, onBack, testID, children }: FrameProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <AppBar menuicon={icons.arrowLeft} onMenuPress={onBack}>
        <Text style={styles.title}>{title}</Text>
      </AppBar>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/** The arrow at the end of a menu row (`rightNextArrow`). */
function RightNextArrow({ color }: { color: string }) {
  return (
    <Svg width={scale(10)} height={scale(16)} viewBox="0 0 10 16">
      <Path d="M2 2 L8 8 L2 14" stroke={color} strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export interface SettingsListItemProps {
  title: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: { color?: string };
  testID?: string;
}

export function SettingsListItem({ title, onPress, textStyle, iconStyle, testID }: SettingsListItemProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.rowText, textStyle]}>{title}</Text>
      <RightNextArrow color={iconStyle?.color ?? Colors.black.main} />
    </Pressable>
  );
}

export const ListLine = () => <View style={styles.line} />;

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  btnTxtStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ActionButton({ title, onPress, containerStyles, btnTxtStyle, testID }: ActionButtonProps) {
  return (
    <Pressable
      style={[styles.button, containerStyles]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, btnTxtStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.blue.background },
  title: { color: '#0B5CAB', fontFamily: 'Poppins-Semibold', fontSize: 18, textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: scale(20), paddingTop: scale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(16),
  },
  rowText: { color: Colors.black.main, fontFamily: 'Poppins-Regular', fontSize: 16 },
  line: { height: 1, backgroundColor: Colors.gray.light },
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colors.blue.main,
    borderWidth: 1,
    borderColor: Colors.gray.light,
    borderRadius: scale(6),
    paddingVertical: scale(12),
    alignItems: 'center',
    marginTop: scale(12),
  },
  buttonText: { color: Colors.white.main, fontFamily: 'Poppins-SemiBold', fontSize: moderateScale(16) },
});

/** The grey cross that closes a sheet (`close`). */
export function CloseIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 4 L16 16 M16 4 L4 16" stroke={Colors.gray.minLight} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
