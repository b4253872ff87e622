/** The thanks after a payment receipt was sent; "Close" returns to the dashboard. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../../constants';
import { type RootStackParamList } from '../../../types/navigation';
import { moderateScale, scale } from '../../../utils';
import { TickIcon } from '../icons';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentReceived'>;

export function PaymentReceived({ navigation }: Props) {
  const close = () => {
    const routes = navigation.getState?.()?.routes ?? [];
    // the dashboard is normally beneath: go back to it rather than open a second one
    if (routes.some((r) => r.name === 'HomeScreen')) navigation.popTo('HomeScreen');
    else navigation.navigate('HomeScreen');
  };
  return (
    <SafeAreaView style={styles.root} testID="paymentReceived">
      <View style={styles.body}>
        <Text style={styles.title}>Request Received!</Text>
        <View style={styles.picture}>
          <TickIcon width={scale(90)} height={scale(90)} color={Colors.white.pure} />
        </View>
        <Text style={styles.line}>You will be notified after payment verification.</Text>
        <Text style={styles.line}>Thank you.</Text>
      </View>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        testID="paymentReceived.close"
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white.pure, padding: scale(24) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: moderateScale(28), fontFamily: 'Poppins-SemiBold', color: Colors.black.main },
  picture: {
    width: scale(160),
    height: scale(160),
    borderRadius: scale(80),
    marginVertical: scale(28),
    backgroundColor: Colors.green.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    fontSize: moderateScale(15),
    fontFamily: 'Poppins-Regular',
    color: Colors.black.light,
    textAlign: 'center',
  },
  close: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: scale(14),
    borderRadius: scale(6),
    backgroundColor: Colors.blue.main,
  },
  closeText: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
});
