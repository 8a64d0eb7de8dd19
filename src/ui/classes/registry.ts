import type { Style } from 'twrnc';

import { generalResolver } from './generalResolver';

export type ClassStyle = Style;

// Names the app decides itself; they win over the general resolver.
const registered = new Map<string, ClassStyle>();
// One resolved record per class string: screens build the same strings on every render.
const cache = new Map<string, ClassStyle>();
const EMPTY: ClassStyle = Object.freeze({});

/** Adds (or replaces) app classes. Called when modules load, before the first screen is drawn. */
export function registerClasses(classes: Record<string, ClassStyle>): void {
  for (const [name, style] of Object.entries(classes)) registered.set(name, Object.freeze({ ...style }));
  cache.clear();
}

/** One name's style; `undefined` when only the general resolver could say and it is not in yet. */
function resolveOne(name: string): ClassStyle | undefined {
  const own = registered.get(name);
  if (own) return own;
  const general = generalResolver();
  if (!general) return undefined;
  try {
    return general(name);
  } catch {
    // an unreadable name adds nothing, like an unknown one
    return EMPTY;
  }
}

/** The style of a class string (names separated by any white space); unknown names add nothing. */
export function resolveClassName(className: string): ClassStyle {
  const cached = cache.get(className);
  if (cached) return cached;
  const names = className.split(/\s+/).filter(Boolean);
  const styles = names.map(resolveOne);
  const style = names.length === 0 ? EMPTY : Object.freeze(Object.assign({}, ...styles));
  // Resolved without the general resolver, the record is only partial: asked again once it is in.
  if (!styles.includes(undefined)) cache.set(className, style);
  return style;
}
