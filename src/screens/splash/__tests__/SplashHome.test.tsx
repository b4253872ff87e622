import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SplashHome } from '..';

const Stack = createNativeStackNavigator();

// in small steps, so the stack's screen change runs between the ticks
const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
};

test('the splash gives its place to the dashboard 2000 ms after it is shown, not 2500', () => {
  jest.useFakeTimers();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashHome" component={SplashHome as React.ComponentType} />
        <Stack.Screen name="HomeScreen" component={() => <Text>HomeScreen</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByTestId('splash.page')).toBeTruthy();
  advance(1900);
  expect(screen.getByTestId('splash.page')).toBeTruthy();
  expect(screen.queryByText('HomeScreen')).toBeNull();
  advance(100);
  expect(screen.getByText('HomeScreen')).toBeTruthy();
  // replaced, not pushed: the splash is gone from the stack
  expect(screen.queryByTestId('splash.page')).toBeNull();
  screen.unmount();
  jest.useRealTimers();
});
