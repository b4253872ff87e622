/** One patient of the list: the recorded medical conditions and the reports, each opened in the viewer. */
import React, { useMemo, useState } from 'react';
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
import { useLoad } from '../../hooks/useLoad';
import { moderateScale, scale } from '../../utils';
import { textOf } from '../../utils/record';
import { attachmentList, conditionList } from '../../utils/visitRecords';
import { bannerDate } from '../../utils/days';
import { patientReportUri } from './patientList';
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
  const { navigation, route, getConditions, getPatientAttachments } = props;
  const patient = route.params?.patient;
  const [today] = useState(() => new Date());
  // the store keys are shared with the consultation record: the screen shows this patient's own
  // loads, and its loading state until they have settled
  const reportsLoad = useLoad(
    getPatientAttachments,
    patient ? { appointment_id: patient.appointment_id } : null,
  );
  const conditionsLoad = useLoad(getConditions, patient ? { patient_id: patient.id } : null);
  const settled = {
    reports: reportsLoad.status === 'loaded' || reportsLoad.status === 'failed',
    conditions: conditionsLoad.status === 'loaded' || conditionsLoad.status === 'failed',
  };
  const conditionEntries = useMemo(() => conditionList(conditionsLoad.data?.data), [conditionsLoad.data]);
  const reports = useMemo(() => attachmentList(reportsLoad.data?.data), [reportsLoad.data]);

  return (
    <View style={styles.screen} testID="patientProfile.screen">
      <AppBar menuicon={icons.arrowLeft} onMenuPress={() => navigation.goBack()}>
        <Text style={styles.title}>Patient Profile</Text>
      </AppBar>
      <DoctorInfoBanner
        screen={1}
        date={bannerDate(today)}
        doctorName={textOf(patient?.name)}
        title={textOf(patient?.phone_number)}
        source={PLACEHOLDER_PORTRAIT}
      />
      <Text style={styles.heading}>Patient Medical Conditions</Text>
      {!settled.conditions ? (
        <ActivityIndicator
          color={Colors.blue.main}
          style={styles.spinner}
          testID="patientProfile.conditions.loading"
        />
      ) : conditionEntries.length === 0 ? (
        <NoRecordNotice noRecordText="No medical conditions record found" />
      ) : (
        <View style={styles.chips} testID="patientProfile.conditions.list">
          {conditionEntries.map((c, i) => (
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
