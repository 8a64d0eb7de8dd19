import { ENV } from '@/config';
import { realtime, type RealtimeMessage } from '@/platform/realtime';

import { debugLog, debugLogPrivate, describeError } from './debugLog';
import { memberChannelName, REALTIME_CLUSTER } from './realtimeEvents';

/**
 * Opens the member's channel (init, subscribe, connect, each awaited) and gives the clean-up,
 * which leaves and disconnects. A clean-up that comes while the channel is still opening stops
 * the remaining steps, so a member who has gone is never subscribed again.
 */
export function connectPusher(uuid: string, onEvent: (message: RealtimeMessage) => void): () => void {
  const channelName = memberChannelName(uuid);
  let closed = false;

  const open = async () => {
    try {
      await realtime.init({
        apiKey: ENV.PUSHER_KEY,
        cluster: REALTIME_CLUSTER,
        onEvent,
        host: ENV.PUSHER_HOST,
      });
      if (closed) return;
      await realtime.subscribe({ channelName });
      if (closed) return;
      await realtime.connect();
      if (!closed) debugLogPrivate('realtime: listening on', channelName);
    } catch (error) {
      debugLog('ERROR: ' + describeError(error));
    }
  };
  void open();

  return () => {
    closed = true;
    const log = (error: unknown) => debugLog('ERROR: ' + describeError(error));
    realtime.reset().catch(log);
    realtime.disconnect().catch(log);
  };
}
