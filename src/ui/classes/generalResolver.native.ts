import type { Style } from 'twrnc';

import { resolveWithTw } from './tw';

// A native bundle holds the whole app: the resolver is at hand from the start.

export function installGeneralResolver(_resolve: (name: string) => Style): void {}

export function generalResolver(): (name: string) => Style {
  return resolveWithTw;
}
