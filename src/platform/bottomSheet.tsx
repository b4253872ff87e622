/**
 * Bottom sheets (@gorhom/bottom-sheet, which also runs in the browser). `SheetLayer` gives a
 * full-window layer (a modal's content, say) the gesture root the sheets need; `Sheet` is mounted
 * only while open, opens to its one snap point and closes on a downward pan.
 *
 * A sheet's content always sits in the sheet's own scroll view, so a form taller than the sheet
 * scrolls to its last button with a finger or the mouse wheel. Give it plain views: a
 * scroll view of its own inside would grow to its content and never scroll in the browser.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  GestureHandlerRootView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from './sheetLibrary';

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
  /** what a screen reader announces the sheet as (it is a dialog) */
  title: string;
  children: React.ReactNode;
  /** the scrolling content's own style: padding and the like */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** keep the scroll bar shown while the content is still (Android) */
  persistentScrollbar?: boolean;
  testID?: string;
}

// The library's own background and handle call themselves adjustable (a "slider" in the browser)
// named "Bottom Sheet", and a container that is one accessible element hides the fields inside it
// from the phone's screen reader: here the content is the dialog and the rest is decoration.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

function SheetHandle(props: React.ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

export function Sheet({
  isOpen,
  onClose,
  snapPoint = '75%',
  title,
  children,
  contentContainerStyle,
  persistentScrollbar,
  testID,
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
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetScrollView
        role="dialog"
        aria-label={title}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentContainerStyle]}
        persistentScrollbar={persistentScrollbar}
        testID={testID}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // content that asks for flex: 1 fills at least the sheet's height
  content: { flexGrow: 1 },
  background: { backgroundColor: '#FFFFFF', borderRadius: 15 },
});
