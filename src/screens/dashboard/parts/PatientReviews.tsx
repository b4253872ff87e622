import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { DashboardStats } from '../../../types/models';
import { moderateScale, scale } from '../../../utils';
import { StarRating } from './StarRating';
import { basedOnText, ratingText, ratingValue, starsShown } from '../dashboard';

interface Props {
  dashboardData: DashboardStats | null | undefined;
  /** the figures of the selected clinic have not arrived yet */
  loading?: boolean;
}

/** The rating card: the average of the patients' ratings and how many reviews it rests on. */
export const PatientReviews = React.memo(function PatientReviews({ dashboardData, loading }: Props) {
  return (
    <View style={styles.card} testID="home.reviews.card">
      <Text style={styles.heading}>Overall Performance</Text>
      {loading ? (
        <ActivityIndicator color="#0055a8" size="large" testID="home.reviews.loading" />
      ) : (
        <>
          <Text style={styles.based} testID="home.reviews.basedOn">
            {basedOnText(dashboardData)}
          </Text>
          <StarRating
            rating={starsShown(ratingValue(dashboardData))}
            starSize={scale(36)}
            testID="home.reviews.stars"
          />
          <Text style={styles.rating} testID="home.reviews.rating">
            {ratingText(dashboardData)}
          </Text>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: scale(364),
    height: scale(206),
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    marginTop: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: moderateScale(20), color: '#000000', fontFamily: 'Poppins-SemiBold' },
  based: {
    fontSize: moderateScale(14),
    color: '#4D4D4D',
    marginVertical: scale(8),
    fontFamily: 'Poppins-Regular',
  },
  rating: {
    fontSize: moderateScale(26),
    color: '#000000',
    marginTop: scale(8),
    fontFamily: 'Poppins-Regular',
  },
});
