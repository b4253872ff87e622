/** The dashboard's own pictures, drawn as vectors like the shared icons. */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { iconStroke as line, icons, type IconProps } from '../../components/icons';

export const hamburgerIcon = icons.hamburger;
export const inClinicIcon = icons.inClinic;
export const onLineIcon = icons.onLine;

/** `todayUpdate`: a clock face. */
export function TodayUpdateIcon({ width = 28, height = 23, color = '#FFFFFF', style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <G {...line(color)}>
        <Circle cx={12} cy={12} r={9} />
        <Path d="M12 7v5l3 2" />
      </G>
    </Svg>
  );
}

/** `appointmentStatistics`: rising bars. */
export function AppointmentStatisticsIcon({
  width = 28,
  height = 23,
  color = '#FFFFFF',
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <G {...line(color)}>
        <Path d="M3 21h18" />
        <Rect x={5} y={12} width={3} height={6} />
        <Rect x={10.5} y={8} width={3} height={10} />
        <Rect x={16} y={4} width={3} height={14} />
      </G>
    </Svg>
  );
}

/** `totalPatient`: two people. */
export const totalPatientIcon = icons.patients;

/** `arrowRight`: a chevron. */
export function ArrowRightIcon({ width = 15, height = 15, color = '#03A9F4', style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M8 4l8 8-8 8" {...line(color)} strokeWidth={3} />
    </Svg>
  );
}

/** `Anonymous`: a grey person in a circle. */
export function AnonymousPicture({ width = 55, height = 55, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" style={style} testID={testID}>
      <Circle cx={28} cy={28} r={28} fill="#D9D9D9" />
      <Circle cx={28} cy={22} r={9} fill="#FFFFFF" />
      <Path d="M12 46c2-9 8-13 16-13s14 4 16 13" fill="#FFFFFF" />
    </Svg>
  );
}
