/** The older history of a patient: one card per visit with its medicines and files. */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { ErrorModal, Loader, NoRecord } from '../../../components';
import { Colors } from '../../../constants';
import type { Appointment, Attachment, PrescriptionLine } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { DocumentIcon } from '../DocumentIcon';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';
import { NavyTitleBar } from '../NavyTitleBar';
import { objectEntries } from '../patientList';
import { HistoryToggle, ToggleButton } from './HistoryToggle';
import { useHistoryLoad } from './useHistoryLoad';
import { filteredHistory, longDate, patientVisitFileUri, type HistoryFilter } from './historyRows';
import type { PatientHistoryProps } from './index';

export function PatientHistory({ navigation, route, getAppointmentHistory }: PatientHistoryProps) {
  const patientId = route.params?.patientId;
  const doctor = useSignedInDoctor();
  const [filter, setFilter] = useState<HistoryFilter>(1);
  // loads for the patient it opened with, once the doctor is known
  const [forPatient] = useState(patientId);
  const { visits, busy, error, closeError, retry } = useHistoryLoad(
    getAppointmentHistory,
    doctor,
    forPatient,
  );
  const rows = useMemo(() => filteredHistory(visits, filter), [visits, filter]);

  return (
    <View style={styles.screen} testID="patientHistoryOld.screen">
      <NavyTitleBar
        title="Patient History"
        onMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        testID="patientHistoryOld.bar"
      />
      <HistoryToggle>
        <ToggleButton
          label="All History"
          active={filter === 0}
          onPress={() => setFilter(0)}
          testID="patientHistoryOld.toggle.0"
        />
        <ToggleButton
          label="With records only"
          active={filter === 1}
          onPress={() => setFilter(1)}
          testID="patientHistoryOld.toggle.1"
        />
      </HistoryToggle>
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
      <ErrorModal isLoading={error.on} errorMsg={error.text} onRequestClose={closeError} onRetry={retry} />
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
  const medicines = objectEntries<PrescriptionLine>(appointment.prescriptions);
  const files = objectEntries<Attachment>(appointment.attachments);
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
