import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useEvent } from '@/lib/utils/useEvent';
import { palette } from '@/ui/palette';
import { WINDOW } from '@/ui/typography';

export const SHEET_SLIDE_MS = 250;

interface SheetLayerProps {
  visible: boolean;
  /** A tap on the dim overlay. */
  onOverlayPress?: () => void;
  /** The system back key; without it the key leaves the layer open. */
  onBackPress?: () => void;
  /** Runs once the layer has slid away and left the screen; the moment to open the next sheet. */
  onClosed?: () => void;
  /** Dims the status bar area too. */
  coverStatusBar?: boolean;
  overlayColor?: string;
  /** The panel; it sits on the bottom edge and takes the height of its content. */
  children: ReactNode;
  testID?: string;
}

const panelSlot: ViewStyle = { marginTop: 'auto' };
const noop = () => {};
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A see-through modal layer with a dim overlay and a panel on its bottom edge. The whole layer
 * slides up when shown and down when hidden; the system back key does what `onBackPress` says.
 */
export function SheetLayer({
  visible,
  onOverlayPress,
  onBackPress,
  onClosed,
  coverStatusBar = false,
  overlayColor = palette.overlay,
  children,
  testID,
}: SheetLayerProps) {
  const [mounted, setMounted] = useState(visible);
  // Shown again: the layer is on screen from this very draw.
  if (visible && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [WINDOW.height, 0] }),
  );
  // Each run of the effect gets a number; the end of an older slide is then ignored.
  const runRef = useRef(0);
  const closed = useEvent(() => onClosed?.());

  useEffect(() => {
    const run = ++runRef.current;
    if (visible) {
      Animated.timing(progress, { toValue: 1, duration: SHEET_SLIDE_MS, useNativeDriver }).start();
      return;
    }
    // Hidden from the start, or already gone: nothing to slide away.
    if (!mounted) return;
    Animated.timing(progress, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A show during the slide down interrupts it; the layer then stays.
        if (!finished || run !== runRef.current) return;
        setMounted(false);
        closed();
      },
    );
  }, [visible, mounted, progress, closed]);

  return (
    <Modal
      visible={visible || mounted}
      transparent
      animationType="none"
      statusBarTranslucent={coverStatusBar}
      onRequestClose={onBackPress ?? noop}
    >
      <Animated.View testID={testID} style={[styles.layer, { transform: [{ translateY }] }]}>
        <Pressable
          testID={testID && `${testID}-overlay`}
          accessibilityRole="button"
          onPress={onOverlayPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
        />
        <View style={panelSlot}>{children}</View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
