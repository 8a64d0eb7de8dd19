import type { ComponentType } from 'react';

/** Test-only pages exist in the browser build alone; the Android bundle has none. */
export function devRoot(): ComponentType | undefined {
  return undefined;
}
