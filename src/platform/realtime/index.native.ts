/*
 * Builds the app's single realtime client on the React Native build of the Pusher library.
 */
import Pusher from 'pusher-js/react-native';

import { createPusherClient } from './pusherClient';
import type { RealtimeClient } from './types';

export const realtime = createPusherClient(Pusher) satisfies RealtimeClient as RealtimeClient;
export type { RealtimeClient, RealtimeInit, RealtimeMessage } from './types';
