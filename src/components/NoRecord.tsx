/** Stands in place of an empty list and offers a call to the support helpline. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../config';
import { Colors } from '../constants';
import { dial } from '../platform';
import { moderateScale, scale } from '../utils';

export function NoRecord() {
  return (
    <View style={styles.panel} testID="noRecord.panel">
      <Text style={styles.title}>No Data Found</Text>
      <Text style={styles.subtitle}>Keep visiting for updates!</Text>
      <Text style={styles.help}>Need help? Contact us anytime</Text>
      <Pressable
        style={styles.button}
        onPress={() => dial(config.helplineNumber)}
        testID="noRecord.panel.callHelpline"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Call Helpline</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(30) },
  title: { fontSize: moderateScale(18), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  subtitle: { fontSize: moderateScale(14), fontFamily: 'Poppins-Regular', color: Colors.gray.dark },
  help: {
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    color: Colors.gray.dark,
    marginTop: scale(30),
    marginBottom: scale(12),
  },
  button: {
    width: scale(187),
    height: scale(50),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: Colors.red.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.red.main, fontSize: moderateScale(15), fontFamily: 'Poppins-Medium' },
});

export default NoRecord;
