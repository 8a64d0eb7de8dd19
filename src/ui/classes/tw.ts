import { create, type Style, type TailwindFn } from 'twrnc';

import { WINDOW } from '../typography';
import { CLASS_COLORS } from './twConfig';

type SizedTailwindFn = TailwindFn & { setWindowDimensions(size: { width: number; height: number }): void };

/** The general class resolver; the app registry decides before it (see registry.ts). */
export const tw = create({ theme: { colors: CLASS_COLORS } }) as SizedTailwindFn;
// "vw"/"vh" lengths follow the window size read once at start, like every other window metric.
tw.setWindowDimensions({ width: WINDOW.width, height: WINDOW.height });

// The resolver scales a unitless bracketed length as a spacing step ("h-[120]" would be 480);
// in our vocabulary a bracketed number is always points.
const UNITLESS_LENGTH =
  /^(-?(?:[mp][xytblr]?|w|h|min-w|max-w|min-h|max-h|top|bottom|left|right|inset(?:-[xy])?|gap(?:-[xy])?|rounded(?:-[a-z]{1,2})?|border(?:-[xytblr])?|text)-\[)(-?\d*\.?\d+)\]$/;

/** Resolves one class name with the general resolver. */
export function resolveWithTw(name: string): Style {
  return tw.style(name.replace(UNITLESS_LENGTH, '$1$2px]'));
}
