/*
 * Reads the tiers through one cache entry shared by every caller.
 */
import { getTiers } from '../endpoints/content';
import { useNamedQuery } from './accessors';

const TIERS_KEY = 'tiers';

export function useTiers() {
  return useNamedQuery('tiers', { queryKey: [TIERS_KEY], queryFn: getTiers });
}
