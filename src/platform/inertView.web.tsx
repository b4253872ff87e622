/**
 * Browser variant: the `inert` attribute, which react-native-web does not pass on, set on the
 * view's element. An inert element and everything in it take no focus, no click and are left out
 * of the accessibility tree; a focused element inside loses its focus.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './inertView';

export type { InertViewProps } from './inertView';

export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [inert]);
  return <View ref={ref} {...props} />;
}
