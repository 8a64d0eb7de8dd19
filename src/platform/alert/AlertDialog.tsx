/*
 * Draws one alert as a dimmed layer with a box holding the title, an optional message and a row of
 * buttons. It keeps no state and closes nothing itself: a press hands the pressed button to
 * `onPress`, and the host that passed the alert in removes it and runs the button's own handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './types';

export interface ShownAlert {
  title: string;
  /**
   * An empty string counts as no message, and its line is left out.
   */
  message?: string;
  /**
   * The button texts serve as React keys, so two buttons of one alert need different texts.
   */
  buttons: AlertButton[];
}

/** The dialog of one alert; its own module, so the start-up does not load it until one shows. */
export function AlertDialog({
  alert,
  onPress,
}: {
  alert: ShownAlert;
  onPress: (button: AlertButton) => void;
}) {
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="system-alert">
      <View style={styles.box}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.row}>
          {alert.buttons.map((b) => (
            <Pressable
              key={b.text}
              onPress={() => onPress(b)}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the screen, so the host belongs in a parent that covers the
 * whole app.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '80%' },
  title: { fontSize: 18, fontWeight: '600', color: '#111111' },
  message: { fontSize: 15, marginTop: 8, color: '#333333' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a66c2' },
});
