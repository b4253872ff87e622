/** The root component: the app's tree with the one store, wrapped by the over-the-air update service. */
import React from 'react';
import { LogBox } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { keepNativeSplash, withUpdates } from './src/platform';
import { getAppStore } from './src/store';

// the native splash stays up until the root has mounted
keepNativeSplash();
LogBox.ignoreAllLogs();

const store = getAppStore();

function App() {
  return <AppRoot store={store} />;
}

export default withUpdates(App);
