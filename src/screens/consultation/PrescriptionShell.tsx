/** The frame both consultation screens share: the top bar, the tab strip and the shown tab. */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { AppBar, icons } from '../../components';
import { Colors, PrescriptionTabsName } from '../../constants';
import type { Appointment } from '../../types/models';
import { moderateScale, scale } from '../../utils';
import { PrescriptionTabs } from './PrescriptionTabs';
import { SavedNotesProvider } from './savedNotes';
import { TabsView } from './TabsView';
import type { ConsultationNavigation } from './tabTypes';

export interface PrescriptionShellProps {
  navigation: ConsultationNavigation;
  appointmentData: Appointment;
  bandColor: string;
  testID: string;
  children?: React.ReactNode;
}

export function PrescriptionShell({
  navigation,
  appointmentData,
  bandColor,
  testID,
  children,
}: PrescriptionShellProps) {
  const [selectedTab, setSelectedTab] = useState<number>(PrescriptionTabsName.CONDITION);
  return (
    <View style={styles.screen} testID={testID}>
      <AppBar
        menuicon={icons.hamburger}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1} testID="prescription.appBar.title">
            Prescription
          </Text>
        </View>
      </AppBar>
      <View style={[styles.band, { backgroundColor: bandColor }]}>
        <PrescriptionTabs selectedTab={selectedTab} onTabChange={setSelectedTab} />
      </View>
      <SavedNotesProvider>
        <View style={styles.tab}>
          <TabsView selectedTab={selectedTab} appointmentData={appointmentData} navigation={navigation} />
        </View>
      </SavedNotesProvider>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  titleBox: { width: scale(310), maxWidth: '100%', alignItems: 'center' },
  title: { fontFamily: 'Poppins-Semibold', fontSize: moderateScale(20), color: '#0B5CAB' },
  // the window's width as it is now, also after the browser window is resized
  band: { height: scale(134), width: '100%' },
  tab: { flex: 1 },
});
