/*
 * Connects the app's push interface to Firebase messaging on a device. Permission answers from the
 * library or from Android's own prompt are reduced to the app's four words, and incoming messages
 * are copied into the app's own shape before a listener sees them.
 */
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
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './types';

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/**
 * Provisional and ephemeral grants both count as `provisional`. The default covers the undecided
 * status and also a value this code does not know, so neither is taken for a grant or a refusal.
 */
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

/** Android 13: notifications need the run-time permission, and the system never asks by itself. */
const ANDROID_NOTIFICATION_PERMISSION_SDK = 33;

/** The member's answer to the Android prompt; "never ask again" is a refusal the prompt no longer shows. */
export function fromAndroidAnswer(answer: PermissionStatus): PushPermission {
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorised' : 'denied';
}

/**
 * A function, so the messaging instance is looked up at each call and not while the module loads.
 */
const messaging = () => getMessaging();

async function askForPermission(): Promise<PushPermission> {
  // On Android the messaging library answers "authorised" at once without asking anyone.
  if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_SDK) {
    // Android 14 (API 34) comes here and shows the prompt; Android 12 (API 31) and iOS go on to
    // the library call below.
    return fromAndroidAnswer(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    );
  }
  return toPermission(await requestPermission(messaging()));
}

export const push = {
  getPermission: async () => toPermission(await hasPermission(messaging())),
  requestPermission: askForPermission,
  ensureRegistered: async () => {
    if (!isDeviceRegisteredForRemoteMessages(messaging())) await registerDeviceForRemoteMessages(messaging());
  },
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  // Passes on the unsubscribe function that `onMessage` returns; the caller has to keep it to stop
  // listening.
  onForegroundMessage: (listener) =>
    onMessage(messaging(), (message) => {
      const { notification } = message;
      // The badge is read from the iOS part alone, so it is undefined without one. A data-only
      // message keeps `notification` undefined, which lets a listener tell the two apart.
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
