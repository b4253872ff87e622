import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../PlaceholderScreen';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function List({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <Text testID="list" onPress={() => navigation.navigate('PatientHistoryV2', { patient: { id: 5 } })}>
      list
    </Text>
  );
}

function renderStack(initialRouteName: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="PatientHistoryV2" component={PlaceholderScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('a screen still to come, opened from a list, leads back to that list', async () => {
  renderStack('List');
  fireEvent.press(await screen.findByTestId('list'));
  expect(await screen.findByTestId('placeholder.PatientHistoryV2.params')).toHaveTextContent(/"id": 5/);
  fireEvent.press(screen.getByTestId('placeholder.PatientHistoryV2.back'));
  expect(await screen.findByTestId('list')).toBeTruthy();
});

test('with nothing beneath it, it offers no way back', async () => {
  renderStack('PatientHistoryV2');
  expect(await screen.findByTestId('placeholder.PatientHistoryV2.menu')).toBeTruthy();
  expect(screen.queryByTestId('placeholder.PatientHistoryV2.back')).toBeNull();
});
