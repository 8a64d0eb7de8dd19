/*
 * Sizes a snapping card carousel from the window width and finds which card a scroll offset lands
 * on.
 */
import { WINDOW } from '@/ui';

export const DEFAULT_REGION = {
  latitude: 30.0444,
  longitude: 31.2357,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

export const CARD_SPACING = WINDOW.width * 0.1;
export const CARD_WIDTH = WINDOW.width - 3 * CARD_SPACING;
export const CARD_HEIGHT = WINDOW.height * 0.25;
export const SNAP_INTERVAL = CARD_WIDTH + CARD_SPACING;
export const CAROUSEL_INSET = (WINDOW.width / 1.2 - CARD_WIDTH) / 2;

/** The card a fling came to rest on, halves taken upward. */
export function cardIndexAt(offsetX: number, interval = SNAP_INTERVAL): number {
  // With an interval of 300, offset 449 gives card 1 and 450 gives card 2.
  return Math.floor(offsetX / interval + 0.5);
}
