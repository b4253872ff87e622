/** The main navigator: a side drawer over its one screen, `Dashboard`, which holds the route stack. */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { wp } from '../utils';
import { DashboardDrawerContent } from './drawer';
import { Screens } from './Screens';

export type DrawerParamList = { Dashboard: undefined };

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DashboardStackNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => <DashboardDrawerContent navigation={props.navigation} />}
      screenOptions={{ drawerType: 'front', drawerStyle: { width: wp(85) }, headerShown: false }}
    >
      <Drawer.Screen name="Dashboard" component={Screens} />
    </Drawer.Navigator>
  );
}
