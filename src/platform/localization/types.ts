import type { ComponentType, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** Device locale and the process-wide layout direction. */
export interface Localization {
  /** The device's locale text, such as "en-GB" or "ar-EG"; empty when unknown. */
  deviceLocale(): string;
  /**
   * Sets the layout direction of this process and the next starts.
   * `allow` lets the platform lay out right to left, `force` makes it do so; on Android both take
   * effect at the next start or reload, in a browser at once. `lang` names the document language.
   */
  setDirection(options: { allow: boolean; force: boolean; lang: string }): void;
  /** Forces right-to-left layout (or not) from the next start on, leaving the allow flag as it is. */
  forceRTL(force: boolean): void;
  /** Whether the current layout is right to left. */
  isRTL(): boolean;
  /**
   * Starts a paragraph at the start edge of the layout, whatever script it begins with, as Android
   * does by itself (nothing to add there); the browser aligns a text by its own first letter.
   */
  startAlignedText: TextStyle;
  /** Wraps the root so start/end styles resolve in the layout direction (the browser needs it told). */
  DirectionRoot: ComponentType<{ children: ReactNode }>;
}
