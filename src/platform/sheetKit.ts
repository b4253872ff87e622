/** The sheet library's parts that `bottomSheet` draws with (see `sheetLibrary` for when they load). */
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
