import { device } from '@/platform/device';

/** The Android id the platform gives this app on this device. */
export const getDeviceId = (): Promise<string> => device.getDeviceId();
