import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const initial = initialWindowMetrics?.insets;

/** Safe-area insets reported before the first screen; bottom is always 0 on this build. */
export const insets: Insets = {
  top: initial?.top ?? 0,
  bottom: 0,
  left: initial?.left ?? 0,
  right: initial?.right ?? 0,
};
