import type { insets as windowInsets } from '@/lib/window';

import { fonts, WINDOW, type TextStyleRecord } from '../typography';
import type { ClassStyle } from './registry';

type Insets = typeof windowInsets;

const CONTAINER_BREAKPOINTS = [640, 768, 1024, 1280, 1536];

/** Full width, capped at the largest breakpoint that the window reaches. */
function containerClass(windowWidth: number): ClassStyle {
  const reached = CONTAINER_BREAKPOINTS.filter((point) => windowWidth >= point);
  return reached.length ? { width: '100%', maxWidth: reached[reached.length - 1] } : { width: '100%' };
}

/** Names whose meaning in this app differs from the general resolver's. */
export const OVERRIDE_CLASSES: Record<string, ClassStyle> = {
  // screens carry these names but they were never meant to style anything
  'inset-0': {},
  'align-center': {},
  'text-dark': {},
  'font-normal': { fontWeight: '400' },
  'font-bold': { fontFamily: 'Graphie-Bold', fontWeight: '700' },
  'font-semiBold': { fontFamily: 'Graphie-SemiBold' },
  'shadow-lg': { elevation: 7.5, shadowColor: 'rgba(0, 0, 0, 0.1)' },
  container: containerClass(WINDOW.width),
  // the class beside lib/utils' capitalize(), known before the general resolver is loaded
  capitalize: { textTransform: 'capitalize' },
};

/** Every text style of `fonts` as a class of the same name ("baseSemiBold", "H400/Mid"). */
export function typographyClasses(): Record<string, ClassStyle> {
  const classes: Record<string, ClassStyle> = {};
  for (const [name, style] of Object.entries(fonts) as [string, TextStyleRecord][])
    classes[name] = { ...style };
  return classes;
}

/** "pt-inset", "mb-inset" and the rest, from the insets of the moment. */
export function insetClasses(insets: Insets): Record<string, ClassStyle> {
  return {
    'pt-inset': { paddingTop: insets.top },
    'pb-inset': { paddingBottom: insets.bottom },
    'pl-inset': { paddingLeft: insets.left },
    'pr-inset': { paddingRight: insets.right },
    'mt-inset': { marginTop: insets.top },
    'mb-inset': { marginBottom: insets.bottom },
    'ml-inset': { marginLeft: insets.left },
    'mr-inset': { marginRight: insets.right },
  };
}
