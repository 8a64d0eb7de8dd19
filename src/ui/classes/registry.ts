import type { Style } from 'twrnc';

import { resolveWithTw } from './tw';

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

function resolveOne(name: string): ClassStyle {
  const own = registered.get(name);
  if (own) return own;
  try {
    return resolveWithTw(name);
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
  const style = names.length === 0 ? EMPTY : Object.freeze(Object.assign({}, ...names.map(resolveOne)));
  cache.set(className, style);
  return style;
}
