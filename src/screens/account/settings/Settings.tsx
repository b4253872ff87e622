/** The settings menu: the account and the notifications. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Svg, { Path, Rect } from 'react-native-svg';
import { type RootStackParamList } from '../../../types/navigation';
import { Colors } from '../../../constants';
import { deviceStore, devLog } from '../../../platform';
import { moderateScale, scale } from '../../../utils';
import { AccountFrame, ListLine, SettingsListItem } from '../components/AccountParts';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

export function Settings({ navigation }: Props<'Settings'>) {
  return (
    <AccountFrame title="Settings" onBack={() => navigation.goBack()} testID="settings">
      <SettingsListItem
        title="Manage Account"
        onPress={() => navigation.navigate('ManageAccount')}
        testID="settings.items.manageAccount"
      />
      <ListLine />
      <SettingsListItem
        title="Notifications"
        onPress={() => navigation.navigate('Notifications')}
        testID="settings.items.notifications"
      />
    </AccountFrame>
  );
}

export function ManageAccount({ navigation }: Props<'ManageAccount'>) {
  const doctor = useSignedInDoctor();
  // undefined while the id is read, null without one
  const doctorId = doctor.status === 'reading' ? undefined : doctor.doctorId;
  return (
    <AccountFrame title="Manage Account" onBack={() => navigation.goBack()} testID="manageAccount">
      <SettingsListItem
        title="Account Info"
        onPress={() => navigation.navigate('AccountInfo')}
        testID="manageAccount.items.accountInfo"
      />
      <ListLine />
      <SettingsListItem
        title="Account Ownership"
        onPress={() => navigation.navigate('AccountOwnership', { doctorId })}
        testID="manageAccount.items.accountOwnership"
      />
    </AccountFrame>
  );
}

/** The calendar picture of the account information (`calenderIcon`). */
function CalendarPicture() {
  return (
    <Svg width={scale(40)} height={scale(40)} viewBox="0 0 24 24">
      <Rect
        x="3"
        y="5"
        width="18"
        height="16"
        rx="2"
        stroke={Colors.blue.main}
        strokeWidth="1.6"
        fill="none"
      />
      <Path
        d="M3 10 H21 M8 3 V7 M16 3 V7"
        stroke={Colors.blue.main}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function AccountInfo({ navigation }: Props<'AccountInfo'>) {
  const [createdOn, setCreatedOn] = useState('');
  useEffect(() => {
    deviceStore.getItem('account_created_on').then(
      (value) => setCreatedOn(value ?? ''),
      (error: unknown) => devLog.warn('account: reading account_created_on failed', error),
    );
  }, []);
  return (
    <AccountFrame title="Account Info" onBack={() => navigation.goBack()} testID="accountInfo">
      <View style={styles.infoRow}>
        <CalendarPicture />
        <View style={styles.infoText}>
          <Text style={styles.infoLabel}>Account created on</Text>
          <Text style={styles.infoValue} testID="accountInfo.createdOn">
            {createdOn}
          </Text>
        </View>
      </View>
    </AccountFrame>
  );
}

export function Notifications({ navigation }: Props<'Notifications'>) {
  // a switch of this screen alone: nothing is stored or sent, and push messages show as before
  const [muted, setMuted] = useState(false);
  return (
    <AccountFrame title="Notifications" onBack={() => navigation.goBack()} testID="notifications">
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Pause/Mute All Notifications</Text>
        <Switch
          value={muted}
          onValueChange={setMuted}
          trackColor={{ false: Colors.gray.light, true: Colors.blue.primary }}
          thumbColor={Colors.white.main}
          testID="notifications.mute"
        />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  infoText: { marginLeft: scale(14) },
  infoLabel: { color: Colors.gray.main, fontFamily: 'Poppins-Regular', fontSize: moderateScale(13) },
  infoValue: { color: Colors.black.main, fontFamily: 'Poppins-Medium', fontSize: moderateScale(16) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
  },
  switchText: { color: Colors.black.main, fontFamily: 'Poppins-Regular', fontSize: 16, flex: 1 },
});
