import { screen } from '@testing-library/react-native';
import { renderApp } from '../../../test/renderApp';
import { ensureChannel } from '../../platform/notifications';

jest.mock('../screens', () => jest.requireActual('../../../test/shellScreens'));
jest.mock('../../platform/notifications', () => ({
  ...jest.requireActual('../../platform/notifications'),
  ensureChannel: jest.fn(async () => 'quarlo high priority'),
}));

test('the notification channel is created at start, before any sign-in', async () => {
  await renderApp({ storage: { passOnBoarding: 'true', isLoggedIn: 'false' } });
  expect(await screen.findByTestId('standIn.LoginScreen')).toBeTruthy();
  expect(ensureChannel).toHaveBeenCalledTimes(1);
});
