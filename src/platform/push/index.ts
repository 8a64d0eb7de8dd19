import type { PushMessaging } from './types';

// Browsers get no push messages here: every call says so in the debug log and does nothing.
const unavailable = (what: string) => console.log(`push messaging: ${what} is not available in a browser`);

export const push = {
  getPermission: async () => {
    unavailable('the permission');
    return 'denied';
  },
  requestPermission: async () => {
    unavailable('the permission');
    return 'denied';
  },
  ensureRegistered: async () => unavailable('registration'),
  getToken: async () => {
    unavailable('a token');
    throw new Error('push messaging is not available in a browser');
  },
  deleteToken: async () => unavailable('deleting the token'),
  onForegroundMessage: () => {
    unavailable('foreground messages');
    return () => undefined;
  },
} satisfies PushMessaging as PushMessaging;

export type { PushMessage, PushMessaging, PushPermission } from './types';
