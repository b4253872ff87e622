/** Small icons of the consultation record's Vitals and Tests tabs. */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { iconStroke as stroke, makeIcon } from '../../components';

const icon = (name: string, draw: (c: string) => React.ReactNode) => makeIcon(name, '0 0 24 24', draw, 20);

export const VitalsIcon = icon('VitalsIcon', (c) => (
  <G {...stroke(c)}>
    <Path d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z" />
    <Path d="M5 12h4l1.5-3 2.5 6 1.5-3H19" />
  </G>
));

export const EditIcon = icon('EditIcon', (c) => (
  <G {...stroke(c)}>
    <Path d="M4 20h4L19 9l-4-4L4 16z" />
    <Path d="M13 7l4 4" />
  </G>
));

export const DeleteIcon = icon('DeleteIcon', (c) => (
  <G {...stroke(c)}>
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
  </G>
));

export const CrossIcon = icon('CrossIcon', (c) => (
  <G {...stroke(c)}>
    <Path d="M6 6l12 12M18 6L6 18" />
  </G>
));

/** The little triangle of a drop-down: up while its list is open. */
export function TriangleIcon({
  up,
  color = '#4D4D4D',
  size = 10,
}: {
  up: boolean;
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d={up ? 'M1 8h8L5 2z' : 'M1 2h8L5 8z'} fill={color} />
    </Svg>
  );
}
