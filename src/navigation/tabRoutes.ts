import type { BusinessSettings } from '@/api/types/app';

export type TabRoute = 'home' | 'my-wallet' | 'scan' | 'activities' | 'profile';

export interface TabEntry {
  route: TabRoute;
  glyph: string;
  /** Translation key of the label. */
  label: string;
  /** Translation key of the header title; absent: no title (home shows no header at all). */
  title?: string;
}

/** The tabs in bar order; the scan tab only where the venue takes QR payments. */
export function tabsFor(business: BusinessSettings | undefined): TabEntry[] {
  const settings = business?.settings;
  const activities = settings?.has_menu === true && settings?.booking !== true ? 'orders' : 'activities';
  const tabs: (TabEntry | false)[] = [
    { route: 'home', glyph: 'home1', label: 'home' },
    { route: 'my-wallet', glyph: 'account_balance_wallet', label: 'myWallet', title: 'myWallet' },
    settings?.qr_payment_enabled === true && { route: 'scan', glyph: 'scan_tabbar', label: 'scantab' },
    { route: 'activities', glyph: 'list', label: activities, title: activities },
    { route: 'profile', glyph: 'person_pin', label: 'profile', title: 'profile' },
  ];
  return tabs.filter((tab): tab is TabEntry => tab !== false);
}

/** Guests are sent to sign in from these bar positions, whichever tabs stand there. */
export const GUEST_CLOSED_POSITIONS: readonly number[] = [1, 2, 3];
