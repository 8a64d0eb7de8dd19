import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A window-wide layer above the stack; touches pass through it except where its children are.
 * Holds what every screen must show over it (toasts, step progress, the update dialog).
 */
export function WindowOverlay({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="window-overlay">
      {children}
    </View>
  );
}
