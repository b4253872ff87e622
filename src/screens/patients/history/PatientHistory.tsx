/** The older history of a patient: one card per visit with its medicines and files. */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { ErrorModal, IconView, Loader, NoRecord, icons } from '../../../components';
import { Colors } from '../../../constants';
import type { Appointment, Attachment, PrescriptionLine } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { failureText } from '../../appointments/dayList';
import { DocumentIcon } from '../DocumentIcon';
import { useSignedInDoctor } from '../usePatientList';
import { filteredHistory, longDate, patientVisitFileUri, type HistoryFilter } from './historyRows';
import type { PatientHistoryProps } from './index';

const list = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : [];

export function PatientHistory({
  navigation,
  route,
  appointmentHistory,
  getAppointmentHistory,
}: PatientHistoryProps) {
  const patientId = route.params?.patientId;
  const doctor = useSignedInDoctor();
  const [filter, setFilter] = useState<HistoryFilter>(1);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<string | null>(null);
  const [error, setError] = useState<{ on: boolean; text: string }>({ on: false, text: '' });
  // loads for the patient it opened with, once the doctor is known
  const [forPatient] = useState(patientId);
  const key =
    doctor.doctorId && forPatient != null && forPatient !== ''
      ? `${doctor.doctorId}|${forPatient}|${attempt}`
      : null;

  useEffect(() => {
    if (!key || !doctor.doctorId) return;
    let live = true;
    getAppointmentHistory({ doctor_id: doctor.doctorId, patient_id: forPatient }).then(
      () => live && setSettled(key),
      (e: unknown) => {
        if (!live) return;
        setSettled(key);
        setError({ on: true, text: failureText(e, '') });
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const own = key !== null && settled === key;
  const busy = !doctor.read || (key !== null && !own);
  const rows = useMemo(
    () => filteredHistory(own ? appointmentHistory : [], filter),
    [own, appointmentHistory, filter],
  );

  return (
    <View style={styles.screen} testID="patientHistoryOld.screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show navigation menu"
          style={styles.barSide}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <IconView source={icons.hamburger} width={scale(27)} height={scale(16)} color={Colors.white.pure} />
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1}>
          Patient History
        </Text>
        <View style={styles.barSide} />
      </View>
      <View style={styles.toggle}>
        {(
          [
            [0, 'All History'],
            [1, 'With records only'],
          ] as const
        ).map(([value, label]) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            style={[styles.toggleButton, filter === value ? styles.toggleActive : styles.toggleIdle]}
            onPress={() => setFilter(value)}
            testID={`patientHistoryOld.toggle.${value}`}
          >
            <Text
              style={[styles.toggleText, { color: filter === value ? Colors.white.pure : Colors.blue.main }]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(a, i) => String(a.id ?? i)}
        renderItem={({ item, index }) => (
          <VisitCard
            appointment={item}
            index={index}
            onFile={(name) =>
              navigation.navigate('WebViewScreen', { uri: patientVisitFileUri(forPatient, item.id, name) })
            }
          />
        )}
        ListEmptyComponent={busy ? null : <NoRecord />}
        contentContainerStyle={styles.list}
      />
      <Loader isLoading={busy} onRequestClose={() => navigation.goBack()} />
      <ErrorModal
        isLoading={error.on}
        errorMsg={error.text}
        onRequestClose={() => setError({ on: false, text: '' })}
        onRetry={() => {
          setError({ on: false, text: '' });
          setAttempt((n) => n + 1);
        }}
      />
    </View>
  );
}

function VisitCard({
  appointment,
  index,
  onFile,
}: {
  appointment: Appointment;
  index: number;
  onFile: (fileName: string) => void;
}) {
  const medicines = list<PrescriptionLine>(appointment.prescriptions);
  const files = list<Attachment>(appointment.attachments);
  return (
    <View style={styles.card} testID={`patientHistoryOld.card.${index}`}>
      <Text style={styles.line}>{`Clinic: ${appointment.clinic?.name ?? ''}`}</Text>
      <Text style={styles.line}>{`Time: ${appointment.time ?? ''}`}</Text>
      <Text style={styles.line}>{`Date: ${longDate(appointment.date)}`}</Text>
      <Text style={styles.line}>{`Consulant: ${appointment.doctor?.name ?? ''}`}</Text>
      {medicines.length > 0 && (
        <>
          <View style={styles.rule} />
          <Text style={styles.heading}>Prescription</Text>
          <View style={styles.rule} />
          {medicines.map((m, i) => {
            const medicine = typeof m.medicine === 'object' && m.medicine ? m.medicine : { name: m.medicine };
            return (
              <View key={`${m.id ?? i}`} style={styles.medicine}>
                <Text style={styles.medicineName}>{medicine.name ?? ''}</Text>
                <Text style={styles.line}>{m.duration ?? ''}</Text>
                <Text style={styles.line}>{medicine.dose ?? m.dose ?? ''}</Text>
                <Text style={styles.line}>{m.frequency ?? ''}</Text>
                <Text style={styles.line}>{m.instructions ?? ''}</Text>
                <View style={styles.rule} />
              </View>
            );
          })}
        </>
      )}
      {files.length > 0 && (
        <>
          <Text style={styles.heading}>Attachments</Text>
          {files.map((f, i) => (
            <View key={`${f.id ?? i}`}>
              <View style={styles.rule} />
              <Pressable
                accessibilityRole="link"
                style={styles.file}
                onPress={() => onFile(String(f.file_path ?? ''))}
                testID={`patientHistoryOld.card.${index}.file.${i}`}
              >
                <DocumentIcon size={scale(20)} color={Colors.red.main} />
                <Text style={styles.fileName} numberOfLines={1}>
                  {f.file_path}
                </Text>
              </Pressable>
            </View>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  bar: {
    height: scale(56),
    backgroundColor: '#0B1F3F',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  barSide: { width: scale(40), justifyContent: 'center' },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white.pure,
    fontSize: moderateScale(18),
    fontFamily: 'Poppins-SemiBold',
  },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: scale(14),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.blue.main,
    overflow: 'hidden',
  },
  toggleButton: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  toggleActive: { backgroundColor: Colors.blue.main },
  toggleIdle: { backgroundColor: Colors.white.pure },
  toggleText: { fontSize: moderateScale(13), fontFamily: 'Poppins-Medium' },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(30) },
  card: {
    backgroundColor: Colors.white.pure,
    borderRadius: scale(10),
    padding: scale(14),
    marginBottom: scale(10),
  },
  line: { color: Colors.black.main, fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
  heading: {
    marginTop: scale(8),
    color: Colors.blue.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-SemiBold',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray.dark, marginVertical: scale(4) },
  medicine: { paddingVertical: scale(4) },
  medicineName: { color: Colors.black.main, fontSize: moderateScale(14), fontFamily: 'Poppins-SemiBold' },
  file: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingVertical: scale(8) },
  fileName: { flex: 1, color: Colors.blue.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
});
