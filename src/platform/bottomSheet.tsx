/**
 * Bottom sheets (@gorhom/bottom-sheet, which also runs in the browser). `SheetLayer` gives a
 * full-window layer (a modal's content, say) the gesture root the sheets need; `Sheet` is mounted
 * only while open, opens to its one snap point and closes on a downward pan.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function SheetLayer({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <GestureHandlerRootView style={[styles.layer, style]}>{children}</GestureHandlerRootView>;
}

export interface SheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** "60%", "75%" or "90%" */
  snapPoint?: string;
  children: React.ReactNode;
  testID?: string;
  /**
   * The children are one `SheetScrollView`, given to the sheet as they are: inside the plain content
   * view a list longer than the sheet grows past its bottom edge and never scrolls on the web.
   */
  scrolls?: boolean;
}

export function Sheet({
  isOpen,
  onClose,
  snapPoint = '75%',
  children,
  testID,
  scrolls = false,
}: SheetProps): React.JSX.Element | null {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  if (!isOpen) return null;
  return (
    <BottomSheet
      index={0}
      snapPoints={[snapPoint]}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={onClose}
      backdropComponent={renderBackdrop}
    >
      {scrolls ? (
        children
      ) : (
        <BottomSheetView style={styles.content} testID={testID}>
          {children}
        </BottomSheetView>
      )}
    </BottomSheet>
  );
}

/** A scrolling body for a sheet: it scrolls inside the sheet without fighting the sheet's pan. */
export const SheetScrollView = BottomSheetScrollView;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { flex: 1 },
});
