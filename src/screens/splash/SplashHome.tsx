/**
 * The splash shown to a signed-in doctor before the dashboard: the drawn logo, gently pulsing, on
 * white. A countdown from 2.5 in one-second steps replaces it with the dashboard when it reaches
 * 0.5, two seconds after it appeared.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList } from '../../types/navigation';
import { QuarloLogo } from '../../components/icons';
import { scale } from '../../utils';

export const SPLASH_START = 2.5;
export const SPLASH_TICK_MS = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'SplashHome'>;

export function SplashHome({ navigation }: Props) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let countdown = SPLASH_START;
    const timer = setInterval(() => {
      if (countdown <= 1) clearInterval(timer);
      countdown -= 1;
      if (countdown === 0.5) navigation.replace('HomeScreen');
    }, SPLASH_TICK_MS);
    return () => clearInterval(timer);
  }, [navigation]);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scaleAnim = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  return (
    <View style={styles.page} testID="splash.page">
      <Animated.View style={{ transform: [{ scale: scaleAnim }] }} testID="splash.page.logo">
        <QuarloLogo width={scale(150)} height={scale(150)} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

export default SplashHome;
