import React from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { GestureRoot } from './src/platform/gestureRoot';
import App from './App';

/** The name the native projects start the app by; the same name in lower case starts it wrapped for gestures. */
export const APP_NAME = 'quarloDoctorApp';

function GestureApp() {
  return React.createElement(GestureRoot, { style: { flex: 1 } }, React.createElement(App));
}

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.registerComponent(APP_NAME.toLowerCase(), () => GestureApp);
// Expo's own start ("main"): expo start, the exports and a prebuilt native project
registerRootComponent(App);
