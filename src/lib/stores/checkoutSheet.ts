import type { OrderType } from '@/api/types/orders';
import { useAtom } from '@/lib/atoms';
import { storage, StorageKey } from '@/lib/cache';
import { memberAtom } from '@/lib/stores/memberData';

/** Whether the checkout's SkipCash page is open, and the page it shows. */
export interface SkipCashModalState {
  isVisible: boolean;
  otpUrl: string;
}

const CLOSED: SkipCashModalState = { isVisible: false, otpUrl: '' };

/** One for the app; every start begins with the page closed. */
export const skipCashModalStateAtom = memberAtom<SkipCashModalState>(CLOSED);

export const useSkipCashModalState = () => useAtom(skipCashModalStateAtom);

/** Closes the page: its own cancel control, and the realtime "order placed" event. */
export function resetSkipCashModalState(): void {
  skipCashModalStateAtom.reset();
}

/** A SkipCash order placed on the server whose payment has not ended: its uuid and its page. */
export interface KeptSkipCashOrder {
  uuid: string;
  type: OrderType;
  payUrl: string;
  /** The payment method and the basket it was placed with; a press with others places a new order. */
  method?: string;
  basket?: string;
}

/**
 * Kept until the order ends, so a page closed or an event missed (the channel does not replay)
 * never leads to a second order: the checkout asks the server for it instead.
 */
export const keptSkipCashOrderAtom = memberAtom<KeptSkipCashOrder | undefined>(undefined);

// Stored too: the phone may end the app while the member pays in the bank's app.
function loadKeptOrder(): KeptSkipCashOrder | undefined {
  try {
    const kept = JSON.parse(
      storage.getString(StorageKey.SKIPCASH_ORDER) ?? 'null',
    ) as Partial<KeptSkipCashOrder> | null;
    return kept &&
      typeof kept.uuid === 'string' &&
      typeof kept.payUrl === 'string' &&
      typeof kept.type === 'string'
      ? (kept as KeptSkipCashOrder)
      : undefined;
  } catch {
    return undefined;
  }
}
keptSkipCashOrderAtom.set(loadKeptOrder());
keptSkipCashOrderAtom.subscribe((kept) => {
  if (kept) storage.set(StorageKey.SKIPCASH_ORDER, JSON.stringify(kept));
  else storage.remove(StorageKey.SKIPCASH_ORDER);
});

/** The kept order has ended (paid, or gone from the server); with a uuid, only when it is that order. */
export function forgetSkipCashOrder(uuid?: string): void {
  if (uuid === undefined || keptSkipCashOrderAtom.get()?.uuid === uuid) keptSkipCashOrderAtom.reset();
}
