/**
 * Renders a screen the way the app does: store Provider, safe area, navigation container, the
 * side drawer whose one screen holds the native stack. The screen under test is the stack's first
 * route; every other route is a stand-in that shows its name and `JSON.stringify(params)`, so a
 * test can assert a navigation with `findByText('Prescription')`.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RootStackParamList, type RouteName } from '../src/types/navigation';
import { ROUTE_NAMES } from '../src/app/routes';
import { SelectedValueProvider } from '../src/hooks/SelectedValueContext';
import { createAppStore, type AppStore } from '../src/store';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator();

function StandIn({ route }: NativeStackScreenProps<RootStackParamList, RouteName>) {
  return (
    <ScrollView testID={`standin.${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`standin.${route.name}.params`}>{JSON.stringify(route.params)}</Text>
    </ScrollView>
  );
}

function Providers({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <SelectedValueProvider>{children}</SelectedValueProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export interface RenderScreenOptions<R extends RouteName> {
  params?: RootStackParamList[R];
  store?: AppStore;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

export function renderScreen<R extends RouteName>(
  routeName: R,

  Component: React.ComponentType<any>,
  { params, store = createAppStore(), renderOptions }: RenderScreenOptions<R> = {},
) {
  const StackNavigator = () => (
    <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) =>
        name === routeName ? (
          <Stack.Screen
            key={name}
            name={name}
            component={Component}
            initialParams={params as RootStackParamList[RouteName]}
          />
        ) : (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ),
      )}
    </Stack.Navigator>
  );
  const result = render(
    <Providers store={store}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Dashboard" component={StackNavigator} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Providers>,
    renderOptions,
  );
  return { ...result, store };
}

/** Renders a widget inside the store, safe-area and navigation providers. */
export function renderWithStore(
  ui: React.ReactElement,
  { store = createAppStore(), renderOptions }: { store?: AppStore; renderOptions?: RenderOptions } = {},
) {
  const result = render(
    <Providers store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Providers>,
    renderOptions,
  );
  return { ...result, store };
}
