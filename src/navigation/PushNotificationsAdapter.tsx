import { useEffect } from 'react';

import { registerForPushNotifications, startForegroundMessages } from './pushRegistration';

// Foreground messages are shown from start-up on, for members and guests alike.
startForegroundMessages();

/** Registers the member's device for push messages each time it is mounted; draws nothing. */
export function PushNotificationsAdapter() {
  useEffect(() => {
    let cancelled = false;
    void registerForPushNotifications(() => cancelled);
    return () => {
      cancelled = true;
    };
  }, []);
  return null;
}
