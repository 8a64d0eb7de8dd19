/*
 * Checks that the id arrives through a promise, with the value fixed for tests.
 */
import { getDeviceId } from '../deviceId';

test('getDeviceId resolves the platform id', async () => {
  await expect(getDeviceId()).resolves.toBe('test-device-id');
});
