/*
 * Lays out the login screen as one scroll view whose content fills the window when short and
 * scrolls when long. A tap on a button inside works at once while the keyboard is up, instead of
 * only closing it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { insets, WINDOW } from '@/lib/window';
import { palette } from '@/ui';

export interface AuthContainerProps {
  logo?: ReactNode;
  children?: ReactNode;
}

/** The Login frame: the logo over a rounded content panel. */
export function AuthContainer({ logo, children }: AuthContainerProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      <View style={styles.logo}>{logo}</View>
      <View style={styles.panel}>{children}</View>
    </ScrollView>
  );
}

/**
 * The sizes are worked out once, when the module loads. In a window 800 high the logo area is 240,
 * below the top inset. The bottom inset is padding inside the panel, so its background reaches the
 * screen's edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.background.auth },
  content: { flexGrow: 1 },
  logo: {
    height: WINDOW.height * 0.3,
    marginTop: insets.top,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: palette.background.action.default,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: insets.bottom,
  },
});
