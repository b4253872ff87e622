/**
 * The stack of every named route. It draws nothing until the device store says whether the doctor
 * is signed in, then opens at the splash (signed in) or at the sign-in screen (anything else).
 */
import React, { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { deviceStore } from '../platform/deviceStore';
import { devLog } from '../platform/log';
import { ROUTE_NAMES, type RootStackParamList } from './routes';
import { preloadMainScreens, screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Only the exact text "true" means signed in; a failed read counts as signed out. */
export async function readSignedIn(): Promise<boolean> {
  try {
    return (await deviceStore.getItem('isLoggedIn')) === 'true';
  } catch (error) {
    devLog.warn('start: reading isLoggedIn failed', error);
    return false;
  }
}

export function Screens() {
  const [signedIn, setSignedIn] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    readSignedIn().then((value) => {
      if (live) setSignedIn(value);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (signedIn === null) return;
    // after the first screen has drawn
    const timer = setTimeout(preloadMainScreens, 0);
    return () => clearTimeout(timer);
  }, [signedIn]);

  if (signedIn === null) return null;
  return (
    <Stack.Navigator
      initialRouteName={signedIn ? 'SplashHome' : 'LoginScreen'}
      screenOptions={{ headerShown: false }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
