/*
 * Gives the browser a random id, kept in localStorage so that later calls return the same one, and
 * never reports a physical device.
 */
import type { DeviceFacts } from './types';

const KEY = 'web-device-id';

export const device = {
  getDeviceId: async () => {
    let id = globalThis.localStorage?.getItem(KEY);
    if (!id) {
      // Eight bytes become 16 hex digits; padStart keeps a byte of 5 as 05.
      id = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join(
        '',
      );
      globalThis.localStorage?.setItem(KEY, id);
    }
    return id;
  },
  isPhysicalDevice: () => false,
} satisfies DeviceFacts as DeviceFacts;
