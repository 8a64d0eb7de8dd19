/*
 * Follows the keyboard through react-native-keyboard-controller, translating the event names and
 * handing listeners just a height.
 */
import { KeyboardEvents, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardTracking } from './types';

const NATIVE_EVENT = { didShow: 'keyboardDidShow', didHide: 'keyboardDidHide' } as const;

export const keyboard = {
  Provider: KeyboardProvider,
  addListener: (event, listener) => {
    // Hiding reports 0 whatever height the event carries.
    const sub = KeyboardEvents.addListener(NATIVE_EVENT[event], (e) =>
      listener(event === 'didHide' ? 0 : e.height),
    );
    return () => sub.remove();
  },
} satisfies KeyboardTracking as KeyboardTracking;
