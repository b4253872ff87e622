/**
 * Renders the whole app (the real root tree, start switch, drawer and stack) with a fresh store and
 * the given device-store values, as a doctor would find it at start.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { AppRoot } from '../src/app/AppRoot';
import { createAppStore, type AppStore } from '../src/store';

export interface RenderAppOptions {
  store?: AppStore;
  /** device-store values present before the app starts, e.g. { passOnBoarding: 'true', isLoggedIn: 'true' } */
  storage?: Record<string, string>;
}

export async function renderApp({ store = createAppStore(), storage = {} }: RenderAppOptions = {}) {
  const entries = Object.entries(storage);
  if (entries.length) await AsyncStorage.multiSet(entries);
  const result = render(<AppRoot store={store} />);
  return { ...result, store };
}

/** The device-store values of a doctor who has passed the onboarding and signed in. */
export const signedInStorage: Record<string, string> = {
  passOnBoarding: 'true',
  isLoggedIn: 'true',
  user_id: '7',
  user_name: 'Dr Ayesha Khan',
  user_pmdc: '12345-P',
};
