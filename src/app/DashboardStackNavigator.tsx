/**
 * The signed-in doctor's app: a side drawer over its one screen, `Dashboard`, which holds the stack
 * of the signed-in routes, opening at the splash. It exists only while the doctor is signed in; when
 * it goes (a sign-out), the call sockets of the session are closed with it.
 */
import React, { useEffect } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { closeNotifySockets } from '../platform/socket';
import { wp } from '../utils';
import { DashboardDrawerContent } from './drawer';
import type { DrawerParamList, RootStackParamList } from '../types/navigation';
import { SIGNED_IN_ROUTE_NAMES } from './routes';
import { screens } from './screens';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The stack of every signed-in route. */
export function DoctorScreens() {
  return (
    <Stack.Navigator initialRouteName="SplashHome" screenOptions={{ headerShown: false }}>
      {SIGNED_IN_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export function DashboardStackNavigator() {
  useEffect(() => closeNotifySockets, []);
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => <DashboardDrawerContent navigation={props.navigation} />}
      screenOptions={{ drawerType: 'front', drawerStyle: { width: wp(85) }, headerShown: false }}
    >
      <Drawer.Screen name="Dashboard" component={DoctorScreens} />
    </Drawer.Navigator>
  );
}
