import { useLayoutEffect } from 'react';

import { analytics } from '@/platform/analytics';

import type { RootRoute } from './routes';
import type { TabRoute } from './tabRoutes';

/**
 * Screens that show something a recording must not keep: the sign-in code, a gift card's code or
 * a gift's link, or a QR code that a cashier scans. Recording pauses while one is on top.
 */
export const UNRECORDED_SCREENS: ReadonlySet<RootRoute | TabRoute> = new Set<RootRoute | TabRoute>([
  'verify-phone-number',
  // the visit QR (the tab of the same name only opens this modal)
  'scan',
  'wallet-reward-details',
  'redeem-reward-qr',
  'order-qrcode',
  'member-subscription',
  'gift-card',
  'gift-card-details',
  'gift-details',
]);

let screen: string | undefined;
/** Card forms and gateway pages open over the screen, outside the navigation's state. */
let pages = 0;
let paused = false;

function settle(): void {
  const pause = pages > 0 || (screen !== undefined && UNRECORDED_SCREENS.has(screen as RootRoute));
  if (pause === paused) return;
  paused = pause;
  if (pause) analytics.pause();
  else analytics.resume();
}

/**
 * Tells the recording which screen is on top (the navigation's focused route), after every state
 * change and once when the navigation is ready. A screen to leave out is paused before it is
 * named; recording resumes once the next screen has its name.
 */
export function screenShown(name: string | undefined): void {
  if (!name || name === screen) return;
  screen = name;
  if (UNRECORDED_SCREENS.has(name as RootRoute)) settle();
  analytics.setScreen(name);
  settle();
}

/**
 * Keeps recording paused while it is drawn: placed in a card form's or a gateway page's content,
 * which a modal draws only while it shows.
 */
export function RecordingPause(): null {
  useLayoutEffect(() => {
    pages += 1;
    settle();
    return () => {
      pages -= 1;
      settle();
    };
  }, []);
  return null;
}
