/**
 * The floating bar at the foot of the main screens: four entries that open the main lists and the
 * clinic switch in the middle. Entries set the navigation highlight; the clinic switch hands the
 * chosen clinic to the host screen and nothing else.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Popover from 'react-native-popover-view';
import { useSelectedValue } from '../hooks/SelectedValueContext';
import { type RouteName } from '../types/navigation';
import { Colors } from '../constants';
import { isIOS } from '../platform';
import type { Clinic } from '../types/models';
import { moderateScale, scale } from '../utils';
import { IconView, type IconSource } from './IconView';
import { icons } from './icons';
import { currentState } from '../platform/buttonState';

const IDLE = '#4D4D4D';

/** How far the floating bar reaches up from the screen's bottom edge (its offset plus its height). */
export const BOTTOM_NAV_BAR_REACH = (isIOS ? 40 : 10) + scale(75);

/** Whatever navigation the host has: the bar only navigates by route name. */
export interface NavigatorLike {
  navigate: (...args: any[]) => void;
}

export interface BottomNavBarItemProps {
  navigation?: NavigatorLike;
  title: string;
  image?: IconSource;
  screenName?: RouteName;
  onClick?: () => void;
  isSelected?: boolean;
}

export const BottomNavBarItem = memo(function BottomNavBarItem({
  navigation,
  title,
  image,
  screenName,
  onClick,
  isSelected,
}: BottomNavBarItemProps) {
  const tint = isSelected ? Colors.blue.main : IDLE;
  const press = () => {
    // back to the entry's screen when it is on the stack already, never a second copy of it
    if (screenName) navigation?.navigate(screenName, undefined, { pop: true });
    onClick?.();
  };
  return (
    <Pressable
      style={styles.item}
      onPress={press}
      accessibilityRole="button"
      {...currentState(!!isSelected)}
      testID={`bottomNavBar.items.${screenName ?? title}`}
    >
      <IconView source={image} width={scale(20)} height={scale(20)} color={tint} />
      <Text style={[styles.itemLabel, { color: tint }]}>{title}</Text>
    </Pressable>
  );
});

export interface BottomNavBarClinicSwitchProps {
  onClick?: (clinic: Clinic) => void;
  clinicList?: Clinic[] | null;
}

export function BottomNavBarClinicSwitch({ onClick, clinicList }: BottomNavBarClinicSwitchProps) {
  const [isVisible, setIsVisible] = useState(false);
  const list = Array.isArray(clinicList) ? clinicList : [];
  return (
    <Popover
      isVisible={isVisible}
      onRequestClose={() => setIsVisible(false)}
      animationConfig={{ duration: 0 }}
      popoverStyle={styles.popover}
      from={
        <Pressable
          style={styles.switch}
          onPress={() => setIsVisible(true)}
          accessibilityRole="button"
          testID="bottomNavBar.items.switchClinic"
        >
          <IconView source={icons.switch} width={scale(25)} height={scale(25)} color={IDLE} />
          <Text style={styles.switchLabel} numberOfLines={1}>
            Switch Clinic
          </Text>
        </Pressable>
      }
    >
      <ScrollView style={styles.popoverList} testID="bottomNavBar.clinics.list">
        {list.map((clinic, index) => (
          <Pressable
            key={`${String(clinic?.id)}-${index}`}
            style={styles.clinicLine}
            onPress={() => {
              onClick?.(clinic);
              setIsVisible(false);
            }}
            accessibilityRole="button"
            testID={`bottomNavBar.clinics.${String(clinic?.id)}`}
          >
            <Text style={styles.clinicName} numberOfLines={1}>
              {clinic?.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </Popover>
  );
}

export interface BottomNavBarProps {
  navigation?: NavigatorLike;
  clinicsData?: Clinic[] | null;
  setSelectedClinic?: (clinic: Clinic) => void;
}

const ENTRIES: { title: string; image: IconSource; screenName: RouteName }[] = [
  { title: 'Patients', image: icons.patients, screenName: 'PatientsScreenV2' },
  { title: 'In-Clinic', image: icons.inClinic, screenName: 'OfflineAppointmentsV2' },
  { title: 'Online', image: icons.onLine, screenName: 'OnlineAppointmentsV2' },
  { title: 'Payment', image: icons.payment, screenName: 'PaymentScreen' },
];

export function BottomNavBar({ navigation, clinicsData, setSelectedClinic }: BottomNavBarProps) {
  const { selectedValue, setSelectedValue } = useSelectedValue();
  const item = (entry: (typeof ENTRIES)[number]) => (
    <BottomNavBarItem
      key={entry.screenName}
      navigation={navigation}
      title={entry.title}
      image={entry.image}
      screenName={entry.screenName}
      isSelected={selectedValue === entry.screenName}
      onClick={() => setSelectedValue(entry.screenName)}
    />
  );
  return (
    <View style={styles.bar} testID="bottomNavBar.bar">
      {ENTRIES.slice(0, 2).map(item)}
      <BottomNavBarClinicSwitch onClick={setSelectedClinic} clinicList={clinicsData} />
      {ENTRIES.slice(2).map(item)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: scale(14),
    bottom: BOTTOM_NAV_BAR_REACH - scale(75),
    width: scale(400),
    height: scale(75),
    borderRadius: scale(32),
    backgroundColor: Colors.white.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: Colors.black.main,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  item: { width: scale(50), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  itemLabel: { fontSize: moderateScale(10), fontFamily: 'Poppins-Regular', marginTop: 2 },
  // at least 80 wide, wider where the label needs it: on a narrow phone the label would wrap and push
  // the icon out of the 40-high area
  switch: { minWidth: scale(80), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  switchLabel: { fontSize: moderateScale(12), fontFamily: 'Poppins-Regular', color: IDLE },
  popover: { width: scale(213), borderRadius: scale(5), backgroundColor: Colors.white.main },
  popoverList: { maxHeight: scale(300) },
  clinicLine: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
  clinicName: {
    textAlign: 'center',
    color: '#131318',
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
  },
});

export default BottomNavBar;
