/*
 * Answers the device facts from deviceState, read at each call, so a test can change them midway.
 */
import type { DeviceFacts } from './types';

export const deviceState = { id: 'test-device-id', physical: true };
export const device = {
  getDeviceId: async () => deviceState.id,
  isPhysicalDevice: () => deviceState.physical,
} satisfies DeviceFacts as DeviceFacts;
