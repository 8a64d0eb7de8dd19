import type { ReactElement } from 'react';

import { MasterCard } from '@/ui/designSheets/MasterCard';
import { FontAwesomeIcon, Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';

import { ValuSvg } from './ValuSvg';

interface CardBrandEntry {
  /** Kept with the entry; no screen shows it. */
  title: string;
  icon: ReactElement;
}

const VISA_BLUE = '#1434CB';

/** The card-brand table; card entries are reached through `cardBrandKey`, cash by its key. */
export const paymentMehtodsConfig = {
  visa: { title: 'visa', icon: <Icon testID="brand-visa" name="visa" size={24} color={VISA_BLUE} /> },
  cash: {
    title: 'cash',
    icon: <Icon testID="brand-cash" name="payments" size={24} color={palette.icon.primary} />,
  },
  mastercard: { title: 'master', icon: <MasterCard testID="brand-mastercard" width={24} height={24} /> },
  creditcard: {
    title: 'Credit Card',
    icon: (
      <FontAwesomeIcon testID="brand-creditcard" name="credit-card" size={24} color={palette.icon.primary} />
    ),
  },
  valu: { title: 'Valu', icon: <ValuSvg testID="brand-valu" width={41} height={10} /> },
} satisfies Record<string, CardBrandEntry>;

type CardBrandKey = keyof typeof paymentMehtodsConfig;

/** "Master Card", "MasterCard" and "mastercard" are one brand: lower case, every blank removed. */
export function cardBrandKey(cardProvider: string | null | undefined): CardBrandKey | undefined {
  if (typeof cardProvider !== 'string') return undefined;
  const key = cardProvider.toLowerCase().replace(/\s+/g, '');
  return Object.prototype.hasOwnProperty.call(paymentMehtodsConfig, key) ? (key as CardBrandKey) : undefined;
}

/** The brand mark of a saved card, or nothing for a brand the table does not know. */
export function cardBrandIcon(cardProvider: string | null | undefined): ReactElement | undefined {
  const key = cardBrandKey(cardProvider);
  return key ? paymentMehtodsConfig[key].icon : undefined;
}
