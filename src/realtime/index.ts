export { PusherHandler } from './PusherHandler';
export type { PusherHandlerProps } from './PusherHandler';
export { handlePusherEvent } from './handlePusherEvent';
export { connectPusher } from './connectPusher';
export { REALTIME_EVENTS, REALTIME_CLUSTER, memberChannelName } from './realtimeEvents';
export type { RealtimeEvent } from './realtimeEvents';
export {
  skipCashModalStateAtom,
  useSkipCashModalState,
  resetSkipCashModalState,
  keptSkipCashOrderAtom,
  forgetSkipCashOrder,
} from '@/lib/stores/checkoutSheet';
export type { SkipCashModalState, KeptSkipCashOrder } from '@/lib/stores/checkoutSheet';
