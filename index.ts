import React from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import App from './App';

/** The name the native projects start the app by; the same name in lower case starts it wrapped for gestures. */
export const APP_NAME = 'quarloDoctorApp';

function GestureRoot() {
  return React.createElement(GestureHandlerRootView, { style: { flex: 1 } }, React.createElement(App));
}

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.registerComponent(APP_NAME.toLowerCase(), () => GestureRoot);
// Expo's own start ("main"): expo start, the exports and a prebuilt native project
registerRootComponent(App);
