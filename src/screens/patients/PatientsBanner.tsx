/**
 * The blue banner of the patient list and the patient's history: today's date, then a translucent
 * card with its texts at the left and a round photo at the right; anything after (a search) under it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../constants';
import { moderateScale, scale } from '../../utils';

interface Props {
  /** today's date as the screen writes it */
  date: string;
  /** the photo's address; the frame stays empty without one */
  photoUri: string | null;
  photoTestID: string;
  /** the card's texts */
  children: React.ReactNode;
  /** drawn under the card, inside the banner */
  after?: React.ReactNode;
}

export function PatientsBanner({ date, photoUri, photoTestID, children, after }: Props) {
  return (
    <View style={styles.banner}>
      <Text style={styles.dateLabel}>
        Today’s Date: <Text style={styles.dateValue}>{date}</Text>
      </Text>
      <View style={styles.card}>
        <View style={styles.cardText}>{children}</View>
        <View style={styles.photo}>
          {photoUri ? (
            <Image source={{ uri: photoUri }} style={styles.photoImage} testID={photoTestID} />
          ) : null}
        </View>
      </View>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.blue.main, paddingBottom: scale(16) },
  dateLabel: {
    alignSelf: 'flex-end',
    paddingRight: scale(30),
    paddingTop: scale(10),
    paddingBottom: scale(6),
    color: Colors.white.pure,
    fontSize: moderateScale(12),
    fontFamily: 'Poppins-Regular',
  },
  dateValue: { fontSize: moderateScale(18), fontFamily: 'Poppins-Medium' },
  card: {
    marginHorizontal: scale(32),
    height: scale(80),
    borderRadius: scale(10),
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  cardText: { flexShrink: 1 },
  photo: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(30),
    overflow: 'hidden',
    backgroundColor: '#F0F1F5',
  },
  photoImage: { width: '100%', height: '100%' },
});
