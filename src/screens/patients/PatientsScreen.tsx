/** The older patient list: a clinic picker and one card per patient with history and call icons. */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { Dropdown } from 'react-native-element-dropdown';
import { ErrorModal, HistoryIcon, Loader, NoRecord } from '../../components';
import { Colors } from '../../constants';
import { dial } from '../../platform';
import type { Clinic, Patient } from '../../types/models';
import { moderateScale, scale } from '../../utils';
import { textOf } from '../../utils/record';
import { NavyTitleBar } from './NavyTitleBar';
import { usePatientsLoad } from './usePatientList';
import type { PatientsScreenProps } from './index';
import { useSignedInDoctor } from '../../hooks/useSignedInDoctor';

export function PatientsScreen({ navigation, clinicsData, getPatients }: PatientsScreenProps) {
  const clinicList = useMemo(
    () => (Array.isArray(clinicsData) ? (clinicsData as Clinic[]).filter(Boolean) : []),
    [clinicsData],
  );
  const items = useMemo(
    () => clinicList.map((c) => ({ label: textOf(c.name), value: String(c.id) })),
    [clinicList],
  );
  const doctor = useSignedInDoctor();
  const [pickedId, setPickedId] = useState<string | null>(null);
  const clinic = clinicList.find((c) => String(c.id) === pickedId) ?? clinicList[0];
  const list = usePatientsLoad(getPatients, doctor, clinic);

  return (
    <View style={styles.screen} testID="patientsOld.screen">
      <NavyTitleBar
        title="Patients"
        onMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        testID="patientsOld.bar"
      />
      <Dropdown
        style={styles.picker}
        data={items}
        labelField="label"
        valueField="value"
        placeholder="Select a clinic"
        value={clinic ? String(clinic.id) : null}
        onChange={(item) => setPickedId(item.value)}
        fontFamily="Poppins-Regular"
        testID="patientsOld.clinic.picker"
      />
      <FlatList
        data={list.loaded}
        keyExtractor={(p, i) => String(p.id ?? i)}
        renderItem={({ item, index }) => (
          <PatientCard
            patient={item}
            index={index}
            onHistory={() => navigation.navigate('PatientHistoryV2', { patient: item })}
          />
        )}
        ListEmptyComponent={list.busy ? null : <NoRecord />}
        contentContainerStyle={styles.list}
        testID="patientsOld.list"
      />
      <Loader isLoading={list.busy} onRequestClose={() => navigation.goBack()} />
      <ErrorModal
        isLoading={list.errorOpen}
        errorMsg={list.errorText}
        onRequestClose={list.closeError}
        onRetry={list.retry}
      />
    </View>
  );
}

function PatientCard({
  patient,
  index,
  onHistory,
}: {
  patient: Patient;
  index: number;
  onHistory: () => void;
}) {
  return (
    <View style={styles.card} testID={`patientsOld.card.${index}`}>
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1}>
          {patient.name}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {patient.phone_number}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="History"
        style={styles.icon}
        onPress={onHistory}
        testID={`patientsOld.card.${index}.history`}
      >
        <HistoryIcon width={scale(24)} height={scale(24)} color={Colors.blue.main} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call"
        style={styles.icon}
        onPress={() => dial(patient.phone_number)}
        testID={`patientsOld.card.${index}.call`}
      >
        <Text style={styles.callGlyph}>✆</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  picker: {
    margin: scale(16),
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: Colors.white.pure,
    paddingHorizontal: scale(12),
  },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(30) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white.pure,
    borderRadius: scale(10),
    padding: scale(14),
    marginBottom: scale(10),
  },
  cardText: { flex: 1 },
  name: { color: Colors.black.main, fontSize: moderateScale(15), fontFamily: 'Poppins-SemiBold' },
  phone: { color: Colors.gray.dark, fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
  icon: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  callGlyph: { color: Colors.green.main, fontSize: moderateScale(22), fontFamily: 'Poppins-Regular' },
});
