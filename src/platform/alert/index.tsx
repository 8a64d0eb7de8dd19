import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, SystemAlert } from './types';

// Alert.alert does nothing in a browser, so the web build draws its own dialog
// with the same title, message and buttons.
interface Pending {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: Pending[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
function dismissCurrent() {
  queue = queue.slice(1);
  emit();
}

function AlertHost() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => queue[0],
  );
  if (!current) return null;
  const press = (b: AlertButton) => {
    dismissCurrent();
    b.onPress?.();
  };
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="system-alert">
      <View style={styles.box}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.row}>
          {current.buttons.map((b) => (
            <Pressable key={b.text} onPress={() => press(b)} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const systemAlert = {
  show: (title, message, buttons) => {
    queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    emit();
  },
  AlertHost,
} satisfies SystemAlert as SystemAlert;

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
