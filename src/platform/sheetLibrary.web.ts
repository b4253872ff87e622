/**
 * In the browser the sheet library (with its animation and gesture libraries, most of the code
 * behind the screens) is fetched when a sheet first opens, not with the screens: its parts here
 * load it on their first draw and show nothing until it is there. The gesture root of a sheet's
 * layer is a plain view in the browser, as the gesture library's own web root is.
 */
import { View } from 'react-native';
import { lazyComponent } from '../components/lazyComponent';
import type * as Kit from './sheetKit';

const kit = () => import('./sheetKit');

export type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from './sheetKit';

export const BottomSheet = lazyComponent(kit, 'BottomSheet', null) as unknown as typeof Kit.BottomSheet;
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
