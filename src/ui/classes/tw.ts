import { create, type Style, type TailwindFn } from 'twrnc';

import { WINDOW } from '../typography';
import { CLASS_COLORS } from './twConfig';

type SizedTailwindFn = TailwindFn & { setWindowDimensions(size: { width: number; height: number }): void };

let resolver: SizedTailwindFn | undefined;

/**
 * The general class resolver, built on the first class name the app registry does not know (see
 * registry.ts): building it parses its whole theme, which the start-up need not wait for.
 */
function tw(): SizedTailwindFn {
  if (resolver) return resolver;
  resolver = create({ theme: { colors: CLASS_COLORS } }) as SizedTailwindFn;
  // "vw"/"vh" lengths follow the window size read once at start, like every other window metric.
  resolver.setWindowDimensions({ width: WINDOW.width, height: WINDOW.height });
  return resolver;
}

// The resolver scales a unitless bracketed length as a spacing step ("h-[120]" would be 480);
// in our vocabulary a bracketed number is always points.
const UNITLESS_LENGTH =
  /^(-?(?:[mp][xytblr]?|w|h|min-w|max-w|min-h|max-h|top|bottom|left|right|inset(?:-[xy])?|gap(?:-[xy])?|rounded(?:-[a-z]{1,2})?|border(?:-[xytblr])?|text)-\[)(-?\d*\.?\d+)\]$/;

/** Resolves one class name with the general resolver. */
export function resolveWithTw(name: string): Style {
  return tw().style(name.replace(UNITLESS_LENGTH, '$1$2px]'));
}
