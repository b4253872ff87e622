/**
 * The navigation shell on its own: the store, the navigation container and the dashboard stack,
 * with a ref to steer it. Use it with the route stand-ins:
 * `jest.mock('<path to>/src/app/screens', () => jest.requireActual('<path to>/test/shellScreens'))`.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { createAppStore } from '../src/store';
import { DashboardStackNavigator } from '../src/app/DashboardStackNavigator';
import { SelectedValueProvider } from '../src/app/SelectedValueContext';

export function renderShell() {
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
  return ref;
}
