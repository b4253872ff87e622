/**
 * The navigation shell on its own: the store, the navigation container and the root navigator,
 * with a ref to steer it. Use it with the route stand-ins:
 * `jest.mock('<path to>/src/app/screens', () => jest.requireActual('<path to>/test/shellScreens'))`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore } from '../src/store';
import { Screens } from '../src/app/Screens';
import { type RouteName } from '../src/types/navigation';
import { SIGNED_OUT_ROUTE_NAMES } from '../src/app/routes';
import { SelectedValueProvider } from '../src/hooks/SelectedValueContext';

/**
 * Renders the shell, signed in or out, and lets the start read the device store, so a wait for the
 * first screen finds it at its first look instead of after a 50 ms poll.
 */
export async function renderShell({ signedIn = false }: { signedIn?: boolean } = {}) {
  await AsyncStorage.setItem('isLoggedIn', signedIn ? 'true' : 'false');
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <SelectedValueProvider>
          <Screens />
        </SelectedValueProvider>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { ref, store };
}

const signedOutRoute = (name: string) => (SIGNED_OUT_ROUTE_NAMES as RouteName[]).includes(name as RouteName);

/** The shell, signed in or out as the route needs, opens `name` and hands it its parameters. */
export async function expectRouteOpensByName(name: string) {
  const signedIn = !signedOutRoute(name);
  const { ref } = await renderShell({ signedIn });
  if (signedIn) expect(await screen.findByTestId('splash.page')).toBeTruthy();
  else expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
  await act(async () => ref.navigate(name, { probe: name }));
  expect(await screen.findByTestId(`standIn.${name}`)).toBeTruthy();
  expect(screen.getByTestId(`standIn.${name}.params`)).toHaveTextContent(JSON.stringify({ probe: name }));
}
