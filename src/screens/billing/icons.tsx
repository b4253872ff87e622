/** The small pictures of the invoice screens. */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { iconStroke as line, makeIcon } from '../../components/icons';

const icon = (name: string, size: number, tint: string, draw: (c: string) => React.ReactNode) =>
  makeIcon(name, '0 0 24 24', draw, size, tint);

export const PdfIcon = icon('PdfIcon', 24, '#0B5CAB', (c) => (
  <>
    <G {...line(c)}>
      <Path d="M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8z" />
      <Path d="M14 2v6h6" />
    </G>
    <Rect x={6.5} y={12} width={11} height={6} rx={1} fill={c} />
  </>
));

export const PencilIcon = icon('PencilIcon', 16, '#0055A8', (c) => (
  <G {...line(c)}>
    <Path d="M17 3l4 4L8 20H4v-4z" />
    <Path d="M14 6l4 4" />
  </G>
));

export const TickIcon = icon('TickIcon', 18, '#0EB472', (c) => (
  <Path d="M4 12l5 5L20 6" stroke={c} strokeWidth={3} fill="none" strokeLinecap="round" />
));

export const GalleryIcon = icon('GalleryIcon', 24, '#0055A8', (c) => (
  <G {...line(c)}>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Path d="M3 16l5-5 4 4 3-3 6 6" />
  </G>
));

export const CameraIcon = icon('CameraIcon', 24, '#0055A8', (c) => (
  <G {...line(c)}>
    <Path d="M3 8h4l2-3h6l2 3h4v11H3z" />
    <Path d="M12 17a3.5 3.5 0 100-7 3.5 3.5 0 000 7z" />
  </G>
));
