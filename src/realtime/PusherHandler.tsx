import { useEffect } from 'react';

import { useIsPromocodeAvailable } from '@/api/queries';
import { cache } from '@/lib/cache';
import { useEvent } from '@/lib/utils/useEvent';
import type { RealtimeMessage } from '@/platform/realtime';

import { connectPusher } from './connectPusher';
import { handlePusherEvent, type RootNavigation } from './handlePusherEvent';

interface PusherHandlerProps {
  navigation: RootNavigation;
}

/** Keeps the signed-in member's channel open while it is mounted; draws nothing. */
export function PusherHandler({ navigation }: PusherHandlerProps) {
  const [user] = cache.user.use();
  const uuid = user?.uuid;
  // Holding the visit promo availability fetches it whenever the channel handler mounts.
  const { refetch } = useIsPromocodeAvailable('visit');

  // Events read the latest navigation and refetch without reopening the channel.
  const onEvent = useEvent((message: RealtimeMessage) =>
    handlePusherEvent({ navigation, refetchVisitPromo: refetch }, message),
  );

  useEffect(() => {
    if (!uuid) return;
    return connectPusher(uuid, onEvent);
  }, [uuid, onEvent]);

  return null;
}
