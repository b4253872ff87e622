import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { IconComponent } from '../../../components/icons';
import { Colors } from '../../../constants';
import { moderateScale, scale } from '../../../utils';
import { ArrowRightIcon } from '../icons';

interface Props {
  onPress: () => void;
  icon: IconComponent;
  numberOfActive: number;
  /** the count is still loading: a spinner stands in for it */
  loading?: boolean;
  updateTitle: string;
  bgStyle?: StyleProp<ViewStyle>;
  /** the arrow's tint */
  forwardArrowStyle?: { tintColor?: string };
  updateTitlestyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A count card of today's updates; a tap anywhere opens its list. */
export const TodaysUpdate = React.memo(function TodaysUpdate({
  onPress,
  icon: Icon,
  numberOfActive,
  loading,
  updateTitle,
  bgStyle,
  forwardArrowStyle,
  updateTitlestyle,
  testID,
}: Props) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.panel, bgStyle]}>
        <Icon width={scale(14)} height={scale(15)} color="#FFFFFF" />
        {loading ? (
          <ActivityIndicator
            color="#FFFFFF"
            style={styles.countLoading}
            testID={testID ? `${testID}.loading` : undefined}
          />
        ) : (
          <Text style={styles.count} numberOfLines={1} testID={testID ? `${testID}.count` : undefined}>
            {numberOfActive}
          </Text>
        )}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, updateTitlestyle]}>{updateTitle}</Text>
        <ArrowRightIcon
          width={scale(15)}
          height={scale(15)}
          color={forwardArrowStyle?.tintColor ?? Colors.blue.pending}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: scale(364),
    height: scale(92),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    marginTop: scale(12),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  panel: {
    width: scale(100),
    backgroundColor: Colors.blue.pending,
    paddingHorizontal: scale(10),
    paddingTop: scale(10),
  },
  countLoading: { flex: 1 },
  count: {
    fontSize: moderateScale(36),
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: 'Poppins-Regular',
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  title: { fontSize: moderateScale(14), color: Colors.blue.pending, fontFamily: 'Poppins-Regular' },
});
