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

const ROUTES_IN_ORDER = [
  'SplashHome',
  'HomeScreen',
  'OnlineAppointments',
  'OnlineAppointmentsV2',
  'OnlineAppointmentDetails',
  'OnlineAppointmentDetailsV2',
  'VideoCall',
  'PatientHistory',
  'PatientHistoryV2',
  'WebViewScreen',
  'OfflineAppointments',
  'OfflineAppointmentsV2',
  'ProfileScreen',
  'PatientsScreen',
  'PatientsScreenV2',
  'PaymentScreen',
  'InvoiceScreen',
  'Prescription',
  'AccountDetails',
  'PaymentReceived',
  'AdmittedPatients',
  'InvoiceSummaryScreen',
  'InvoiceHistoryScreen',
  'PatientProfileScreen',
  'WebViewScreenSimple',
  'EditProfile',
  'Settings',
  'ManageAccount',
  'AccountOwnership',
  'AccountInfo',
  'Notifications',
  'LoginScreen',
  'OnBoardingScreen',
  'VerifyOtpScreen',
  'SignUpScreen',
  'SignUp2Screen',
  'SignUp3Screen',
  'SignUp4Screen',
];

test('the stack registers the 38 routes in order', async () => {
  expect(ROUTE_NAMES).toEqual(ROUTES_IN_ORDER);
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
  await screen.findByTestId('standIn.LoginScreen');
  const stack = ref.getRootState()?.routes[0]?.state;
  expect(stack?.routeNames).toEqual(ROUTES_IN_ORDER);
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
