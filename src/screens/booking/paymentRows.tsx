import type { ReactElement } from 'react';

import { Icon, palette } from '@/ui';

// Stand-ins for the payments area's brand table until it lands; one import moves to it.
export const cashIcon: ReactElement = <Icon name="payments" size={24} color={palette.icon.primary} />;
export function cardBrandIcon(_cardProvider: string | null | undefined): ReactElement | undefined {
  return undefined;
}
export function AddPaymentButton(_props: { style?: object }) {
  return null;
}
