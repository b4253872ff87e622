/**
 * Browser variant: the `inert` attribute, which react-native-web does not pass on, set on the
 * view's element. An inert element and everything in it take no focus, no click and are left out
 * of the accessibility tree. With `focusOnReach`, the view takes the keyboard's focus when it
 * comes within reach (its first focusable element) and gives it back to where it was when it goes
 * out of reach again.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './inertView';

export type { InertViewProps } from './inertView';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"]';

export function InertView({ inert, focusOnReach = false, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inert) {
      element.setAttribute('inert', '');
      // the focus inside was dropped with the inert attribute
      const back = opener.current;
      opener.current = null;
      if (focusOnReach && back?.isConnected && document.activeElement === document.body) back.focus();
      return;
    }
    element.removeAttribute('inert');
    if (!focusOnReach) return;
    const first = element.querySelector<HTMLElement>(FOCUSABLE);
    if (!first) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    first.focus();
  }, [inert, focusOnReach]);
  return <View ref={ref} {...props} />;
}
