import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from '../../../utils';
import { StarRating } from './StarRating';
import { starsShown } from '../dashboard';
import { AnonymousPicture } from '../icons';

interface Props {
  rating: unknown;
  feedback: string | undefined;
}

/** One patient's review, shown without the patient's name. */
export const PatientFeedback = React.memo(function PatientFeedback({ rating, feedback }: Props) {
  return (
    <View style={styles.item}>
      <View style={styles.head}>
        <AnonymousPicture width={scale(55)} height={scale(55)} />
        <View style={styles.who}>
          <Text style={styles.name}>Anonymous</Text>
          <StarRating rating={starsShown(rating)} starSize={scale(17)} />
        </View>
      </View>
      <Text style={styles.feedback}>{feedback ?? ''}</Text>
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: scale(20), paddingTop: scale(14) },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: scale(12) },
  name: { fontSize: moderateScale(18), color: '#000000', fontFamily: 'Poppins-Regular' },
  feedback: {
    fontSize: moderateScale(16),
    color: '#131318',
    marginTop: scale(8),
    fontFamily: 'Poppins-Regular',
  },
  rule: { height: 1, backgroundColor: '#D9D9D9', marginTop: scale(14) },
});
