import { useAtom } from '@/lib/atoms';
import { loyaltyCardIndexAtom } from '@/lib/stores/loyaltyCard';

export { loyaltyCardIndexAtom };

export function useLoyaltyCardIndex(): number {
  return useAtom(loyaltyCardIndexAtom);
}

export function setLoyaltyCardIndex(index: number): void {
  loyaltyCardIndexAtom.set(index);
}

/**
 * The stored index held inside a list of `count` cards: a list that shrank, or another member's
 * shorter list, shows its last card rather than an empty one.
 */
function clampCardIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, count - 1);
}

/** After the last card comes the first. */
export function nextCardIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : 0;
}

/** Before the first card comes the last (0 without cards). */
export function prevCardIndex(index: number, count: number): number {
  if (index > 0) return index - 1;
  return count > 0 ? count - 1 : 0;
}

/** The selected entry of a list, with the stored index clamped to it. */
export function useSelectedCard<T>(cards: readonly T[] | undefined): { index: number; card: T | undefined } {
  const stored = useLoyaltyCardIndex();
  const list = cards ?? [];
  const index = clampCardIndex(stored, list.length);
  return { index, card: list[index] };
}
