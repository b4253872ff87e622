import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ROUTE_NAMES } from '../routes';
import { renderShell } from '../../../test/routeShell';

jest.mock('../screens', () => jest.requireActual('../../../test/shellScreens'));

// the second half of the route table; the first half and the order are in routes.test.tsx
const OPENED_HERE = ROUTE_NAMES.filter((name) => name !== 'SplashHome').slice(19);

test.each(OPENED_HERE)('%s opens by name with its parameters', async (name) => {
  await AsyncStorage.setItem('isLoggedIn', 'false');
  const ref = await renderShell();
  expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
  await act(async () => ref.navigate('Dashboard', { screen: name, params: { probe: name } }));
  expect(await screen.findByTestId(`standIn.${name}`)).toBeTruthy();
  expect(screen.getByTestId(`standIn.${name}.params`)).toHaveTextContent(JSON.stringify({ probe: name }));
});
