/*
 * Keeps notifications in memory instead of drawing them: each call is pushed, in order, onto an
 * exported array that a test can read. One armed error makes a single channel creation reject.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export const createdChannels: NotificationChannel[] = [];
export const displayedNotifications: LocalNotification[] = [];

let channelFailure: Error | undefined;

export const notifications = {
  createChannel: async (channel) => {
    createdChannels.push(channel);
    // Cleared before the throw, so a later creation succeeds; the failed attempt stays recorded.
    const failure = channelFailure;
    channelFailure = undefined;
    if (failure) throw failure;
  },
  display: async (notification) => {
    displayedNotifications.push(notification);
  },
} satisfies LocalNotifications as LocalNotifications;

/** Makes the next channel creation reject. */
export function failNextChannel(error: Error = new Error('channel failed')): void {
  channelFailure = error;
}

export function resetNotificationsFake(): void {
  channelFailure = undefined;
  // Emptied in place, because importers hold these same arrays.
  createdChannels.length = 0;
  displayedNotifications.length = 0;
}

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
