/** The texts drawn without one of the app's Poppins faces, for tests that check a screen's type. */
import { StyleSheet, Text } from 'react-native';
import type { RenderResult } from '@testing-library/react-native';

type Screen = Pick<RenderResult, 'UNSAFE_queryAllByType'>;

export function textsWithoutPoppins(screen: Screen): string[] {
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((t) => {
      const family = StyleSheet.flatten(t.props.style)?.fontFamily;
      return typeof family !== 'string' || !family.startsWith('Poppins-');
    })
    .map((t) => {
      const c = t.props.children;
      return Array.isArray(c) ? c.join('') : String(c);
    });
}
