/** The services offered at the chosen clinic, and the doctor's bank account card. */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../constants';
import type { Clinic, DoctorProfile, ServiceEntry } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { textOf } from '../../../utils/record';
import { BinIcon } from '../icons';
import { maskAccountNumber } from '../profile';
import { useDelete, type Ops } from './shared';
import { AddButton, EditButton, Line, NoRecordFound, TitleText, widgetStyles } from './widgets';

interface ServicesProps extends Pick<Ops, 'deleteService' | 'getDoctorProfile'> {
  doctorProfile: DoctorProfile;
  doctorId: string | undefined;
  selectedClinic: Clinic | undefined;
  servicesEditModeData: (shown: boolean) => void;
}

export function Services({
  doctorProfile,
  doctorId,
  selectedClinic,
  deleteService,
  getDoctorProfile,
  servicesEditModeData,
}: ServicesProps) {
  const { busy, run } = useDelete(getDoctorProfile, selectedClinic, doctorId);
  const list = doctorProfile?.services?.services;
  const entries: ServiceEntry[] = Array.isArray(list) ? list.filter((s) => !!s && typeof s === 'object') : [];

  const remove = (entry: ServiceEntry) =>
    void run(() =>
      deleteService({ clinic_id: selectedClinic?.id, service_id: entry.id, doctor_id: doctorId }),
    );

  return (
    <View testID="profile.services">
      <View style={widgetStyles.rowEnd}>
        <AddButton
          label="Add service"
          onPress={() => servicesEditModeData(true)}
          testID="profile.services.add"
        />
      </View>
      <View>
        {entries.length === 0 ? (
          <NoRecordFound testID="profile.services.empty" />
        ) : (
          entries.map((entry, i) => (
            <ListItem
              key={String(entry.id ?? `i${i}`)}
              title={textOf(entry.value)}
              onPress={() => void remove(entry)}
              testID={`profile.services.item.${String(entry.id)}`}
            />
          ))
        )}
        {busy ? <ActivityIndicator style={widgetStyles.spinner} color={Colors.blue.main} /> : null}
      </View>
    </View>
  );
}

export function ListItem({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.itemText}>{title}</Text>
      <Pressable
        onPress={onPress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${title}`}
        testID={testID ? `${testID}.delete` : undefined}
      >
        <BinIcon width={12} height={12} color={Colors.red.main} />
      </Pressable>
    </View>
  );
}

export function BankDetails({
  doctorProfile,
  bankDetailsEditMode,
}: {
  doctorProfile: DoctorProfile;
  bankDetailsEditMode: (shown: boolean) => void;
}) {
  const bank = doctorProfile?.bank_details;
  return (
    <View testID="profile.bank">
      <View style={styles.titleRow}>
        <TitleText title="Bank Details" subTitle="Add your bank details and other information" />
        <EditButton
          label="Edit bank details"
          onPress={() => bankDetailsEditMode(true)}
          testID="profile.bank.edit"
        />
      </View>
      {!bank || typeof bank !== 'object' ? (
        <NoRecordFound testID="profile.bank.empty" />
      ) : (
        <View style={[widgetStyles.card, styles.bankCard]} testID="profile.bank.card">
          <Line label="Bank Name:" value={bank.bank_name?.name} />
          <Line label="Account Title:" value={bank.account_title} />
          <Line label="Account No./IBAN:" value={maskAccountNumber(bank.account_number)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white.main,
    borderRadius: scale(5),
    padding: scale(10),
    marginVertical: scale(5),
  },
  itemText: {
    flex: 1,
    fontSize: moderateScale(14),
    fontWeight: '400',
    fontFamily: 'Poppins-Regular',
    color: Colors.black.main,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bankCard: {
    maxWidth: scale(364),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray.light,
  },
});
