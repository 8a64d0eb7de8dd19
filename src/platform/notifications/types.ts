/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  /** "#AARRGGBB" or "#RRGGBB" */
  lightColor: string;
  visibility: 'public' | 'private' | 'secret';
  /** Milliseconds, an even number of positive values. */
  vibrationPattern: number[];
  importance: 'high' | 'default' | 'low';
}

/** A notification drawn by the app itself. */
export interface LocalNotification {
  id?: string;
  title: string;
  body?: string;
  data?: Record<string, string | object>;
  channelId: string;
  sound: string;
  /** The app-icon badge where the platform has one. */
  badgeCount: number;
}

export interface LocalNotifications {
  /** Creates the channel, or updates the one with the same id. */
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
}
