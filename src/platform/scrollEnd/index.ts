/*
 * Uses the variant that infers the end of a scroll from a pause in its events.
 */
import { useRestingScrollEnd } from './restingScroll';
import type { UseScrollEnd } from './types';

export const useScrollEnd = useRestingScrollEnd satisfies UseScrollEnd as UseScrollEnd;

export type { ScrollEndHandler, ScrollEndProps } from './types';
