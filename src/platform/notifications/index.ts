import type { LocalNotifications } from './types';

// The browser build draws no local notifications; the debug log says so.
export const notifications = {
  createChannel: async (channel) =>
    console.log(`notifications: channel "${channel.id}" is not available in a browser`),
  display: async () => console.log('notifications: local notifications are not available in a browser'),
} satisfies LocalNotifications as LocalNotifications;

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
