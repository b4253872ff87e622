/**
 * The app's tree around a given store: providers, the navigation container (with the browser's
 * addresses in the web build), the status bar (iOS), the navigation highlight and the start
 * switch. `App` renders it with the app's one store; tests render it with a fresh one.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../constants';
import { AlertHost } from '../platform/alerts';
import { isIOS, isWeb } from '../platform/device';
import { GestureRoot } from '../platform/gestureRoot';
import { devLog } from '../platform/log';
import { ensureChannel } from '../platform/notifications';
import { hideNativeSplash } from '../platform/splash';
import type { AppStore } from '../store';
import { ErrorBoundary } from './ErrorBoundary';
import { GetStack } from './GetStack';
import { webLinking } from './linking';
import { SelectedValueProvider } from '../hooks/SelectedValueContext';

export function AppRoot({ store }: { store: AppStore }) {
  useEffect(() => {
    hideNativeSplash();
    // the channel exists from the first start, so a message that arrives in the background on a
    // fresh install already lands on it
    ensureChannel().catch((error: unknown) => devLog.warn('notifications: channel not created', error));
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <Provider store={store}>
            {/* the browser build's addresses and history; the phone build has none */}
            <NavigationContainer fallback={<Text>App</Text>} linking={isWeb ? webLinking : undefined}>
              {isIOS && <StatusBar backgroundColor={Colors.white.main} barStyle="dark-content" />}
              <SelectedValueProvider>
                <GetStack />
              </SelectedValueProvider>
            </NavigationContainer>
          </Provider>
        </ErrorBoundary>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
