/** The small icons of the practice profile. */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { iconStroke as line, makeIcon } from '../../components/icons';

const icon = (name: string, draw: (c: string) => React.ReactNode) => makeIcon(name, '0 0 24 24', draw, 20);

export const PencilIcon = icon('PencilIcon', (c) => (
  <Path {...line(c)} d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
));
export const BinIcon = icon('BinIcon', (c) => (
  <Path {...line(c)} d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
));
export const PlusIcon = icon('PlusIcon', (c) => <Path {...line(c)} d="M12 5v14M5 12h14" />);
export const CrossIcon = icon('CrossIcon', (c) => <Path {...line(c)} d="M6 6l12 12M18 6L6 18" />);
export const InfoIcon = icon('InfoIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path {...line(c)} d="M12 11v6M12 7.5v.5" />
  </>
));
export const PhoneIcon = icon('PhoneIcon', (c) => (
  <Path
    {...line(c)}
    d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z"
  />
));
export const MailIcon = icon('MailIcon', (c) => <Path {...line(c)} d="M3 6h18v12H3zM3 6l9 7 9-7" />);
export const DownArrowIcon = icon('DownArrowIcon', (c) => <Path {...line(c)} d="M6 9l6 6 6-6" />);
