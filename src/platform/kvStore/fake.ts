import { memoryStore } from './memoryStore';
import type { KeyValueStore } from './types';

const values = new Map<string, string>();

export const kvStore = memoryStore(values) satisfies KeyValueStore as KeyValueStore;

/** The fake always opens. */
export const takeOpeningFailure = (): unknown => undefined;

/** Test helper: wipe values without notifying (between tests). */
export function __resetKvStore(): void {
  values.clear();
}
