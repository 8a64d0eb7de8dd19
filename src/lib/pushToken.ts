import { push } from '@/platform/push';

/**
 * Forgets this device's push token, so the previous member's messages stop reaching whoever uses
 * the device next. Never rejects. Kept apart from registration, which needs the HTTP client, so the
 * data layer's session handling can call it without a module cycle.
 */
export async function deletePushToken(): Promise<void> {
  try {
    await push.deleteToken();
  } catch (error) {
    console.log('push token not deleted:', error instanceof Error ? error.message : String(error));
  }
}
