/** The editor's form parts: the picture circle, the text fields and the picture sheet. */
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../constants';
import { CloseIcon } from '../components/AccountParts';
import { scale } from '../../../utils';

/** The placeholder portrait (`Anonymous`). */
export function AnonymousPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="editProfile.picture.anonymous">
      <Circle cx="50" cy="50" r="50" fill="#E5EEF6" />
      <Circle cx="50" cy="38" r="18" fill="#9DB5D0" />
      <Path d="M18 86 C24 64 76 64 82 86 Z" fill="#9DB5D0" />
    </Svg>
  );
}

export interface ProfilePictureProps {
  source: ImageSourcePropType | null;
  defaultSource?: ImageSourcePropType;
}

const SIZE = 186;

export function ProfilePicture({ source }: ProfilePictureProps) {
  return (
    <View style={styles.circle}>
      {source ? (
        <Image source={source} style={styles.picture} resizeMode="cover" testID="editProfile.picture.image" />
      ) : (
        <AnonymousPicture size={SIZE} />
      )}
    </View>
  );
}

export interface InputFieldProps extends TextInputProps {
  inputStyle?: StyleProp<TextStyle>;
}

export function InputField({ inputStyle, ...field }: InputFieldProps) {
  return <TextInput placeholderTextColor={Colors.gray.main} {...field} style={[styles.input, inputStyle]} />;
}

function ActionIcon(props: {
  onPress: () => void;
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.action}>
      <Pressable
        onPress={props.onPress}
        style={styles.actionCircle}
        accessibilityRole="button"
        accessibilityLabel={props.title}
        testID={props.testID}
      >
        {props.children}
      </Pressable>
      <Text style={styles.actionTitle}>{props.title}</Text>
    </View>
  );
}

export interface MediaModelProps {
  isVisible: boolean;
  onRequestClose: () => void;
  imageUpload: () => void;
  imageCapture: () => void;
  imageRemove: () => void;
}

const tint = Colors.blue.main;

export function MediaModel({
  isVisible,
  onRequestClose,
  imageUpload,
  imageCapture,
  imageRemove,
}: MediaModelProps) {
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="editProfile.sheet">
        <View style={styles.panel}>
          <View style={styles.grip} />
          <Pressable
            onPress={onRequestClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="editProfile.sheet.close"
          >
            <CloseIcon />
          </Pressable>
          <Text style={styles.heading}>Choose Action:</Text>
          <View style={styles.actions}>
            <ActionIcon onPress={imageUpload} title="Upload" testID="editProfile.sheet.upload">
              <Svg width={20} height={20} viewBox="0 0 20 20">
                <Path d="M10 14 V3 M5 8 L10 3 L15 8 M3 17 H17" stroke={tint} strokeWidth="1.8" fill="none" />
              </Svg>
            </ActionIcon>
            <ActionIcon onPress={imageCapture} title="Capture New" testID="editProfile.sheet.capture">
              <Svg width={23} height={20} viewBox="0 0 23 20">
                <Rect x="1" y="4" width="21" height="15" rx="3" stroke={tint} strokeWidth="1.8" fill="none" />
                <Circle cx="11.5" cy="11.5" r="4" stroke={tint} strokeWidth="1.8" fill="none" />
              </Svg>
            </ActionIcon>
            <ActionIcon onPress={imageRemove} title="Remove Picture" testID="editProfile.sheet.remove">
              <Svg width={20} height={20} viewBox="0 0 20 20">
                <Path
                  d="M4 6 H16 M8 6 V3 H12 V6 M6 6 L7 18 H13 L14 6"
                  stroke={tint}
                  strokeWidth="1.8"
                  fill="none"
                />
              </Svg>
            </ActionIcon>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const fieldStyles = StyleSheet.create({
  label: {
    color: Colors.black.main,
    fontSize: 18,
    fontWeight: '500',
    fontFamily: 'Poppins-Medium',
    marginTop: 20,
  },
  error: { color: Colors.red.main, fontSize: 12, fontFamily: 'Poppins-Regular' },
});

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.blue.main,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white.main,
  },
  picture: { width: SIZE, height: SIZE },
  input: {
    backgroundColor: Colors.white.main,
    borderWidth: 1,
    borderColor: Colors.gray.border,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
    color: Colors.black.main,
    fontFamily: 'Poppins-Regular',
  } satisfies ViewStyle & TextStyle,
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.white.main,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 32,
    paddingBottom: scale(32),
  },
  grip: { width: 105, height: 4, backgroundColor: Colors.gray.light, alignSelf: 'center', marginTop: 10 },
  close: { alignSelf: 'flex-end', marginTop: 8 },
  heading: { fontSize: 18, fontWeight: '500', fontFamily: 'Poppins-Medium', color: Colors.black.main },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  action: { alignItems: 'center' },
  actionCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#F4F7FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionTitle: {
    color: Colors.blue.main,
    fontSize: 12,
    fontWeight: '500',
    fontFamily: 'Poppins-Medium',
    marginTop: 6,
  },
});
