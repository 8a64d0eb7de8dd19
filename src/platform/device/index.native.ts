/*
 * Answers the device facts from Expo: the Android id, and whether this is real hardware.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

export const device = {
  getDeviceId: async () => Application.getAndroidId(),
  isPhysicalDevice: () => Device.isDevice,
} satisfies DeviceFacts as DeviceFacts;
