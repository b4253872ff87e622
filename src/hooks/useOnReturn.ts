/**
 * Runs `callback` each time the screen comes back into view (another screen over it was closed),
 * never when it is first shown: a screen's first load is its `useLoad`, and coming back reloads.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export function useOnReturn(callback: () => void): void {
  const shownBefore = useRef(false);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      latest.current();
    }, []),
  );
}
