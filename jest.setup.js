import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// the shipped mock lacks __esModule, so a default import would get the whole module object
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo's automatic native-module mocks make getItemAsync resolve undefined; keep values in memory instead
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    setItemAsync: jest.fn(async (k, v) => void store.set(k, v)),
    getItemAsync: jest.fn(async (k) => store.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k) => void store.delete(k)),
    __reset: () => store.clear(),
  };
});
// react-native-pdf needs react-native-blob-util's native module at import time and ships no mock
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props) => React.createElement(View, { testID: props.testID ?? 'pdf' }),
  };
});
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  applicationId: 'com.quarlodoctorapp',
}));

beforeEach(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
});
// the notify socket records its emits instead of connecting; the video kit is the browser stand-in
jest.mock('./src/platform/socket', () => require('./src/platform/socketFake'));
jest.mock('./src/platform/videoCall', () => require('./src/platform/videoCall.web'));
// document fetches, saved copies and the share sheet answer from a fake that tests can steer
jest.mock('./src/platform/documents', () => require('./test/fakeDocuments'));
// While a waitFor or findBy* waits on real timers, the testing library looks again every 50 ms; the
// faked server answers within a few milliseconds, so most waits sat idle for most of that. Look
// every 10 ms instead (the timeouts stay); under fake timers the clock still moves in 50 ms steps.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  const { jestFakeTimersAreEnabled } = jest.requireActual(
    '@testing-library/react-native/build/helpers/timers',
  );
  return {
    __esModule: true,
    default: (expectation, options) =>
      actual.default(expectation, jestFakeTimersAreEnabled() ? options : { interval: 10, ...options }),
  };
});
