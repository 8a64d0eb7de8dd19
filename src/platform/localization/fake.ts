import type { Localization } from './types';

/** Steerable state of the fake: set `locale` before the code under test reads it. */
export const localizationState = {
  locale: 'en-US',
  allowRTL: false,
  forceRTL: false,
  lang: '',
  /** The direction the process was started with; the forced flag shows only after a reload. */
  isRTL: false,
  calls: [] as string[],
};

export const localization = {
  deviceLocale: () => localizationState.locale,
  setDirection: ({ allow, force, lang }) => {
    localizationState.calls.push(`setDirection:${allow}:${force}:${lang}`);
    localizationState.allowRTL = allow;
    localizationState.forceRTL = force;
    localizationState.lang = lang;
    localizationState.isRTL = force;
  },
  forceRTL: (force) => {
    localizationState.calls.push(`forceRTL:${force}`);
    localizationState.forceRTL = force;
  },
  isRTL: () => localizationState.isRTL,
  startAlignedText: {},
  DirectionRoot: ({ children }) => children,
} satisfies Localization as Localization;
