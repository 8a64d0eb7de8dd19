import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { Localization } from './types';

export const localization = {
  deviceLocale: () => getLocales()[0]?.languageTag ?? '',
  setDirection: ({ allow, force }) => {
    I18nManager.allowRTL(allow);
    // left and right stay physical, as in the browser: layouts that mirror use start and end.
    I18nManager.swapLeftAndRightInRTL(false);
    I18nManager.forceRTL(force);
  },
  forceRTL: (force) => I18nManager.forceRTL(force),
  // The flag is fixed when the process starts; a forced change shows after the next reload.
  isRTL: () => I18nManager.isRTL,
  // Android aligns a paragraph without alignment of its own to the layout's start edge.
  startAlignedText: {},
  DirectionRoot: ({ children }) => children,
} satisfies Localization as Localization;
