/** Synchronous string store that tells observers which key was written or removed. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  /** Called with the key after each write or removal; returns the unsubscribe. */
  addListener(listener: (key: string) => void): () => void;
}
