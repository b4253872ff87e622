/** Icons of the day lists' top bars. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { icons, type IconProps } from '../../components/icons';

export const hamburgerIcon = icons.hamburger;

/** `createapt`: a calendar page with a plus, the booking entry of the in-clinic top bar. */
export function CreateAppointmentIcon({
  width = 35,
  height = 35,
  color = '#0055A8',
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" style={style} testID={testID}>
      <Circle cx={18} cy={18} r={17} fill={color} />
      <Path d="M18 10v16M10 18h16" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
