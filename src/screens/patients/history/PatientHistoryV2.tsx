/**
 * A patient's visits with this doctor and, for one visit, its record in a sheet. History mode
 * lists the visits (all, or those with records); appointment mode lists the one visit it was given.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBar, ErrorModal, Loader, NoRecord, icons } from '../../../components';
import { Colors } from '../../../constants';
import { Sheet } from '../../../platform';
import type { Appointment, AppointmentTest, Attachment, PrescriptionLine } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { isRecord, textOf } from '../../../utils/record';
import { readVisit } from '../../../utils/visitRecords';
import { requestDate } from '../../../utils/days';
import { DocumentIcon } from '../DocumentIcon';
import { PatientsBanner } from '../PatientsBanner';
import { invoicePdfUri } from '../../../api/addresses';
import { objectEntries } from '../patientList';
import { useSignedInDoctor } from '../../../hooks/useSignedInDoctor';
import { HistoryToggle, ToggleButton } from './HistoryToggle';
import { useHistoryLoad } from './useHistoryLoad';
import { ClockIcon } from './ClockIcon';
import {
  filteredHistory,
  patientPhotoUri,
  prescriptionPdfUri,
  shortDate,
  shortTime,
  visitFileUri,
  vitalRows,
  type HistoryFilter,
} from './historyRows';
import type { PatientHistoryV2Props } from './index';

const medicineText = (line: PrescriptionLine) => {
  const medicine =
    typeof line.medicine === 'object' && line.medicine ? line.medicine : { name: line.medicine };
  return `• ${medicine.name ?? ''} (${medicine.dose ?? line.dose ?? ''})`;
};

export function PatientHistoryV2({ navigation, route, getAppointmentHistory }: PatientHistoryV2Props) {
  const patient = route.params?.patient;
  const given = route.params?.appointmentData;
  // the one visit of appointment mode, read as the history's visits are
  const appointmentData = useMemo(() => (isRecord(given) ? readVisit(given) : undefined), [given]);
  const appointmentMode = route.params?.history === false;
  const doctor = useSignedInDoctor();
  const [filter, setFilter] = useState<HistoryFilter>(appointmentMode ? 0 : 1);
  const [today] = useState(() => new Date());
  const [photo] = useState(() => patientPhotoUri(patient?.id, new Date()));
  const [selected, setSelected] = useState<Appointment | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const patientId = patient?.id;
  // the store holds the last patient's history until this patient's load has settled
  const { visits, busy, error, closeError, retry } = useHistoryLoad(getAppointmentHistory, doctor, patientId);
  const rows = useMemo(
    () => filteredHistory(visits, filter, appointmentData, appointmentMode),
    [visits, filter, appointmentData, appointmentMode],
  );

  const open = (appointment: Appointment) => {
    setSelected(appointment);
    setSheetOpen(true);
  };

  return (
    <View style={styles.screen} testID="patientHistory.screen">
      <AppBar menuicon={icons.arrowLeft} onMenuPress={() => navigation.goBack()}>
        <Text style={styles.title}>Patient History</Text>
      </AppBar>
      <PatientsBanner
        date={shortDate(requestDate(today))}
        photoUri={patientId != null ? photo : null}
        photoTestID="patientHistory.banner.photo"
      >
        <Text style={styles.name} numberOfLines={1} testID="patientHistory.banner.name">
          {textOf(patient?.name)}
        </Text>
        <Text style={styles.phone}>{textOf(patient?.phone_number)}</Text>
      </PatientsBanner>
      <HistoryToggle>
        {appointmentMode ? (
          <>
            <ToggleButton
              label="View Prescription"
              active
              onPress={() => {
                setFilter(0);
                if (appointmentData) open(appointmentData);
              }}
              testID="patientHistory.toggle.prescription"
            />
            <ToggleButton
              label="Generate Invoice"
              active
              onPress={() =>
                appointmentData &&
                navigation.navigate('WebViewScreenSimple', { uri: invoicePdfUri(appointmentData.id) })
              }
              testID="patientHistory.toggle.invoice"
            />
          </>
        ) : (
          <>
            <ToggleButton
              label="All Appointments"
              active={filter === 0}
              onPress={() => setFilter(0)}
              testID="patientHistory.toggle.all"
            />
            <ToggleButton
              label="With Attachments"
              active={filter === 1}
              onPress={() => setFilter(1)}
              testID="patientHistory.toggle.records"
            />
          </>
        )}
      </HistoryToggle>
      <View style={styles.rule} />
      <View style={styles.heads}>
        <Text style={[styles.head, styles.dateCell]}>Date</Text>
        <Text style={[styles.head, styles.timeCell]}>Time</Text>
        <Text style={[styles.head, styles.clinicCell]}>Clinic Name</Text>
        <View style={styles.iconCell} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(a, i) => String(a.id ?? i)}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`patientHistory.row.${index}`}>
            <Text style={[styles.cell, styles.dateCell]}>{shortDate(item.date)}</Text>
            <Text style={[styles.cell, styles.timeCell]}>{shortTime(item.time)}</Text>
            <Text style={[styles.cell, styles.clinicCell]} numberOfLines={2}>
              {item.clinic?.name ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open the visit's record"
              style={styles.iconCell}
              onPress={() => open(item)}
              hitSlop={8}
              testID={`patientHistory.row.${index}.open`}
            >
              <ClockIcon size={scale(22)} color={Colors.blue.main} />
            </Pressable>
          </View>
        )}
        ListEmptyComponent={busy ? null : <NoRecord />}
        testID="patientHistory.list"
      />
      <Sheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} title="Latest History">
        <VisitRecord
          appointment={selected}
          onPrescription={(id) => navigation.navigate('WebViewScreenSimple', { uri: prescriptionPdfUri(id) })}
          onFile={(id, name) => navigation.navigate('WebViewScreen', { uri: visitFileUri(id, name) })}
        />
      </Sheet>
      <Loader isLoading={busy} onRequestClose={() => navigation.goBack()} />
      <ErrorModal isLoading={error.on} errorMsg={error.text} onRequestClose={closeError} onRetry={retry} />
    </View>
  );
}

interface VisitRecordProps {
  appointment: Appointment | null;
  onPrescription: (appointmentId: Appointment['id']) => void;
  onFile: (appointmentId: Appointment['id'], fileName: string) => void;
}

/** The record of one visit: vitals, medicines, tests, the note, and the PDF and file links. */
function VisitRecord({ appointment, onPrescription, onFile }: VisitRecordProps) {
  const vitals = appointment ? vitalRows(appointment.vitals) : [];
  const medicines = objectEntries<PrescriptionLine>(appointment?.prescriptions);
  const tests = objectEntries<AppointmentTest>(appointment?.tests);
  const files = objectEntries<Attachment>(appointment?.attachments);
  return (
    <View style={styles.sheet} testID="patientHistory.sheet">
      <Text style={styles.sheetHeading}>Latest History</Text>
      <SectionBar title="Patient Vitals" />
      {vitals.map((v, i) => (
        <View key={`${v.label}-${i}`} style={styles.vitalRow}>
          <Text style={styles.sheetText}>{`• ${v.label}`}</Text>
          <Text style={styles.sheetValue}>{v.value}</Text>
        </View>
      ))}
      <SectionBar title="Medicines" />
      {medicines.map((m, i) => (
        <Text key={`${m.id ?? i}`} style={styles.sheetText}>
          {medicineText(m)}
        </Text>
      ))}
      <SectionBar title="Lab Tests" />
      {tests.map((t, i) => (
        <Text key={`${t.id ?? i}`} style={styles.sheetText}>{`• ${t.test_name} (${t.category ?? ''})`}</Text>
      ))}
      <SectionBar title="Doctor's Note" />
      <Text style={styles.sheetText}>{appointment?.notes ?? ''}</Text>
      <View style={styles.rule} />
      {appointment && medicines.length > 0 && (
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onPrescription(appointment.id)}
          testID="patientHistory.sheet.prescription"
        >
          <DocumentIcon size={scale(20)} color={Colors.red.main} />
          <Text style={styles.linkText}>Prescription</Text>
        </Pressable>
      )}
      {appointment &&
        files.map((f, i) => (
          <Pressable
            key={`${f.id ?? i}`}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onFile(appointment.id, String(f.file_path ?? ''))}
            testID={`patientHistory.sheet.file.${i}`}
          >
            <DocumentIcon size={scale(20)} color={Colors.red.main} />
            <Text style={styles.linkText} numberOfLines={1}>
              {f.file_path}
            </Text>
          </Pressable>
        ))}
    </View>
  );
}

function SectionBar({ title }: { title: string }) {
  return (
    <View style={styles.sectionBar}>
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  title: { fontSize: moderateScale(18), color: Colors.blue.primary, fontFamily: 'Poppins-SemiBold' },
  name: { color: Colors.white.pure, fontSize: moderateScale(18), fontFamily: 'Poppins-SemiBold' },
  phone: { color: Colors.white.pure, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray.dark, marginVertical: scale(4) },
  heads: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  head: { color: Colors.blue.main, fontSize: moderateScale(14), fontFamily: 'Poppins-SemiBold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray.dark,
  },
  cell: { color: Colors.black.main, fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
  dateCell: { width: scale(90) },
  timeCell: { width: scale(70) },
  clinicCell: { flex: 1 },
  iconCell: { width: scale(36), alignItems: 'center' },
  sheet: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  sheetHeading: {
    textAlign: 'center',
    marginVertical: scale(10),
    color: Colors.black.main,
    fontSize: moderateScale(17),
    fontFamily: 'Poppins-SemiBold',
  },
  sectionBar: {
    backgroundColor: '#E9ECF1',
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    marginTop: scale(12),
    marginBottom: scale(6),
    borderRadius: scale(4),
  },
  sectionTitle: { color: Colors.black.main, fontSize: moderateScale(14), fontFamily: 'Poppins-SemiBold' },
  vitalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetText: { color: Colors.black.main, fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
  sheetValue: { color: Colors.black.main, fontSize: moderateScale(13), fontFamily: 'Poppins-Medium' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8), gap: scale(8) },
  linkText: { flex: 1, color: Colors.blue.main, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
});
