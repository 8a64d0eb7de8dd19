import { focusManager } from '@tanstack/react-query';
import type { AppStateStatus } from 'react-native';

/** The query cache has focus exactly while the app is in the foreground, so it refetches on return. */
export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}
