/** The pictures of the consultation record: the six tab icons and the success tick. */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { iconStroke as line, makeIcon, type IconProps } from '../../components/icons';
import type { PrescriptionIcon } from '../../constants';

const make = (name: string, draw: (color: string) => React.ReactNode) =>
  makeIcon(name, '0 0 24 24', draw, 21, '#0055A8');

/** A capsule. */
export const MedicinePicture = make('MedicinePicture', (c) => (
  <G {...line(c)}>
    <Path d="M10.5 20.5a5 5 0 01-7-7l10-10a5 5 0 017 7z" />
    <Path d="M8.5 8.5l7 7" />
  </G>
));

/** A heart line. */
export const VitalsPicture = make('VitalsPicture', (c) => (
  <G {...line(c)}>
    <Path d="M20.8 5.6a5.5 5.5 0 00-7.8 0L12 6.7l-1-1.1a5.5 5.5 0 00-7.8 7.8L12 22l8.8-8.6a5.5 5.5 0 000-7.8z" />
    <Path d="M3 12h4l2-3 3 6 2-3h7" />
  </G>
));

/** A test tube. */
export const TestsPicture = make('TestsPicture', (c) => (
  <G {...line(c)}>
    <Path d="M9 2h6M10 2v13a4 4 0 008 0V2" transform="translate(-2 0)" />
    <Path d="M8 11h8" transform="translate(-2 0)" />
  </G>
));

/** A folded sheet with a clip. */
export const FilesPicture = make('FilesPicture', (c) => (
  <G {...line(c)}>
    <Path d="M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8z" />
    <Path d="M14 2v6h6M8 13h8M8 17h5" />
  </G>
));

/** A note pad with a pen. */
export const NotesPicture = make('NotesPicture', (c) => (
  <G {...line(c)}>
    <Rect x={4} y={3} width={13} height={18} rx={2} />
    <Path d="M8 8h5M8 12h5M8 16h3M20 7l-4 10" />
  </G>
));

export const TAB_PICTURES: Record<PrescriptionIcon, React.ComponentType<IconProps>> = {
  medicine: MedicinePicture,
  vitals: VitalsPicture,
  tests: TestsPicture,
  files: FilesPicture,
  notes: NotesPicture,
};

/** The green tick of the success dialog. */
export function TickPicture({ width = 116, height = 110 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 116 110">
      <Circle cx={58} cy={55} r={52} fill="#0EB472" opacity={0.15} />
      <Circle cx={58} cy={55} r={38} fill="#0EB472" />
      <Path
        d="M40 56l12 12 24-26"
        stroke="#FFFFFF"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plus sign in a circle. */
export const AddCircleIcon = make('AddCircleIcon', (c) => (
  <G {...line(c)}>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M12 7v10M7 12h10" />
  </G>
));

export const CrossIcon = make('CrossIcon', (c) => (
  <G {...line(c)}>
    <Path d="M6 6l12 12M18 6L6 18" />
  </G>
));

export const CameraIcon = make('CameraIcon', (c) => (
  <G {...line(c)}>
    <Path d="M23 19a2 2 0 01-2 2H3a2 2 0 01-2-2V8a2 2 0 012-2h4l2-3h6l2 3h4a2 2 0 012 2z" />
    <Circle cx={12} cy={13} r={4} />
  </G>
));

export const GalleryIcon = make('GalleryIcon', (c) => (
  <G {...line(c)}>
    <Rect x={3} y={3} width={18} height={18} rx={2} />
    <Circle cx={8.5} cy={8.5} r={1.5} />
    <Path d="M21 15l-5-5L5 21" />
  </G>
));

export const DeleteIcon = make('DeleteIcon', (c) => (
  <G {...line(c)}>
    <Path d="M3 6h18M8 6V4h8v2M19 6l-1 14a2 2 0 01-2 2H8a2 2 0 01-2-2L5 6M10 11v6M14 11v6" />
  </G>
));

export const InfoIcon = make('InfoIcon', (c) => (
  <G {...line(c)}>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M12 16v-4M12 8h.01" />
  </G>
));
