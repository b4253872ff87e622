/**
 * The body both day lists share: banner with count, date and search, cancel-the-day, heading,
 * status chips, one card per shown appointment (or the empty panel), the spacer and the bottom bar.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { AppBar, BOTTOM_NAV_BAR_REACH, BottomNavBar, DoctorInfoBanner, NoRecord } from '../../../components';
import { Colors } from '../../../constants';
import { DatePickerModal } from '../../../platform/datePicker';
import type { Appointment, Clinic } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { bannerDate } from '../../../utils/days';
import { type FilterTitle } from '../dayList';
import { AppointmentList, type AppointmentListProps, type CardNavigation } from './AppointmentList';
import { CancelAppointment } from './CancelAppointment';
import { FilterTabBar } from './FilterItem';
import type { DayStatus } from './dayListState';

export type CardSharedProps = Omit<AppointmentListProps, 'item' | 'index'>;

interface Props {
  testPrefix: string;
  navigation: CardNavigation;
  appBarTitle: string;
  menuIcon?: React.ComponentProps<typeof AppBar>['menuicon'];
  onMenuPress: () => void;
  rightIcon?: React.ComponentProps<typeof AppBar>['righticon'];
  onRightIconPress?: () => void;
  rightLabel?: string;
  bannerTitle: string;
  date: Date;
  pickerOpen: boolean;
  onOpenPicker: () => void;
  onPickDate: (date: Date) => void;
  onClosePicker: () => void;
  search: string;
  setSearch: (text: string) => void;
  shown: Appointment[];
  counts: Record<FilterTitle, number>;
  selection: FilterTitle[];
  onChip: (title: FilterTitle) => void;
  /** the list's own load for its day: until it has settled, a spinner stands in for the cards */
  dayStatus?: DayStatus;
  onCancelDay: () => void;
  card: CardSharedProps;
  barClinics: Clinic[];
  setSelectedClinic: (clinic: Clinic) => void;
  /** drawn over the list, e.g. the walk-in booking button */
  children?: React.ReactNode;
  /** how far what floats over the list reaches up from the bottom edge; the bottom bar by default */
  floatingReach?: number;
}

const SPACER_HEIGHT = scale(90);

/** The blank block after the last card, so it can scroll clear of the floating bars. */
export function BottomEmptySpaceForFAB() {
  return <View style={styles.spacer} />;
}

/**
 * The room the spacer leaves short of what floats over the list (the bottom bar sits higher on iOS, the
 * booking button stands above the bar), so the last card's button ends clear of them with a small gap.
 */
export function FloatingClearance({ reach = BOTTOM_NAV_BAR_REACH }: { reach?: number }) {
  const height = Math.max(0, reach + scale(10) - SPACER_HEIGHT);
  return height > 0 ? <View style={{ height }} testID="dayList.floatingClearance" /> : null;
}

export function DayListView(p: Props) {
  const { card } = p;
  const renderItem = useCallback(
    ({ item, index }: { item: Appointment; index: number }) => (
      <AppointmentList {...card} item={item} index={index} />
    ),
    [card],
  );
  const header = (
    <View>
      <DoctorInfoBanner
        title={p.bannerTitle}
        titlestyle={{ fontSize: moderateScale(18) }}
        date={bannerDate(p.date)}
        consultnumber={p.shown.length}
        searchQuery={p.search}
        setSearchQuery={p.setSearch}
        onCalenderPress={p.onOpenPicker}
      />
      {p.shown.length > 0 ? (
        <CancelAppointment onPress={p.onCancelDay} testID={`${p.testPrefix}.cancelDay`} />
      ) : null}
      <Text style={styles.heading}>Your Appointments</Text>
      <FilterTabBar selection={p.selection} counts={p.counts} onPress={p.onChip} testPrefix={p.testPrefix} />
    </View>
  );
  return (
    <View style={styles.screen} testID={p.testPrefix}>
      <AppBar
        menuicon={p.menuIcon}
        onMenuPress={p.onMenuPress}
        righticon={p.rightIcon}
        rightIconPress={p.onRightIconPress}
        rightLabel={p.rightLabel}
        righticonstyle={p.rightIcon ? styles.rightIcon : undefined}
      >
        <Text style={styles.title} numberOfLines={1} testID={`${p.testPrefix}.title`}>
          {p.appBarTitle}
        </Text>
      </AppBar>
      <FlatList
        data={p.shown}
        keyExtractor={(a) => String(a.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          p.dayStatus === 'loading' ? (
            <ActivityIndicator
              style={styles.loading}
              color={Colors.blue.primary}
              size="large"
              testID={`${p.testPrefix}.loading`}
            />
          ) : (
            <NoRecord />
          )
        }
        ListFooterComponent={
          <>
            <BottomEmptySpaceForFAB />
            <FloatingClearance reach={p.floatingReach} />
          </>
        }
        keyboardShouldPersistTaps="handled"
        // a first screen holds three cards at most (they scale with the window): four are drawn
        // first, and a keystroke in the search redraws no more than those; scrolling brings the rest
        initialNumToRender={4}
        windowSize={5}
        testID={`${p.testPrefix}.list`}
      />
      {p.children}
      <BottomNavBar
        navigation={p.navigation}
        clinicsData={p.barClinics}
        setSelectedClinic={p.setSelectedClinic}
      />
      <DatePickerModal
        isVisible={p.pickerOpen}
        date={p.date}
        onConfirm={p.onPickDate}
        onCancel={p.onClosePicker}
        testID={`${p.testPrefix}.datePicker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue.background },
  title: {
    fontSize: moderateScale(18),
    color: Colors.blue.primary,
    fontFamily: 'Poppins-SemiBold',
    maxWidth: scale(260),
  },
  heading: {
    fontSize: moderateScale(16),
    color: Colors.black.main,
    fontFamily: 'Poppins-SemiBold',
    marginHorizontal: scale(16),
    marginTop: scale(14),
    marginBottom: scale(10),
  },
  spacer: { width: scale(428), height: SPACER_HEIGHT },
  loading: { marginTop: scale(40) },
  rightIcon: { width: scale(35), height: scale(35) },
});
