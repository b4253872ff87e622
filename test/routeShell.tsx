/**
 * The navigation shell on its own: the store, the navigation container and the dashboard stack,
 * with a ref to steer it. Use it with the route stand-ins:
 * `jest.mock('<path to>/src/app/screens', () => jest.requireActual('<path to>/test/shellScreens'))`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore } from '../src/store';
import { DashboardStackNavigator } from '../src/app/DashboardStackNavigator';
import { SelectedValueProvider } from '../src/app/SelectedValueContext';

/**
 * Renders the shell and lets the start read the device store, so a wait for the first screen
 * finds it at its first look instead of after a 50 ms poll.
 */
export async function renderShell() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <SelectedValueProvider>
          <DashboardStackNavigator />
        </SelectedValueProvider>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return ref;
}

/** Signed out, the shell opens `name` inside the dashboard stack and hands it its parameters. */
export async function expectRouteOpensByName(name: string) {
  await AsyncStorage.setItem('isLoggedIn', 'false');
  const ref = await renderShell();
  expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
  await act(async () => ref.navigate('Dashboard', { screen: name, params: { probe: name } }));
  expect(await screen.findByTestId(`standIn.${name}`)).toBeTruthy();
  expect(screen.getByTestId(`standIn.${name}.params`)).toHaveTextContent(JSON.stringify({ probe: name }));
}
