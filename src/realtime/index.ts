export { PusherHandler } from './PusherHandler';
export { handlePusherEvent } from './handlePusherEvent';
export { connectPusher } from './connectPusher';
export type { RealtimeEvent } from './realtimeEvents';
export {
  skipCashModalStateAtom,
  useSkipCashModalState,
  resetSkipCashModalState,
  keptSkipCashOrderAtom,
  forgetSkipCashOrder,
} from '@/lib/stores/checkoutSheet';
export type { SkipCashModalState } from '@/lib/stores/checkoutSheet';
