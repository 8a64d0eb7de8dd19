import { useContext } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

// Read once at start: the app runs in portrait only and never updates these.
export const WINDOW = Dimensions.get('window');

export const STATUS_BAR_HEIGHT = 0;

const windowHeight = WINDOW?.height;
export const NAVIGATION_BAR_HEIGHT = windowHeight ? Dimensions.get('screen').height - windowHeight : 0;

const initialFrame = initialWindowMetrics?.frame;
export const frame = {
  height: initialFrame?.height ?? 0,
  width: initialFrame?.width ?? 0,
  x: initialFrame?.x ?? 0,
  y: initialFrame?.y ?? 0,
};

const initialInsets = initialWindowMetrics?.insets;
/** `bottom` stays 0: bottom sheets and buttons keep their own spacing above the gesture bar. */
export const insets = {
  top: initialInsets?.top ?? 0,
  bottom: 0,
  right: initialInsets?.right ?? 0,
  left: initialInsets?.left ?? 0,
};

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The safe-area insets as the platform reports them now (all 0 outside a provider), for the few
 * places that follow a change; everything else reads `insets` once, in its StyleSheet.
 */
export function useLiveInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}
