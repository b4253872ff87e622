/**
 * The card's action popover: a panel anchored under (or, near the bottom, over) its button, on a
 * transparent layer that closes it when tapped outside or by the system back action.
 * `onClosed` follows once the layer is gone, so a dialog opened next never meets it on screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
} from 'react-native';
import { Colors } from '../constants';
import { scale } from '../utils';

interface Props {
  isVisible: boolean;
  onRequestClose: () => void;
  onClosed: () => void;
  /** the anchor; pressed, it should make the popover visible */
  anchor: React.ReactElement;
  children: React.ReactNode;
  testID?: string;
}

const PANEL_WIDTH = 220;
// iOS cannot present a second modal while the first one is still leaving
const CLOSE_DELAY_MS = Platform.OS === 'ios' ? 350 : 0;

export function ActionPopover({ isVisible, onRequestClose, onClosed, anchor, children, testID }: Props) {
  const anchorRef = useRef<View>(null);
  const [rect, setRect] = useState<LayoutRectangle | null>(null);
  const [panelHeight, setPanelHeight] = useState(0);
  const wasVisible = useRef(false);
  const window = useWindowDimensions();

  useEffect(() => {
    if (isVisible) {
      wasVisible.current = true;
      anchorRef.current?.measureInWindow?.((x, y, width, height) => setRect({ x, y, width, height }));
      return;
    }
    if (!wasVisible.current) return;
    wasVisible.current = false;
    const timer = setTimeout(onClosed, CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, onClosed]);

  const width = scale(PANEL_WIDTH);
  let position: { top: number; left: number } = {
    top: Math.max(0, (window.height - panelHeight) / 2),
    left: (window.width - width) / 2,
  };
  if (rect && Number.isFinite(rect.y) && rect.width > 0) {
    const below = rect.y + rect.height + 4;
    const top = below + panelHeight > window.height ? Math.max(0, rect.y - panelHeight - 4) : below;
    const left = Math.min(Math.max(8, rect.x + rect.width / 2 - width / 2), window.width - width - 8);
    position = { top, left };
  }

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
      {/* mounted only while open: a long list keeps no closed modal per card */}
      {isVisible ? (
        <Modal transparent visible={isVisible} animationType="none" onRequestClose={onRequestClose}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel="Close the menu"
            testID={testID ? `${testID}.outside` : undefined}
          />
          <View
            style={[styles.panel, { width }, position]}
            onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
            testID={testID}
          >
            {children}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: Colors.white.pure,
    borderRadius: scale(8),
    paddingVertical: scale(6),
    shadowColor: Colors.black.main,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
});
