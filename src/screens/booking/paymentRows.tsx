import { paymentMehtodsConfig } from '@/ui';

export { cardBrandIcon } from '@/ui';

export const cashIcon = paymentMehtodsConfig.cash.icon;

/**
 * The payments area's card-adding button has not landed; until it does the card rows end without it
 * (a card added elsewhere reaches the list when it is refetched).
 */
export function AddPaymentButton(_props: { style?: object }) {
  return null;
}
