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
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { doctorPhotoUri } from '../../api/addresses';
import { AppBar, BottomNavBar, DoctorInfoBanner, ErrorModal } from '../../components';
import { NotificationContoller } from '../../components/NotificationContoller';
import { VersionController } from '../../components/VersionController';
import { Colors } from '../../constants';
import { deviceStore } from '../../platform';
import { isStaleFailure } from '../../store';
import type { Clinic } from '../../types/models';
import { moderateScale, scale } from '../../utils';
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
  graphParams,
  removeTitle,
  reviewsOf,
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

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

const nameFromStore = (stored: string | null): string => (stored ? removeTitle(stored) : '');

export function HomeScreen(props: HomeScreenProps) {
  const {
    navigation,
    dashboardData,
    clinicsData,
    graphData,
    getDoctorClinics,
    getDashboardData,
    getGraphData,
  } = props;
  const isFocused = useIsFocused();

  const [doctorId, setDoctorId] = useState<string | undefined>(undefined);
  const [doctorName, setDoctorName] = useState('');
  const pmdcRef = useRef<string | undefined>(undefined);
  const [today] = useState(() => new Date());
  const [selectedClinic, setSelectedClinicState] = useState<Clinic | undefined>(() => clinicsData?.[0]);
  const [barClinics, setBarClinics] = useState<Clinic[]>(() => clinicsData ?? []);
  const [statsTab, setStatsTab] = useState<StatsTabId>(DEFAULT_STATS_TAB);
  const [period, setPeriod] = useState<Period>(DEFAULT_PERIOD);
  const [chart, setChart] = useState<ChartData>(EMPTY_CHART);
  const [refreshing, setRefreshing] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [, setFirebaseToken] = useState('');
  // the clinic whose figures, and whose chart, the latest load settled for
  const [figuresFor, setFiguresFor] = useState<string | undefined>(undefined);
  const [chartFor, setChartFor] = useState<string | undefined>(undefined);
  const figuresSeq = useRef(0);
  const chartSeq = useRef(0);
  // one address per showing of the screen, and none before the registration number is known
  const [photoUri, setPhotoUri] = useState<string | null>(null);

  // the loads read what stands when they run, not what stood when they were created
  const latest = useRef({ doctorId, selectedClinic, statsTab, period, clinicsData, isFocused, chartFor });
  useLayoutEffect(() => {
    latest.current = { doctorId, selectedClinic, statsTab, period, clinicsData, isFocused, chartFor };
  });

  const showError = useCallback((text: string) => {
    setErrorText(text);
    setErrorShown(true);
  }, []);

  /** A load's failure; a clinic or period switched to meanwhile has its own answer: no dialog for the old one. */
  const showLoadFailure = useCallback(
    (error: unknown) => {
      if (!isStaleFailure(error)) showError(messageOf(error));
    },
    [showError],
  );

  const selectClinic = useCallback((clinic: Clinic | undefined, list: Clinic[]) => {
    setSelectedClinicState(clinic);
    setBarClinics(list);
  }, []);

  /** The bottom bar's clinic switch. */
  const onSwitchClinic = useCallback(
    (clinic: Clinic) => selectClinic(clinic, latest.current.clinicsData ?? []),
    [selectClinic],
  );

  const fetchClinics = useCallback(async () => {
    const id = latest.current.doctorId;
    if (!id) return;
    setRefreshing(true);
    try {
      const { value } = await getDoctorClinics({ doctor_id: id });
      const list: Clinic[] = Array.isArray(value?.data) ? (value.data as Clinic[]) : [];
      selectClinic(list[0], list);
      setRefreshing(false);
      setErrorShown(false);
    } catch (error) {
      setRefreshing(false);
      showLoadFailure(error);
    }
  }, [getDoctorClinics, selectClinic, showLoadFailure]);

  /** The chart of a clinic; only the latest request marks which clinic the chart shows. */
  const loadChart = useCallback(
    async (clinicId: string, tab: StatsTabId, duration: Period) => {
      const seq = ++chartSeq.current;
      try {
        await getGraphData(graphParams(clinicId, tab, duration));
      } finally {
        if (seq === chartSeq.current) setChartFor(clinicId);
      }
    },
    [getGraphData],
  );

  const fetchDashboardandGraphData = useCallback(async () => {
    const { doctorId: id, selectedClinic: clinic } = latest.current;
    if (!clinic || !id) return;
    const seq = ++figuresSeq.current;
    try {
      try {
        await getDashboardData({ clinic_id: clinic.id, doctor_id: id });
      } catch (error) {
        // no chart follows: a chart of another clinic gives way to none
        if (seq === figuresSeq.current && latest.current.chartFor !== clinic.id) {
          chartSeq.current++;
          setChart(EMPTY_CHART);
          setChartFor(clinic.id);
        }
        throw error;
      } finally {
        // a failed load empties the figures: they are then the clinic's, shown as none
        if (seq === figuresSeq.current) setFiguresFor(clinic.id);
      }
      // the chart as the clinic and the tabs stand once the figures are in: a clinic switched to
      // meanwhile gets its own chart, never the one asked for before it
      const { selectedClinic: current, statsTab: tab, period: duration } = latest.current;
      await loadChart((current ?? clinic).id, tab, duration);
    } catch (error) {
      showLoadFailure(error);
    }
  }, [getDashboardData, loadChart, showLoadFailure]);

  const fetchFilteredGraphData = useCallback(async () => {
    const { selectedClinic: clinic, statsTab: tab, period: duration } = latest.current;
    if (!clinic) return;
    setRefreshing(true);
    try {
      await loadChart(clinic.id, tab, duration);
    } catch (error) {
      setRefreshing(false);
      showLoadFailure(error);
    }
  }, [loadChart, showLoadFailure]);

  // the device store, once
  useEffect(() => {
    Promise.resolve()
      .then(() =>
        Promise.all([
          deviceStore.getItem('user_name').then((v) => setDoctorName(nameFromStore(v))),
          deviceStore.getItem('user_id').then((v) => setDoctorId(v ?? undefined)),
          deviceStore.getItem('user_pmdc').then((v) => {
            pmdcRef.current = v ?? undefined;
            if (v) setPhotoUri(doctorPhotoUri(v));
          }),
        ]),
      )
      .catch(() => showError(STORAGE_ERROR));
  }, [showError]);

  // a known doctor: their clinics
  useEffect(() => {
    if (doctorId) fetchClinics();
  }, [doctorId, fetchClinics]);

  // a clinic chosen or reloaded while shown: its figures, then its chart
  useEffect(() => {
    if (latest.current.isFocused) fetchDashboardandGraphData();
  }, [selectedClinic, fetchDashboardandGraphData]);

  // shown again: the name may have been edited, and the figures are reloaded
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      deviceStore
        .getItem('user_name')
        .then((v) => setDoctorName(nameFromStore(v)))
        .catch(() => undefined);
      // shown anew: the photo is fetched anew
      if (pmdcRef.current) setPhotoUri(doctorPhotoUri(pmdcRef.current));
      fetchDashboardandGraphData();
    }, [fetchDashboardandGraphData]),
  );

  // a tab or period chosen: the chart alone. At the start the clinics load brings the chart after
  // the figures, so asking here too would send it twice.
  const tabsShown = useRef({ statsTab, period });
  useEffect(() => {
    if (tabsShown.current.statsTab === statsTab && tabsShown.current.period === period) return;
    tabsShown.current = { statsTab, period };
    fetchFilteredGraphData();
  }, [statsTab, period, fetchFilteredGraphData]);

  // every new chart reply rebuilds the chart; an unreadable one keeps the previous chart
  useEffect(() => {
    try {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the chart keeps its last readable data
      setChart(buildChart(graphData));
    } catch {
      showError(GRAPH_ERROR);
    }
    setRefreshing(false);
  }, [graphData, showError]);

  const onRetry = useCallback(() => {
    setErrorShown(false);
    fetchClinics();
    fetchDashboardandGraphData();
  }, [fetchClinics, fetchDashboardandGraphData]);

  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
  const openProfile = useCallback(() => navigation.navigate('ProfileScreen'), [navigation]);
  const openInClinic = useCallback(() => navigation.navigate('OfflineAppointmentsV2'), [navigation]);
  const openOnline = useCallback(() => navigation.navigate('OnlineAppointmentsV2'), [navigation]);
  const openPatients = useCallback(() => navigation.navigate('PatientsScreenV2'), [navigation]);

  // without a doctor or a clinic nothing loads: the screen shows what the store holds
  const waiting = !!selectedClinic && !!doctorId;
  const figuresLoading = waiting && figuresFor !== selectedClinic?.id;
  const chartLoading = waiting && chartFor !== selectedClinic?.id;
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
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={fetchClinics} />}
      >
        <DoctorInfoBanner
          screen={1}
          screenDash={2}
          title="Greetings!"
          doctorName={doctorName}
          date={date}
          source={photo}
          clinicName={selectedClinic?.name ?? ''}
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
        <View style={styles.tabRow}>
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
        <View style={styles.periodRow}>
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
      <ErrorModal
        isLoading={errorShown}
        errorMsg={errorText}
        onRequestClose={() => setErrorShown(false)}
        onRetry={onRetry}
      />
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
