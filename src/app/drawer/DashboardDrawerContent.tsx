/**
 * The drawer's content: the doctor's photo and name, the five main entries, "Settings" and
 * "Log out". The stored name, id and registration number are read again each time the drawer
 * opens. The drawer exists only while the doctor is signed in: a sign-out changes the store's
 * sign-in state, and the app without a doctor takes its place. While closed, the drawer is out of
 * the reach of the keyboard and of assistive technology.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { ErrorModal } from '../../components/ErrorModal';
import { Loader } from '../../components/Loader';
import {
  AdmittedIcon,
  DashboardIcon,
  InClinicIcon,
  LogoutIcon,
  OnlineIcon,
  PatientsIcon,
  SettingIcon,
  type IconComponent,
} from '../../components/icons';
import { Colors } from '../../constants';
import { deviceStore } from '../../platform/deviceStore';
import { InertView } from '../../platform/inertView';
import { devLog } from '../../platform/log';
import { hp, scale, wp } from '../../utils';
import { type RouteName } from '../../types/navigation';
import { useSelectedValue } from '../../hooks/SelectedValueContext';
import { doctorPhotoUri } from '../../api/addresses';
import { currentState } from '../../platform/buttonState';
import { USER_NAME_KEY } from '../../constants/storageKeys';
import { readDoctorId, readDoctorPmdc } from '../../hooks/useSignedInDoctor';

const IDLE = '#131318';

/** The drawer's navigation: the stack's routes are reached through its one screen. */
export interface DrawerNavigationLike {
  navigate: (...args: any[]) => void;
  closeDrawer?: () => void;
}

export interface DashboardDrawerContentProps {
  navigation: DrawerNavigationLike;
  logout: () => Promise<unknown>;
}

interface Stored {
  name: string;
  id: string;
  pmdc: string;
}

const EMPTY: Stored = { name: '', id: '', pmdc: '' };

async function readStored(): Promise<Stored> {
  const [name, id, pmdc] = await Promise.all([
    deviceStore.getItem(USER_NAME_KEY),
    readDoctorId(),
    readDoctorPmdc(),
  ]);
  return { name: name ?? '', id: id ?? '', pmdc: pmdc ?? '' };
}

const ENTRIES: { label: string; value: string; route: RouteName; Icon: IconComponent; width: number }[] = [
  { label: 'Dashboard', value: 'Home', route: 'HomeScreen', Icon: DashboardIcon, width: 22.35 },
  {
    label: 'Online Appointments',
    value: 'OnlineAppointmentsV2',
    route: 'OnlineAppointmentsV2',
    Icon: OnlineIcon,
    width: 23,
  },
  {
    label: 'Appointments',
    value: 'OfflineAppointmentsV2',
    route: 'OfflineAppointmentsV2',
    Icon: InClinicIcon,
    width: 23,
  },
  {
    label: 'Admitted Patients',
    value: 'AdmittedPatients',
    route: 'AdmittedPatients',
    Icon: AdmittedIcon,
    width: 23,
  },
  { label: 'Patients', value: 'PatientsScreenV2', route: 'PatientsScreenV2', Icon: PatientsIcon, width: 23 },
];

export function DashboardDrawerContentView({ navigation, logout }: DashboardDrawerContentProps) {
  const { selectedValue, setSelectedValue } = useSelectedValue();
  const drawerStatus = useDrawerStatus();
  const [stored, setStored] = useState<Stored>(EMPTY);
  const [photoUri, setPhotoUri] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const signingOut = useRef(false);

  // read when the drawer is built and again at every opening
  useEffect(() => {
    if (drawerStatus === 'closed' && stored !== EMPTY) return;
    let live = true;
    readStored().then(
      (values) => {
        if (!live) return;
        setStored(values);
        setPhotoUri(values.id ? doctorPhotoUri(values.pmdc) : '');
      },
      (error: unknown) => devLog.warn('drawer: reading the stored doctor failed', error),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawerStatus]);

  // the drawer only closes by itself when its own screen changes: every entry leads inside `Dashboard`.
  // A route already on the stack is gone back to rather than opened a second time.
  const go = useCallback(
    (route: RouteName) => {
      navigation.navigate('Dashboard', { screen: route, pop: true });
      navigation.closeDrawer?.();
    },
    [navigation],
  );

  const onHeader = () => {
    if (!stored.name) return;
    setSelectedValue('Home');
    go('ProfileScreen');
  };

  const onLogout = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setIsLoading(true);
    try {
      // the store's sign-in state turns false with the answer: the signed-in app, this drawer
      // included, gives its place to the sign-in screen, and no back action returns to it
      await logout();
      await deviceStore.setItem('isLoggedIn', 'false');
      setIsLoading(false);
      setIsError(false);
    } catch (error) {
      devLog.info('drawer: sign-out failed', error);
      setIsLoading(false);
      setIsError(true);
    } finally {
      signingOut.current = false;
    }
  };

  return (
    <InertView inert={drawerStatus === 'closed'} focusOnReach style={styles.drawer} testID="drawer.content">
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <Pressable
          style={styles.header}
          onPress={onHeader}
          disabled={!stored.name}
          accessibilityRole="button"
          testID="drawer.header.profile"
        >
          <View style={styles.photo}>
            {photoUri ? (
              <Image
                source={{ uri: photoUri }}
                style={styles.photoImage}
                resizeMode="contain"
                testID="drawer.header.photo"
              />
            ) : null}
          </View>
          <Text style={styles.name} testID="drawer.header.name">
            {stored.name || 'Guest'}
          </Text>
        </Pressable>
        <View style={styles.rule} />
        {ENTRIES.map(({ label, value, route, Icon, width }) => {
          const tint = selectedValue === value ? Colors.blue.main : IDLE;
          return (
            <Pressable
              key={value}
              style={styles.entry}
              onPress={() => {
                setSelectedValue(value);
                go(route);
              }}
              accessibilityRole="button"
              {...currentState(selectedValue === value)}
              testID={`drawer.items.${route}`}
            >
              <Icon width={scale(width)} height={scale(23)} color={tint} />
              <Text style={[styles.label, { color: tint }]}>{label}</Text>
            </Pressable>
          );
        })}
        <View style={styles.spacer} />
        <Pressable
          style={[styles.bottomRow, styles.settings]}
          onPress={() => go('Settings')}
          accessibilityRole="button"
          testID="drawer.items.Settings"
        >
          <SettingIcon width={scale(23)} height={scale(23)} color={IDLE} />
          <Text style={styles.label}>Settings</Text>
        </Pressable>
        <Pressable
          style={[styles.bottomRow, styles.logout]}
          onPress={onLogout}
          accessibilityRole="button"
          testID="drawer.items.logout"
        >
          <LogoutIcon width={scale(23)} height={scale(23)} color={IDLE} />
          <Text style={styles.label}>Log out</Text>
        </Pressable>
      </ScrollView>
      <Loader isLoading={isLoading} onRequestClose={() => setIsLoading(false)} />
      <ErrorModal
        isLoading={isError}
        onRequestClose={() => setIsError(false)}
        onRetry={() => setIsError(false)}
      />
    </InertView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1, paddingTop: hp(6) },
  header: { alignItems: 'center', paddingBottom: scale(20) },
  photo: {
    width: wp(18),
    height: wp(18),
    borderRadius: wp(9),
    backgroundColor: '#F0F1F5',
    overflow: 'hidden',
    shadowColor: Colors.black.main,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  photoImage: { width: '100%', height: '100%', backgroundColor: Colors.white.pure },
  name: { marginTop: scale(12), fontFamily: 'Poppins-Semibold', fontSize: 16, color: IDLE },
  rule: { height: 1, backgroundColor: '#c4c4c4', marginBottom: scale(10) },
  entry: { height: hp(6), flexDirection: 'row', alignItems: 'center', paddingLeft: scale(58) },
  label: { marginLeft: scale(20), fontFamily: 'Poppins-Regular', fontSize: 16, color: IDLE },
  spacer: { flex: 1, minHeight: hp(10) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(58),
    borderTopWidth: 1,
    borderTopColor: Colors.gray.light,
  },
  settings: { height: hp(8) },
  logout: { height: hp(10) },
});
