/**
 * In the browser the sheet library (with its animation and gesture libraries, most of the code
 * behind the screens) is fetched when a sheet first opens, not with the screens: its parts here
 * load it on their first draw; until it is there the sheet's place shows a spinner over the dimmed
 * page. The gesture root of a sheet's layer is a plain view in the browser, as the gesture
 * library's own web root is.
 */
import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyComponent } from '../components/lazyComponent';
import { Colors } from '../constants/colors';
import type * as Kit from './sheetKit';

const kit = () => import('./sheetKit');

export type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from './sheetKit';

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

const sheetLoading = createElement(
  View,
  { style: styles.loading, testID: 'sheet.loading' },
  createElement(ActivityIndicator, { size: 'large', color: Colors.white.main }),
);

export const BottomSheet = lazyComponent(
  kit,
  'BottomSheet',
  sheetLoading,
) as unknown as typeof Kit.BottomSheet;
export const BottomSheetBackdrop = lazyComponent(
  kit,
  'BottomSheetBackdrop',
  null,
) as unknown as typeof Kit.BottomSheetBackdrop;
export const BottomSheetHandle = lazyComponent(
  kit,
  'BottomSheetHandle',
  null,
) as unknown as typeof Kit.BottomSheetHandle;
export const BottomSheetScrollView = lazyComponent(
  kit,
  'BottomSheetScrollView',
  null,
) as unknown as typeof Kit.BottomSheetScrollView;
export const GestureHandlerRootView = View as unknown as typeof Kit.GestureHandlerRootView;
