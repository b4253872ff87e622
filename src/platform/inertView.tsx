/**
 * A view that can be put out of reach: while `inert`, nothing inside it is read out or reached.
 * On the phone that is the accessibility tree; the browser variant also takes it out of the
 * keyboard's reach (the `inert` attribute) and, with `focusOnReach`, moves the keyboard's focus
 * into the view when it comes within reach.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  inert: boolean;
  /** the browser's keyboard focus moves in when the view comes within reach */
  focusOnReach?: boolean;
}

export function InertView({ inert, focusOnReach: _focusOnReach, ...props }: InertViewProps) {
  return (
    <View
      {...props}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
