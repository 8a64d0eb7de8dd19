import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, PushPermission } from './types';

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

function toPermission(status: Status): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorised';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

const messaging = () => getMessaging();

export const push = {
  getPermission: async () => toPermission(await hasPermission(messaging())),
  requestPermission: async () => toPermission(await requestPermission(messaging())),
  ensureRegistered: async () => {
    if (!isDeviceRegisteredForRemoteMessages(messaging())) await registerDeviceForRemoteMessages(messaging());
  },
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onForegroundMessage: (listener) =>
    onMessage(messaging(), (message) => {
      const { notification } = message;
      const received: PushMessage = {
        id: message.messageId,
        data: message.data,
        notification: notification
          ? { title: notification.title, body: notification.body, badge: notification.ios?.badge }
          : undefined,
      };
      listener(received);
    }),
} satisfies PushMessaging as PushMessaging;

export type { PushMessage, PushMessaging, PushPermission } from './types';
