import { atom, useAtomWithSelector } from '@/lib/atoms';

/** The sections of the checkout that ask for quotes of their own. */
export type QuoteSource = 'promo' | 'tip';

interface CheckoutWork {
  /** The sections whose quote is out, one at a time each. */
  quotes: readonly QuoteSource[];
  /** The order is being placed or checked, or was placed: no quote may change the cart now. */
  placing: boolean;
}

const IDLE: CheckoutWork = { quotes: [], placing: false };

/**
 * One busy state for the whole checkout. The promo card and the tip each ask for quotes with
 * their own request; "Place order" waits while any of them runs, and a quote that would start
 * or end while the order is placed changes nothing. Read and written at the press, so two
 * presses in one frame cannot both go through.
 */
const work = atom<CheckoutWork>(IDLE);

export const checkoutWork = {
  /** A new checkout: nothing runs yet. */
  reset: () => work.set(IDLE),
  /** A section's quote may start unless it has one out or the order is being placed. */
  beginQuote(source: QuoteSource): boolean {
    const w = work.get();
    if (w.placing || w.quotes.includes(source)) return false;
    work.set({ ...w, quotes: [...w.quotes, source] });
    return true;
  },
  /** The section's quote answered: `step` (its toast, its write to the cart) runs only if no order was placed meanwhile. */
  endQuote(source: QuoteSource, step: () => void): void {
    const w = work.get();
    work.set({ ...w, quotes: w.quotes.filter((q) => q !== source) });
    if (!w.placing) step();
  },
  /** The order may be placed once no quote runs; false when it may not. */
  beginPlace(): boolean {
    const w = work.get();
    if (w.quotes.length > 0 || w.placing) return false;
    work.set({ ...w, placing: true });
    return true;
  },
  /** The place ended without an order; the checkout is open again. */
  endPlace: () => work.set((w) => ({ ...w, placing: false })),
};

export const useQuoteRunning = () => useAtomWithSelector(work, (w) => w.quotes.length > 0);
export const usePlacing = () => useAtomWithSelector(work, (w) => w.placing);
