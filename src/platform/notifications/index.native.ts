/*
 * Draws local notifications through Notifee on a device. The app's plain words for visibility and
 * importance are turned into the library's Android constants by two lookup tables, and the rest of
 * each object is passed on field by field.
 */
import notifee, { AndroidImportance, AndroidVisibility } from '@notifee/react-native';

import type { LocalNotifications, NotificationChannel } from './types';

/**
 * Typed as a `Record` over the union, so a new visibility without an entry here fails to compile.
 */
const VISIBILITY: Record<NotificationChannel['visibility'], AndroidVisibility> = {
  public: AndroidVisibility.PUBLIC,
  private: AndroidVisibility.PRIVATE,
  secret: AndroidVisibility.SECRET,
};

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

export const notifications = {
  createChannel: async (channel) => {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      sound: channel.sound,
      lights: true,
      lightColor: channel.lightColor,
      visibility: VISIBILITY[channel.visibility],
      vibration: true,
      vibrationPattern: channel.vibrationPattern,
      importance: IMPORTANCE[channel.importance],
    });
  },
  display: async (n) => {
    // Android 8 and later drops a notification whose channel does not exist, so `createChannel`
    // has to come first.
    await notifee.displayNotification({
      id: n.id,
      title: n.title,
      body: n.body,
      data: n.data,
      android: { channelId: n.channelId, sound: n.sound },
      ios: { badgeCount: n.badgeCount, sound: n.sound },
    });
  },
} satisfies LocalNotifications as LocalNotifications;

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';
