import { api } from '@/api';
import { device } from '@/platform/device';
import { notifications, type NotificationChannel } from '@/platform/notifications';
import { push, type PushMessage, type PushPermission } from '@/platform/push';

const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  sound: 'default',
  lightColor: '#FF231F7C',
  visibility: 'public',
  vibrationPattern: [100, 200, 100, 200],
  importance: 'high',
};

export interface PushTokenRegistration {
  token: string;
  type: 'FCM';
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function sendNotificationTokens(registration: PushTokenRegistration): Promise<unknown> {
  const reply = await api.post('v2/notification/fcm', registration);
  return reply.data;
}

/** Registers the device for remote messages when needed and sends its token to the server. */
export async function getFCMToken(): Promise<void> {
  await push.ensureRegistered();
  const token = await push.getToken();
  await sendNotificationTokens({ token, type: 'FCM' });
}

const mayNotify = (permission: PushPermission) => permission === 'authorised' || permission === 'provisional';

/**
 * One registration run: channel, permission (asked again when missing), token. A failing step
 * ends the run quietly; the next showing of the tab shell tries again. `isCancelled` stops a run
 * whose member has gone before the token is fetched.
 */
export async function registerForPushNotifications(isCancelled: () => boolean = () => false): Promise<void> {
  if (!device.isPhysicalDevice()) {
    console.log('Push notifications are not available on none physical devices.');
    return;
  }
  try {
    await notifications.createChannel(DEFAULT_NOTIFICATION_CHANNEL);
    let permission = await push.getPermission();
    if (!mayNotify(permission)) permission = await push.requestPermission();
    if (!mayNotify(permission) || isCancelled()) return;
    await getFCMToken();
  } catch (error) {
    // The token never goes to the log.
    console.log('push registration stopped:', reason(error));
  }
}

/** Shows a message that arrives in the foreground as a local notification on the default channel. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  const title = message.notification?.title;
  if (!title) return;
  const badge = Number.parseInt(message.notification?.badge ?? '', 10);
  try {
    await notifications.display({
      id: message.id,
      title,
      body: message.notification?.body,
      data: message.data,
      channelId: DEFAULT_NOTIFICATION_CHANNEL.id,
      sound: 'default',
      badgeCount: Number.isNaN(badge) ? 0 : badge,
    });
  } catch (error) {
    console.log('foreground notification failed:', reason(error));
  }
}

let stopForegroundMessages: (() => void) | undefined;

/** Starts showing foreground messages, for whoever is signed in; later calls change nothing. */
export function startForegroundMessages(): void {
  stopForegroundMessages ??= push.onForegroundMessage((message) => void showForegroundMessage(message));
}

/**
 * Withdraws the device's token at sign-out, so the previous member's messages stop reaching
 * whoever uses the device next. Never rejects.
 */
export { deletePushToken } from '@/lib/pushToken';
