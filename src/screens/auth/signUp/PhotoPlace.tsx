/** The photo place of the sign-up steps: a placeholder that opens the library, then the picture. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../constants';
import { devLog, pickLibraryPhoto } from '../../../platform';
import { moderateScale, scale } from '../../../utils';

interface Props {
  uri?: string;
  onPicked: (uri: string) => void;
  label: string;
  testID: string;
}

export function PhotoPlace({ uri, onPicked, label, testID }: Props) {
  const pick = () => {
    pickLibraryPhoto()
      .then((outcome) => {
        const file = outcome.kind === 'picked' ? outcome.files[0] : undefined;
        if (file) onPicked(file.uri);
      })
      .catch((error: unknown) => devLog.warn('sign-up: the photo pick failed', error));
  };
  if (uri) {
    return (
      <View style={styles.place}>
        <Image source={{ uri }} style={styles.photo} testID={`${testID}.photo`} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.place}
      onPress={pick}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {/* addClinicPhoto */}
      <Svg width={scale(96)} height={scale(96)} viewBox="0 0 96 96">
        <Circle cx="48" cy="48" r="47" fill="#E5EEF6" stroke={Colors.blue.main} strokeDasharray="4 4" />
        <Path d="M48 34 V62 M34 48 H62" stroke={Colors.blue.main} strokeWidth="3" strokeLinecap="round" />
      </Svg>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', marginVertical: scale(12) },
  photo: { width: scale(96), height: scale(96), borderRadius: scale(48) },
  label: {
    color: Colors.blue.main,
    fontFamily: 'Poppins-Regular',
    fontSize: moderateScale(12),
    marginTop: scale(4),
  },
});
