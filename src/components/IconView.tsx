/**
 * Draws an icon given in any of the forms the screens pass: one of our vector icons (a component),
 * a ready element, or an image source.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';
import type { IconProps } from './icons';

export type IconSource = React.ComponentType<IconProps> | React.ReactElement | ImageSourcePropType;

interface Props {
  source?: IconSource | null;
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
}

function isComponent(source: unknown): source is React.ComponentType<IconProps> {
  return (
    typeof source === 'function' ||
    (typeof source === 'object' && source !== null && '$$typeof' in source && !React.isValidElement(source))
  );
}

export function IconView({ source, width, height, color, style }: Props) {
  if (source === undefined || source === null) return null;
  if (React.isValidElement(source)) return source;
  if (isComponent(source)) {
    const Icon = source;
    return <Icon width={width} height={height} color={color} style={style} />;
  }
  return (
    <Image
      source={source as ImageSourcePropType}
      style={[{ width, height, tintColor: color }, style]}
      resizeMode="contain"
    />
  );
}
