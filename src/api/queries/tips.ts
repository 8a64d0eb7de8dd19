import { getTips } from '../endpoints/tips';
import type { CurrencyTipOptions } from '../types/orders';
import { useNamedQuery } from './accessors';

const TIPS_KEY = 'tips-rq';

const DEFAULT_TIP_OPTIONS = [5, 10, 15];

export function useTips() {
  return useNamedQuery('tips', { queryKey: [TIPS_KEY], queryFn: getTips });
}

/** The presets of the shown currency, or 5, 10 and 15 when the list has none for it. */
export function tipOptionsFor(tips: CurrencyTipOptions[] | undefined, currency: string): number[] {
  const entry = Array.isArray(tips) ? tips.find((t) => t.key === currency) : undefined;
  return entry?.tip_options ?? DEFAULT_TIP_OPTIONS;
}
