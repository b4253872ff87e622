/**
 * The signed-in doctor's home: today's figures of one clinic, the seven-day chart, the rating and
 * the reviews. It also hosts the version gate and the push controller.
 *
 * Loads, in the order their triggers fire: the clinics once the doctor id is read (and on
 * pull-to-refresh and "Try Again"); the figures whenever the selected clinic changes or the screen
 * is shown again, and the chart only after the figures arrived; the chart alone when a tab changes.
 * Until the figures and the chart of the selected clinic have arrived, the screen shows them as
 * loading, never another clinic's numbers under the new name.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { doctorPhotoUri } from '../../api/addresses';
import { AppBar, BottomNavBar, DoctorInfoBanner, ErrorModal } from '../../components';
import { NotificationContoller } from '../../components/NotificationContoller';
import { VersionController } from '../../components/VersionController';
import { Colors } from '../../constants';
import { useLoad } from '../../hooks/useLoad';
import { useOnReturn } from '../../hooks/useOnReturn';
import { USER_NAME_KEY } from '../../constants/storageKeys';
import { readDoctorId, readDoctorPmdc } from '../../hooks/useSignedInDoctor';
import { deviceStore } from '../../platform';
import type { Clinic } from '../../types/models';
import { moderateScale, scale } from '../../utils';
import { textOf } from '../../utils/record';
import {
  DEFAULT_PERIOD,
  DEFAULT_STATS_TAB,
  EMPTY_CHART,
  GRAPH_ERROR,
  PeriodTabs,
  STORAGE_ERROR,
  StatsTabs,
  bannerDate,
  buildChart,
  figure,
  graphOfReply,
  graphParams,
  removeTitle,
  reviewsOf,
  statsOfReply,
  type ChartData,
  type Period,
  type StatsTabId,
} from './dashboard';
import {
  AppointmentStatisticsIcon,
  TodayUpdateIcon,
  hamburgerIcon,
  inClinicIcon,
  onLineIcon,
  totalPatientIcon,
} from './icons';
import type { HomeScreenProps } from './index';
import { AppointmentStatsTab } from './parts/AppointmentStatsTab';
import { PatientFeedback } from './parts/PatientFeedback';
import { PatientReviews } from './parts/PatientReviews';
import { RowElement } from './parts/RowElement';
import { StatsChart } from './parts/StatsChart';
import { TodaysUpdate } from './parts/TodaysUpdate';
import { messageOf } from '../../api/failures';

const nameFromStore = (stored: string | null): string => (stored ? removeTitle(stored) : '');

interface BuiltChart {
  /** the chart reply it was built from */
  from: unknown;
  chart: ChartData;
}

export function HomeScreen(props: HomeScreenProps) {
  const { navigation, clinicsData, getDoctorClinics, getDashboardData, getGraphData } = props;

  const [doctorId, setDoctorId] = useState<string | undefined>(undefined);
  const [doctorName, setDoctorName] = useState('');
  const pmdcRef = useRef<string | undefined>(undefined);
  const [today] = useState(() => new Date());
  const [selectedClinic, setSelectedClinicState] = useState<Clinic | undefined>(() => clinicsData?.[0]);
  const [barClinics, setBarClinics] = useState<Clinic[]>(() => clinicsData ?? []);
  const [statsTab, setStatsTab] = useState<StatsTabId>(DEFAULT_STATS_TAB);
  const [period, setPeriod] = useState<Period>(DEFAULT_PERIOD);
  // a failure of the screen's own steps (the device store, an unreadable chart)
  const [ownError, setOwnError] = useState<string | null>(null);
  const [, setFirebaseToken] = useState('');
  // one address per showing of the screen, and none before the registration number is known
  const [photoUri, setPhotoUri] = useState<string | null>(null);

  // ——— the selected clinic's figures, then its chart ———

  const readFigures = useCallback(
    (p: { clinic_id: string; doctor_id: string }) =>
      getDashboardData(p).then(({ value }) => ({ value: statsOfReply(value) })),
    [getDashboardData],
  );
  const figures = useLoad(
    readFigures,
    selectedClinic && doctorId ? { clinic_id: selectedClinic.id, doctor_id: doctorId } : null,
  );
  const dashboardData = figures.data;

  const readChart = useCallback(
    (p: ReturnType<typeof graphParams>) =>
      getGraphData(p).then(({ value }) => ({ value: graphOfReply(value) })),
    [getGraphData],
  );
  // the chart is asked once the selected clinic's figures are in, and follows the tabs
  const chartParams =
    selectedClinic && figures.data !== undefined ? graphParams(selectedClinic.id, statsTab, period) : null;
  const chartLoad = useLoad(readChart, chartParams);

  // the chart built from its reply; an unreadable reply keeps the chart built before and says so
  const [built, setBuilt] = useState<BuiltChart>({ from: undefined, chart: EMPTY_CHART });
  if (built.from !== chartLoad.data) {
    try {
      setBuilt({ from: chartLoad.data, chart: buildChart(chartLoad.data) });
    } catch {
      setBuilt({ from: chartLoad.data, chart: built.chart });
      setOwnError(GRAPH_ERROR);
    }
  }
  const chart = built.chart;

  // a reload of the figures brings the chart again where it was asked already; where it was not,
  // it follows the figures by itself
  const chartAsked = chartParams !== null;
  const { reload: reloadFigures } = figures;
  const { reload: reloadChart } = chartLoad;
  const fetchDashboardandGraphData = useCallback(async () => {
    try {
      await reloadFigures();
    } catch {
      return;
    }
    if (chartAsked) await reloadChart().catch(() => undefined);
  }, [reloadFigures, reloadChart, chartAsked]);

  // ——— the clinics ———

  const selectClinic = useCallback((clinic: Clinic | undefined, list: Clinic[]) => {
    setSelectedClinicState(clinic);
    setBarClinics(list);
  }, []);

  /** The bottom bar's clinic switch. */
  const onSwitchClinic = useCallback(
    (clinic: Clinic) => selectClinic(clinic, clinicsData ?? []),
    [selectClinic, clinicsData],
  );

  // the doctor's clinics: each list that arrives selects its first clinic, whose figures then load
  const readClinics = useCallback(
    (p: { doctor_id: string }) =>
      getDoctorClinics(p).then(({ value }) => ({
        value: (Array.isArray(value?.data) ? value.data : []) as Clinic[],
      })),
    [getDoctorClinics],
  );
  const clinics = useLoad(readClinics, doctorId ? { doctor_id: doctorId } : null);
  const [clinicsShown, setClinicsShown] = useState<Clinic[] | undefined>(undefined);
  if (clinics.data !== clinicsShown) {
    setClinicsShown(clinics.data);
    if (clinics.data) selectClinic(clinics.data[0], clinics.data);
  }
  const refreshing = clinics.status === 'loading';
  const { reload: reloadClinics } = clinics;

  /** Pull-to-refresh: the clinics again; the first clinic's figures and chart reload with them. */
  const onRefresh = useCallback(async () => {
    const before = selectedClinic?.id;
    let list: Clinic[] | undefined;
    try {
      list = await reloadClinics();
    } catch {
      return;
    }
    // another first clinic loads its figures by itself once selected
    if (list?.[0] && list[0].id === before) await fetchDashboardandGraphData();
  }, [reloadClinics, fetchDashboardandGraphData, selectedClinic]);

  // a load's failure shows until the doctor closes it; a new failure opens the dialog again
  const loadFailure =
    clinics.status === 'failed'
      ? clinics.error
      : figures.status === 'failed'
        ? figures.error
        : chartLoad.status === 'failed'
          ? chartLoad.error
          : undefined;
  const [closedFailure, setClosedFailure] = useState<unknown>(undefined);
  const shownFailure = loadFailure !== undefined && loadFailure !== closedFailure ? loadFailure : undefined;
  const errorShown = ownError !== null || shownFailure !== undefined;
  const errorText = ownError ?? (shownFailure !== undefined ? messageOf(shownFailure) : '');
  const closeError = useCallback(() => {
    setOwnError(null);
    setClosedFailure(loadFailure);
  }, [loadFailure]);

  // the device store, once
  useEffect(() => {
    Promise.resolve()
      .then(() =>
        Promise.all([
          deviceStore.getItem(USER_NAME_KEY).then((v) => setDoctorName(nameFromStore(v))),
          readDoctorId().then((v) => setDoctorId(v ?? undefined)),
          readDoctorPmdc().then((v) => {
            pmdcRef.current = v ?? undefined;
            if (v) setPhotoUri(doctorPhotoUri(v));
          }),
        ]),
      )
      .catch(() => setOwnError(STORAGE_ERROR));
  }, []);

  // shown again: the name may have been edited, and the figures and the chart are reloaded
  useOnReturn(() => {
    deviceStore
      .getItem(USER_NAME_KEY)
      .then((v) => setDoctorName(nameFromStore(v)))
      .catch(() => undefined);
    // shown anew: the photo is fetched anew
    if (pmdcRef.current) setPhotoUri(doctorPhotoUri(pmdcRef.current));
    void fetchDashboardandGraphData();
  });

  const onRetry = useCallback(() => {
    closeError();
    void reloadClinics().catch(() => undefined);
    void fetchDashboardandGraphData();
  }, [closeError, reloadClinics, fetchDashboardandGraphData]);

  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
  const openProfile = useCallback(() => navigation.navigate('ProfileScreen'), [navigation]);
  const openInClinic = useCallback(() => navigation.navigate('OfflineAppointmentsV2'), [navigation]);
  const openOnline = useCallback(() => navigation.navigate('OnlineAppointmentsV2'), [navigation]);
  const openPatients = useCallback(() => navigation.navigate('PatientsScreenV2'), [navigation]);

  // without a doctor or a clinic nothing loads; until the selected clinic's figures and chart have
  // arrived they show as loading, never another clinic's under its name
  const waiting = !!selectedClinic && !!doctorId;
  const figuresLoading = waiting && figures.status === 'loading' && figures.data === undefined;
  const chartLoading =
    waiting &&
    (figures.data === undefined
      ? figures.status === 'loading'
      : chartLoad.status === 'loading' && chartLoad.data === undefined);
  const reviews = reviewsOf(dashboardData);
  const photo = useMemo(() => (photoUri ? { uri: photoUri } : null), [photoUri]);
  const date = useMemo(() => bannerDate(today), [today]);

  return (
    <View style={styles.screen} testID="home">
      <VersionController />
      <NotificationContoller navigation={navigation} setFirebaseToken={setFirebaseToken} />
      <AppBar menuicon={hamburgerIcon} onMenuPress={openDrawer}>
        <Text style={styles.appBarTitle}>Dashboard</Text>
      </AppBar>
      <ScrollView
        testID="home.scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        <DoctorInfoBanner
          screen={1}
          screenDash={2}
          title="Greetings!"
          doctorName={doctorName}
          date={date}
          source={photo}
          clinicName={textOf(selectedClinic?.name)}
          onClick={openProfile}
        />
        <RowElement title="Today’s Updates" image={TodayUpdateIcon} />
        <TodaysUpdate
          testID="home.updates.inClinic"
          updateTitle="Inclinic Appointments"
          numberOfActive={figure(dashboardData?.todays_appointments)}
          loading={figuresLoading}
          icon={inClinicIcon}
          onPress={openInClinic}
        />
        <TodaysUpdate
          testID="home.updates.online"
          updateTitle="Online Appointments"
          numberOfActive={figure(dashboardData?.todays_online_consultation)}
          loading={figuresLoading}
          icon={onLineIcon}
          bgStyle={{ backgroundColor: '#CB91F2' }}
          updateTitlestyle={{ color: '#CB91F2' }}
          forwardArrowStyle={{ tintColor: '#CB91F2' }}
          onPress={openOnline}
        />
        <TodaysUpdate
          testID="home.updates.patients"
          updateTitle="Total Patients"
          numberOfActive={figure(dashboardData?.total_patients)}
          loading={figuresLoading}
          icon={totalPatientIcon}
          bgStyle={{ backgroundColor: '#F17F75' }}
          updateTitlestyle={{ color: '#F17F75' }}
          forwardArrowStyle={{ tintColor: '#F17F75' }}
          onPress={openPatients}
        />
        <RowElement title="Appointment Statistics" image={AppointmentStatisticsIcon} />
        <View style={styles.tabRow} accessibilityRole="tablist">
          {StatsTabs.map((tab) => (
            <AppointmentStatsTab
              key={tab.id}
              testID={`home.stats.tab${tab.id}`}
              title={tab.name}
              isSelected={statsTab === tab.id}
              onPress={() => setStatsTab(tab.id)}
            />
          ))}
        </View>
        <StatsChart chart={chart} loading={chartLoading} />
        <View style={styles.periodRow} accessibilityRole="tablist">
          {PeriodTabs.map((tab) => (
            <AppointmentStatsTab
              key={tab.id}
              testID={`home.stats.period${tab.id}`}
              title={tab.name}
              isSelected={period === tab.name}
              onPress={() => setPeriod(tab.name)}
              style={styles.periodTab}
            />
          ))}
        </View>
        <PatientReviews dashboardData={dashboardData} loading={figuresLoading} />
        <ScrollView style={styles.reviews} nestedScrollEnabled testID="home.reviews.list">
          {figuresLoading ? null : reviews.length > 0 ? (
            reviews.map((review, i) => (
              <PatientFeedback
                key={String(review?.id ?? i)}
                rating={review?.rating_stars}
                feedback={review?.comments}
              />
            ))
          ) : (
            <Text style={styles.noReviews}>No Reviews data found</Text>
          )}
        </ScrollView>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomNavBar navigation={navigation} setSelectedClinic={onSwitchClinic} clinicsData={barClinics} />
      <ErrorModal isLoading={errorShown} errorMsg={errorText} onRequestClose={closeError} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  appBarTitle: {
    fontSize: moderateScale(20),
    color: '#0B5CAB',
    textAlign: 'center',
    fontFamily: 'Poppins-SemiBold',
  },
  tabRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: scale(364),
    alignSelf: 'center',
    marginTop: scale(14),
  },
  periodRow: { flexDirection: 'row', justifyContent: 'center', gap: scale(12) },
  periodTab: { width: scale(125), height: scale(38) },
  reviews: { backgroundColor: '#FFFFFF', maxHeight: scale(400), marginTop: scale(20) },
  noReviews: {
    textAlign: 'center',
    fontSize: moderateScale(16),
    color: '#000000',
    paddingVertical: scale(20),
    fontFamily: 'Poppins-Regular',
  },
  bottomSpace: { height: scale(80), backgroundColor: '#FFFFFF' },
});
