/**
 * The root component: the app's tree with the one store, wrapped by the over-the-air update service.
 * The tree waits for the app's fonts under the native splash (briefly: see `useAppFonts`).
 */
import React from 'react';
import { LogBox } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { useAppFonts } from './src/platform/fonts';
import { keepNativeSplash } from './src/platform/splash';
import { withUpdates } from './src/platform/updates';
import { getAppStore } from './src/store';

// the native splash stays up until the root has mounted
keepNativeSplash();
LogBox.ignoreAllLogs();

const store = getAppStore();

function App() {
  const fontsReady = useAppFonts();
  // the root hides the native splash once it has mounted
  if (!fontsReady) return null;
  return <AppRoot store={store} />;
}

export default withUpdates(App);
