/**
 * The blue banner at the top of the dashboard, the day lists, the admitted list and the patient
 * profile: a person layout (greeting, name, picture, today's date) or a list layout (title, the
 * day's count, a date button and a search field).
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors } from '../constants';
import { moderateScale, scale, wp } from '../utils';
import { CalendarIcon, HospitalIcon } from './icons';
import { SearchBar } from './SearchBar';

export interface DoctorInfoBannerProps {
  screen?: number;
  screenDash?: number;
  title?: string;
  titlestyle?: StyleProp<TextStyle>;
  doctorName?: string | null;
  source?: ImageSourcePropType | null;
  date?: string;
  onClick?: () => void;
  consultnumber?: number | string | null;
  onCalenderPress?: () => void;
  searchQuery?: string;
  setSearchQuery?: (text: string) => void;
  clinicName?: string | null;
}

/** 462 divided by the name's length, kept between 12 and 22; an empty name takes 22. */
export function nameFontSize(name: string | null | undefined): number {
  const length = name ? String(name).length : 0;
  if (length === 0) return 22;
  return Math.max(12, Math.min(22, 462 / length));
}

export function DoctorInfoBanner({
  screen,
  screenDash,
  title,
  titlestyle,
  doctorName,
  source,
  date,
  onClick,
  consultnumber,
  onCalenderPress,
  searchQuery,
  setSearchQuery,
  clinicName,
}: DoctorInfoBannerProps) {
  const person = screen === 1;
  const tall = screenDash === 2;
  return (
    <View style={[styles.banner, { height: scale(tall ? 200 : 180) }]} testID="doctorInfoBanner.banner">
      <BannerOverlay />
      {person ? (
        <View style={styles.dateLine}>
          <Text style={styles.dateLabel}>
            Today’s Date: <Text style={styles.dateValue}>{date}</Text>
          </Text>
        </View>
      ) : (
        <View style={{ height: scale(10) }} />
      )}
      <View style={[styles.card, { height: scale(person ? 90 : 75) }]}>
        <Pressable
          style={styles.textBlock}
          onPress={onClick}
          disabled={!onClick}
          accessibilityRole={onClick ? 'button' : undefined}
          testID="doctorInfoBanner.card.text"
        >
          <Text style={[styles.title, titlestyle]}>{title}</Text>
          {person ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.nameStrip}
              testID="doctorInfoBanner.card.nameStrip"
            >
              <Text
                style={[styles.name, { fontSize: nameFontSize(doctorName) }]}
                numberOfLines={1}
                testID="doctorInfoBanner.card.name"
              >
                {doctorName}
              </Text>
            </ScrollView>
          ) : (
            <Text style={styles.count} numberOfLines={1} testID="doctorInfoBanner.card.count">
              {`Total ${consultnumber ?? ''} Today`}
            </Text>
          )}
        </Pressable>
        {person ? (
          <View style={styles.photo}>
            {source ? <Image source={source} style={styles.photoImage} resizeMode="cover" /> : null}
          </View>
        ) : (
          <Pressable
            style={styles.dateButton}
            onPress={onCalenderPress}
            accessibilityRole="button"
            accessibilityLabel={date ? `Choose date, ${date}` : 'Choose date'}
            testID="doctorInfoBanner.card.date"
          >
            <CalendarIcon width={scale(37)} height={scale(35)} color={Colors.white.pure} />
            <Text style={styles.dateSmall} numberOfLines={1}>
              {date}
            </Text>
          </Pressable>
        )}
      </View>
      {!person && (
        <SearchBar
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          placeholder="Search by name/ phone number"
          additionalStyles={styles.search}
        />
      )}
      {tall && (
        <View style={styles.clinicLine}>
          <HospitalIcon width={scale(16)} height={scale(18)} color={Colors.white.pure} />
          <Text style={styles.clinicName} numberOfLines={1} testID="doctorInfoBanner.clinic.name">
            {clinicName}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The soft light circles drawn over the banner's blue. */
function BannerOverlay() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.bubble, { width: wp(60), height: wp(60), top: -wp(30), right: -wp(20) }]} />
      <View style={[styles.bubble, { width: wp(40), height: wp(40), bottom: -wp(25), left: -wp(10) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', backgroundColor: Colors.blue.main, overflow: 'hidden' },
  bubble: { position: 'absolute', borderRadius: 9999, backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  dateLine: {
    alignItems: 'flex-end',
    paddingRight: scale(30),
    paddingTop: scale(10),
    paddingBottom: scale(6),
  },
  dateLabel: { color: Colors.white.pure, fontSize: moderateScale(12), fontFamily: 'Poppins-Regular' },
  dateValue: { fontSize: moderateScale(18), fontFamily: 'Poppins-Medium' },
  card: {
    marginHorizontal: scale(32),
    borderRadius: scale(10),
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  textBlock: { flexShrink: 1 },
  title: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Regular' },
  nameStrip: { maxWidth: scale(270) },
  name: { color: Colors.white.pure, fontFamily: 'Poppins-SemiBold' },
  count: { color: Colors.white.pure, fontSize: moderateScale(14), fontFamily: 'Poppins-Regular' },
  photo: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    overflow: 'hidden',
    backgroundColor: '#F0F1F5',
  },
  photoImage: { width: '100%', height: '100%' },
  dateButton: { alignItems: 'center' },
  dateSmall: { color: Colors.white.pure, fontSize: moderateScale(12), fontFamily: 'Poppins-Regular' },
  search: { marginLeft: scale(32), marginTop: scale(20) },
  clinicLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(32),
    marginTop: scale(10),
    gap: scale(8),
  },
  clinicName: { color: Colors.white.pure, fontSize: moderateScale(16), fontFamily: 'Poppins-Medium' },
});

export default DoctorInfoBanner;
