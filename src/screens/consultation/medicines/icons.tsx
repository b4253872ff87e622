/** The small pictures of the Medicine tab and its sheets. */
import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { iconStroke as line } from '../../../components/icons';
import { Colors } from '../../../constants';

interface Props {
  size?: number;
  color?: string;
}

/** A capsule and a tablet. */
export function MedicinePicture({ size = 28, color = Colors.blue.main }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G {...line(color)}>
        <Path d="M10.5 3.5a4.95 4.95 0 0 1 7 7l-7 7a4.95 4.95 0 0 1-7-7z" />
        <Path d="M7 10l7 7" />
        <Circle cx={18} cy={18} r={3.5} />
      </G>
    </Svg>
  );
}

export function DeleteIcon({ size = 20, color = Colors.red.main }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G {...line(color)}>
        <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
      </G>
    </Svg>
  );
}

export function AddIcon({ size = 22, color = Colors.blue.main }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G {...line(color)}>
        <Circle cx={12} cy={12} r={9} />
        <Path d="M12 8v8M8 12h8" />
      </G>
    </Svg>
  );
}

export function EditIcon({ size = 20, color = Colors.blue.main }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G {...line(color)}>
        <Path d="M4 20h4L19 9l-4-4L4 16z" />
      </G>
    </Svg>
  );
}

export function CameraIcon({ size = 20, color = Colors.blue.main }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G {...line(color)}>
        <Path d="M3 8h4l2-3h6l2 3h4v11H3z" />
        <Circle cx={12} cy={13} r={3.5} />
      </G>
    </Svg>
  );
}

export function FolderIcon({ size = 20, color = Colors.blue.main }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G {...line(color)}>
        <Path d="M3 6h6l2 2h10v11H3z" />
      </G>
    </Svg>
  );
}
