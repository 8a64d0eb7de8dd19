import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '../queryClient';

export interface CacheEffect {
  op: 'invalidate' | 'refetch' | 'set' | 'cancel' | 'prefetch';
  key: QueryKey | undefined;
  exact?: boolean;
}

type Filters = { queryKey?: QueryKey; exact?: boolean } | undefined;

/**
 * Records what the code under test asks of the query cache (which keys it invalidates, refetches,
 * writes or prefetches), while letting each call through.
 */
export function recordCacheEffects() {
  const effects: CacheEffect[] = [];
  // invalidateQueries calls refetchQueries itself; only the outermost call is the code's own.
  let depth = 0;
  const record = <R>(effect: CacheEffect, run: () => R): R => {
    if (depth === 0) effects.push(effect);
    depth += 1;
    try {
      return run();
    } finally {
      depth -= 1;
    }
  };
  const wrap = (method: 'invalidateQueries' | 'refetchQueries' | 'cancelQueries', op: CacheEffect['op']) => {
    const original = queryClient[method].bind(queryClient) as (...args: unknown[]) => Promise<void>;
    return jest
      .spyOn(queryClient, method)
      .mockImplementation(((filters: Filters, ...rest: unknown[]) =>
        record({ op, key: filters?.queryKey, ...(filters?.exact ? { exact: true } : {}) }, () =>
          original(filters, ...rest),
        )) as never);
  };
  const originalSet = queryClient.setQueryData.bind(queryClient) as (...args: unknown[]) => unknown;
  const originalPrefetch = queryClient.prefetchQuery.bind(queryClient) as (options: unknown) => Promise<void>;
  const spies = [
    wrap('invalidateQueries', 'invalidate'),
    wrap('refetchQueries', 'refetch'),
    wrap('cancelQueries', 'cancel'),
    jest
      .spyOn(queryClient, 'setQueryData')
      .mockImplementation(((key: QueryKey, ...rest: unknown[]) =>
        record({ op: 'set', key }, () => originalSet(key, ...rest))) as never),
    jest
      .spyOn(queryClient, 'prefetchQuery')
      .mockImplementation(((options: { queryKey: QueryKey }) =>
        record({ op: 'prefetch', key: options.queryKey }, () => originalPrefetch(options))) as never),
  ];
  return {
    effects,
    /** Effects other than the cancels that guard a cache write. */
    changes: () => effects.filter((e) => e.op !== 'cancel'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
