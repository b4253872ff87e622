/**
 * A view that can be put out of reach: while `inert`, nothing inside it is read out or reached.
 * On the phone that is the accessibility tree; the browser variant also takes it out of the
 * keyboard's reach (the `inert` attribute).
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  inert: boolean;
}

export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
