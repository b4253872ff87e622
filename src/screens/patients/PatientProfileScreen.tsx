/** One patient of the list: the recorded medical conditions and the reports, each opened in the viewer. */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppBar, DoctorInfoBanner, icons } from '../../components';
import { Colors } from '../../constants';
import type { Attachment, MedicalCondition } from '../../types/models';
import { moderateScale, scale } from '../../utils';
import { bannerDate } from '../appointments/dayList';
import { objectEntries, patientReportUri } from './patientList';
import { DocumentIcon } from './DocumentIcon';
import type { PatientProfileScreenProps } from './index';

const PLACEHOLDER_PORTRAIT = require('./assets/placeholder-portrait.png');

export function NoRecordNotice({ noRecordText }: { noRecordText: string }) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.notice, { width: window.width * 0.9 }]}>
      <Text style={styles.noticeText}>{noRecordText}</Text>
    </View>
  );
}

export function PatientProfileScreen(props: PatientProfileScreenProps) {
  const { navigation, route, conditions, patientAttachments, getConditions, getPatientAttachments } = props;
  const patient = route.params?.patient;
  const [today] = useState(() => new Date());
  // the store keys are shared with the consultation record: show them only once this patient's
  // own loads have settled
  const [settled, setSettled] = useState({ reports: false, conditions: false });

  useEffect(() => {
    let live = true;
    const done = (key: 'reports' | 'conditions') => () => {
      if (live) setSettled((s) => ({ ...s, [key]: true }));
    };
    if (!patient) return;
    getPatientAttachments({ appointment_id: patient.appointment_id }).then(done('reports'), done('reports'));
    getConditions({ patient_id: patient.id }).then(done('conditions'), done('conditions'));
    return () => {
      live = false;
    };
    // one load per opening of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const conditionList = objectEntries<MedicalCondition>(conditions);
  const reports = objectEntries<Attachment>(patientAttachments);

  return (
    <View style={styles.screen} testID="patientProfile.screen">
      <AppBar menuicon={icons.arrowLeft} onMenuPress={() => navigation.goBack()}>
        <Text style={styles.title}>Patient Profile</Text>
      </AppBar>
      <DoctorInfoBanner
        screen={1}
        date={bannerDate(today)}
        doctorName={patient?.name ?? ''}
        title={patient?.phone_number ?? ''}
        source={PLACEHOLDER_PORTRAIT}
      />
      <Text style={styles.heading}>Patient Medical Conditions</Text>
      {!settled.conditions ? (
        <ActivityIndicator
          color={Colors.blue.main}
          style={styles.spinner}
          testID="patientProfile.conditions.loading"
        />
      ) : conditionList.length === 0 ? (
        <NoRecordNotice noRecordText="No medical conditions record found" />
      ) : (
        <View style={styles.chips} testID="patientProfile.conditions.list">
          {conditionList.map((c, i) => (
            <View key={`${c.id ?? c.title}-${i}`} style={styles.chip}>
              <Text style={styles.chipText}>{c.title}</Text>
            </View>
          ))}
        </View>
      )}
      <Text style={styles.heading}>Patient Reports History</Text>
      {!settled.reports ? (
        <ActivityIndicator
          color={Colors.blue.main}
          style={styles.spinner}
          testID="patientProfile.reports.loading"
        />
      ) : reports.length === 0 ? (
        <NoRecordNotice noRecordText="No patient attachments record found" />
      ) : (
        <FlatList
          data={reports}
          keyExtractor={(r, i) => String(r.id ?? i)}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.report}
              onPress={() =>
                patient &&
                navigation.navigate('WebViewScreen', {
                  uri: patientReportUri(patient.id, String(item.file_path)),
                })
              }
              testID={`patientProfile.reports.${index}`}
            >
              <View style={styles.reportIcon}>
                <DocumentIcon size={scale(20)} color={Colors.blue.main} />
              </View>
              <Text style={styles.reportName} numberOfLines={1}>
                {item.file_path}
              </Text>
            </Pressable>
          )}
          testID="patientProfile.reports.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  title: { fontSize: moderateScale(18), color: Colors.blue.primary, fontFamily: 'Poppins-SemiBold' },
  heading: {
    marginTop: scale(18),
    marginBottom: scale(8),
    marginHorizontal: scale(20),
    color: Colors.black.main,
    fontSize: moderateScale(16),
    fontFamily: 'Poppins-SemiBold',
  },
  spinner: { marginVertical: scale(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scale(16) },
  chip: {
    backgroundColor: Colors.white.pure,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.gray.dark,
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    margin: scale(4),
  },
  chipText: { color: Colors.black.main, fontSize: moderateScale(13), fontFamily: 'Poppins-Regular' },
  notice: { height: 70, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  noticeText: {
    color: Colors.red.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
  },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: '#E4E6EB',
  },
  reportIcon: { marginRight: scale(10) },
  reportName: {
    flex: 1,
    color: Colors.blue.main,
    fontSize: moderateScale(14),
    fontFamily: 'Poppins-Regular',
  },
});
