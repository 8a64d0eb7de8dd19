import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui';

/**
 * A checkout card whose rows wait for a request: while `busy`, a large spinner lies over it and
 * its rows take no presses, so a choice cannot be sent twice or on top of a list still loading.
 */
export function BusyCard({
  busy,
  style,
  children,
}: {
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style} pointerEvents={busy ? 'none' : 'auto'}>
      {children}
      {busy ? (
        <View style={styles.cover}>
          <ActivityIndicator size="large" color={palette.primary.default} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
