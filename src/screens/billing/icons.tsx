/** The small pictures of the invoice screens. */
import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../components/icons';

export function PdfIcon({ width = 24, height = 24, color = '#0B5CAB', style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <G stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" strokeLinecap="round">
        <Path d="M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8z" />
        <Path d="M14 2v6h6" />
      </G>
      <Rect x={6.5} y={12} width={11} height={6} rx={1} fill={color} />
    </Svg>
  );
}

export function PencilIcon({ width = 16, height = 16, color = '#0055A8', style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <G stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" strokeLinecap="round">
        <Path d="M17 3l4 4L8 20H4v-4z" />
        <Path d="M14 6l4 4" />
      </G>
    </Svg>
  );
}

export function TickIcon({ width = 18, height = 18, color = '#0EB472', style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d="M4 12l5 5L20 6" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function GalleryIcon({ width = 24, height = 24, color = '#0055A8', style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <G stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" strokeLinecap="round">
        <Rect x={3} y={4} width={18} height={16} rx={2} />
        <Path d="M3 16l5-5 4 4 3-3 6 6" />
      </G>
    </Svg>
  );
}

export function CameraIcon({ width = 24, height = 24, color = '#0055A8', style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <G stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" strokeLinecap="round">
        <Path d="M3 8h4l2-3h6l2 3h4v11H3z" />
        <Path d="M12 17a3.5 3.5 0 100-7 3.5 3.5 0 000 7z" />
      </G>
    </Svg>
  );
}
