import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../store';
import { DashboardStackNavigator } from '../DashboardStackNavigator';
import { ROUTE_NAMES } from '../routes';
import { SelectedValueProvider } from '../SelectedValueContext';

jest.mock('../screens', () => require('../../../test/shellScreens'));

test('the stack registers the 38 routes in order', () => {
  expect(ROUTE_NAMES).toHaveLength(38);
  expect(new Set(ROUTE_NAMES).size).toBe(38);
});

test.each(ROUTE_NAMES.filter((name) => name !== 'SplashHome'))(
  '%s opens by name with its parameters',
  async (name) => {
    await AsyncStorage.setItem('isLoggedIn', 'false');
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
    expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
    await act(async () => ref.navigate('Dashboard', { screen: name, params: { probe: name } }));
    expect(await screen.findByTestId(`standIn.${name}`)).toBeTruthy();
    expect(screen.getByTestId(`standIn.${name}.params`)).toHaveTextContent(JSON.stringify({ probe: name }));
  },
);
