/**
 * Stand-ins for every route's screen (the splash stays real), for tests of the navigation shell:
 * `jest.mock('<path to>/src/app/screens', () => require('<path to>/test/shellScreens'))`.
 * Each shows its route's name and its parameters as JSON.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { type RouteName } from '../src/types/navigation';
import { ROUTE_NAMES } from '../src/app/routes';
import { SplashHome } from '../src/screens/splash';

function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityLabel="Show navigation menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Text>menu</Text>
    </Pressable>
  );
}

function makeStandIn(name: RouteName) {
  function StandIn({ route }: { route?: { params?: unknown } }) {
    return (
      <View testID={`standIn.${name}`}>
        {route ? <MenuButton /> : null}
        <Text>{name}</Text>
        <Text testID={`standIn.${name}.params`}>{JSON.stringify(route?.params ?? {})}</Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

export const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === 'SplashHome' ? SplashHome : makeStandIn(name)]),
) as Record<RouteName, React.ComponentType<object>>;

/** The stand-ins need no fetching. */
export const preloadMainScreens = (): Promise<void> => Promise.resolve();
