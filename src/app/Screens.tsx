/**
 * The root of the navigation: it draws nothing until the device store says whether the doctor is
 * signed in, then offers the screens of that state only. Signed out, the sign-in and sign-up
 * screens exist and nothing else (no drawer, no screen of a doctor); signed in, the drawer with the
 * doctor's stack, opening at the splash. A sign-in or a sign-out changes the store's sign-in state,
 * and with it the screens on offer: the screens of the other state are unmounted, not hidden.
 */
import React, { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { updateUserState } from '../api/operations';
import { deviceStore } from '../platform/deviceStore';
import { afterInputPause } from '../platform/idle';
import { devLog } from '../platform/log';
import type { RootState } from '../store';
import { DashboardStackNavigator } from './DashboardStackNavigator';
import { type RootParamList } from '../types/navigation';
import { SIGNED_OUT_ROUTE_NAMES } from './routes';
import { preloadMainScreens, screens } from './screens';

const Root = createNativeStackNavigator<RootParamList>();

/** Only the exact text "true" means signed in; a failed read counts as signed out. */
export async function readSignedIn(): Promise<boolean> {
  try {
    return (await deviceStore.getItem('isLoggedIn')) === 'true';
  } catch (error) {
    devLog.warn('start: reading isLoggedIn failed', error);
    return false;
  }
}

const connector = connect((state: RootState) => ({ isLoggedInState: state.user.isLoggedInState }), {
  updateUserState,
});

type Props = ConnectedProps<typeof connector>;

export function ScreensView({ isLoggedInState, updateUserState: setSignedInState }: Props) {
  // what the device store said at start; it goes into the store's sign-in state, which decides
  // from the first drawing that shows it (the store's change may be drawn after this state's)
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [inStore, setInStore] = useState(false);
  if (!inStore && signedIn !== null && isLoggedInState === signedIn) setInStore(true);
  const current = inStore ? isLoggedInState : signedIn;

  useEffect(() => {
    let live = true;
    readSignedIn().then((value) => {
      if (!live) return;
      setSignedInState(value);
      setSignedIn(value);
    });
    return () => {
      live = false;
    };
  }, [setSignedInState]);

  useEffect(() => {
    if (signedIn === null) return;
    const preload = () => void preloadMainScreens();
    // signed out, the first screen needs none of the screens' code: it comes once the doctor has
    // started and paused, so fetching it never holds up the number being typed
    if (!signedIn) return afterInputPause(preload);
    // signed in, the dashboard follows the splash: right after the first screen has drawn
    const timer = setTimeout(preload, 0);
    return () => clearTimeout(timer);
  }, [signedIn]);

  if (signedIn === null) return null;
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {current ? (
        <Root.Screen name="SignedIn" component={DashboardStackNavigator} />
      ) : (
        SIGNED_OUT_ROUTE_NAMES.map((name) => <Root.Screen key={name} name={name} component={screens[name]} />)
      )}
    </Root.Navigator>
  );
}

export const Screens = connector(ScreensView);
