import { useSyncExternalStore } from 'react';

import { AlertDialog, type ShownAlert } from './AlertDialog';
import type { AlertButton, SystemAlert } from './types';

// Alert.alert does nothing in a browser, so the web build draws its own dialog
// with the same title, message and buttons.
let queue: ShownAlert[] = [];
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
  return <AlertDialog alert={current} onPress={press} />;
}

export const systemAlert = {
  show: (title, message, buttons) => {
    queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    emit();
  },
  AlertHost,
} satisfies SystemAlert as SystemAlert;
