import type { Haptics } from './types';

/** Every vibration asked for, in order ("impact:heavy", "notify:success"). */
export const hapticCalls: string[] = [];

export const haptics = {
  impact: (strength) => {
    hapticCalls.push(`impact:${strength}`);
  },
  notify: (kind) => {
    hapticCalls.push(`notify:${kind}`);
  },
} satisfies Haptics as Haptics;

export function __resetHaptics(): void {
  hapticCalls.length = 0;
}
