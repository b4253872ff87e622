/**
 * A read-only row of five stars drawn to a tenth of a star: 3.7 fills three stars and seven
 * tenths of the fourth. Takes no touches.
 */
import React, { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { starFills } from '../dashboard';

const STAR =
  'M12 1.5l3.09 6.26 6.91 1.01-5 4.87 1.18 6.88L12 17.27l-6.18 3.25L7 13.64 2 8.77l6.91-1.01L12 1.5z';
const FILLED = '#FDB022';
const EMPTY = '#D9D9D9';

interface Props {
  rating: number;
  starSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const StarRating = React.memo(function StarRating({ rating, starSize, style, testID }: Props) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fills = starFills(rating);
  return (
    <View
      style={[{ flexDirection: 'row' }, style]}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel={`${rating} of 5 stars`}
      testID={testID}
    >
      {fills.map((fill, i) => (
        <Svg
          key={i}
          width={starSize}
          height={starSize}
          viewBox="0 0 24 24"
          testID={testID && `${testID}.${i}`}
        >
          <Defs>
            <LinearGradient id={`${id}s${i}`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={fill} stopColor={FILLED} />
              <Stop offset={fill} stopColor={EMPTY} />
            </LinearGradient>
          </Defs>
          <Path d={STAR} fill={`url(#${id}s${i})`} />
        </Svg>
      ))}
    </View>
  );
});
