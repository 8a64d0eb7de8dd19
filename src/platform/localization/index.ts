import { getLocales } from 'expo-localization';
import { createElement, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import type { Localization } from './types';

// The browser ignores the platform's right-to-left flags; the document's own direction mirrors the
// page instead, and it is what the rest of the app reads.
function root(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement;
}

export const localization = {
  deviceLocale: () => getLocales()[0]?.languageTag ?? '',
  setDirection: ({ force, lang }) => {
    const el = root();
    if (!el) return;
    el.dir = force ? 'rtl' : 'ltr';
    el.lang = lang;
  },
  // A forced direction shows after the reload that follows, when the stored language is applied.
  forceRTL: () => undefined,
  isRTL: () => root()?.dir === 'rtl',
  // A text's own default "start" follows its first letter (an English name in an Arabic screen
  // would stand at the left); a "start" of its style is turned into the layout's side instead.
  startAlignedText: { textAlign: 'start' } as unknown as TextStyle,
  // The web renderer resolves marginEnd, start and end from the nearest element's `dir`, not the document's.
  // No `lang` here: with one, the renderer works the direction out of the language through Intl,
  // whose first use is slow; the document carries the language.
  DirectionRoot: ({ children }: { children: ReactNode }) =>
    createElement(View, { dir: root()?.dir || 'ltr', style: { flex: 1 } } as object, children),
} satisfies Localization as Localization;
