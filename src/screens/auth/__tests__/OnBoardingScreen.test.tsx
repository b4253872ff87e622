import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithStore } from '../../../../test/render';
import { OnBoardingScreenContainer } from '../OnBoardingScreen';

const open = () => renderWithStore(<OnBoardingScreenContainer />);

async function expectLeft(store: ReturnType<typeof open>['store']) {
  await waitFor(() =>
    expect(store.getState().user.isFirstTimeState).toEqual({ name: 'isFirstTimeState', value: false }),
  );
  expect(await AsyncStorage.getItem('passOnBoarding')).toBe('true');
}

test('a fresh start shows page 1, and "Skip" ends the onboarding at once', async () => {
  const { store } = open();
  expect(screen.getByText('Practice Efficient Telemedicine')).toBeTruthy();
  expect(store.getState().user.isFirstTimeState).toBe(false);
  fireEvent.press(screen.getByText('Skip'));
  await expectLeft(store);
});

test('the next arrow reaches page 3, whose "Get Started!" ends the onboarding', async () => {
  const { store } = open();
  expect(screen.queryByText('Get Started!')).toBeNull();
  fireEvent.press(screen.getByTestId('onboarding.bar.next'));
  fireEvent.press(screen.getByTestId('onboarding.bar.next'));
  expect(screen.getByText('Switch Clinics with Single Account')).toBeTruthy();
  expect(screen.queryByTestId('onboarding.bar.next')).toBeNull();
  fireEvent.press(screen.getByText('Get Started!'));
  await expectLeft(store);
});

test('a swipe to the last page shows the done control', () => {
  open();
  fireEvent(screen.getByTestId('onboarding.pages.list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
  });
  expect(screen.getByText('Get Started!')).toBeTruthy();
});
