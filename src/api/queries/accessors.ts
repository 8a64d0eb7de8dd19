import { useCallback } from 'react';
import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { useSingleFlight } from './useSingleFlight';

/** A query's status fields with its data under the accessor's own name. */
export type Accessor<Name extends string, T, E = Error> = Omit<UseQueryResult<T, E>, 'data'> & {
  [K in Name]: T | undefined;
};

/**
 * A query's result with fields of its own added, read through to the result rather than copied
 * from it. React Query's result notes which of its fields a screen reads and redraws the screen only
 * when one of those changes; a copy reads every field, and the screen would redraw at each change of
 * fetch status as well.
 */
export function withFields<R extends object, F extends object>(
  result: R,
  fields: { [K in keyof F]: () => F[K] },
): Omit<R, keyof F> & F {
  const own = (key: PropertyKey): key is keyof F =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(fields, key);
  return new Proxy(result, {
    get: (target, key, receiver) => (own(key) ? fields[key]() : Reflect.get(target, key, receiver)),
    has: (target, key) => own(key) || Reflect.has(target, key),
    ownKeys: (target) => [...new Set([...Reflect.ownKeys(target), ...Object.keys(fields)])],
    getOwnPropertyDescriptor: (target, key) =>
      own(key)
        ? { value: fields[key](), enumerable: true, configurable: true, writable: true }
        : Reflect.getOwnPropertyDescriptor(target, key),
  }) as unknown as Omit<R, keyof F> & F;
}

export function useNamedQuery<Name extends string, T, Key extends QueryKey = QueryKey>(
  name: Name,
  options: UseQueryOptions<T, Error, T, Key>,
): Accessor<Name, T> {
  const result = useQuery(options);
  return withFields(result, { [name]: () => result.data } as {
    [K in Name]: () => T | undefined;
  }) as unknown as Accessor<Name, T>;
}

/** Like useNamedQuery, but the field holds `fallback` (an empty list, say) until data arrive. */
export function useNamedQueryWithDefault<Name extends string, T, Key extends QueryKey = QueryKey>(
  name: Name,
  fallback: T,
  options: UseQueryOptions<T, Error, T, Key>,
): Omit<UseQueryResult<T, Error>, 'data'> & { [K in Name]: T } {
  const result = useQuery(options);
  return withFields(result, { [name]: () => result.data ?? fallback } as {
    [K in Name]: () => T;
  }) as unknown as Omit<UseQueryResult<T, Error>, 'data'> & { [K in Name]: T };
}

export interface TriggerCallbacks<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: Error) => void;
}

export interface WriteOptions {
  /**
   * Each call is its own request, never held back by another (reports with no answer to wait
   * for, such as a story seen). Every other write lets one request run at a time.
   */
  parallel?: boolean;
  /**
   * The trigger returns a promise of the result that rejects on failure, for a caller that awaits
   * the write. A caller that relies on the callbacks alone may drop it without an unhandled rejection.
   */
  awaitable?: boolean;
}

// The promise a press held back by the lock gets: it never settles, as the press did nothing.
const HELD_BACK = new Promise<never>(() => undefined);

/**
 * The lock is taken at the press, before the request, so a second press in the same frame
 * (before the loading flag draws) sends nothing. The per-call steps follow the request's own
 * promise, not the caller's mount: a sheet closed or a tab switched while it runs still gets its
 * success or failure step, as the server did the work.
 */
function useLockedMutation<A, R>(options: UseMutationOptions<R, Error, A>, parallel: boolean) {
  const m = useMutation(options);
  const takeLock = useSingleFlight();
  const { mutateAsync } = m;
  const run = useCallback(
    (arg: A, callbacks: TriggerCallbacks<R> = {}): Promise<R> => {
      const steps = parallel ? callbacks : takeLock(callbacks);
      if (!steps) return HELD_BACK;
      const result = mutateAsync(arg);
      result.then(
        (r) => steps.onSuccess?.(r),
        (e: Error) => steps.onError?.(e),
      );
      return result;
    },
    [mutateAsync, parallel, takeLock],
  );
  return { m, run };
}

type WriteStatus<A, R> = UseMutationResult<R, Error, A> & {
  /** The v4 name of isPending, kept for the screens that read it. */
  isLoading: boolean;
};

export type MutationAccessor<Name extends string, A, R> = WriteStatus<A, R> & {
  [K in Name]: (arg: A, callbacks?: TriggerCallbacks<R>) => void;
};

export type AwaitableMutationAccessor<Name extends string, A, R> = WriteStatus<A, R> & {
  [K in Name]: (arg: A, callbacks?: TriggerCallbacks<R>) => Promise<R>;
};

/**
 * The one way a write is built: the mutation's status fields and its trigger under the action's
 * name, taking the argument and per-call callbacks (and, awaitable, returning the result's
 * promise). A press held back by the lock sends nothing; its promise never settles.
 */
export function useNamedMutation<Name extends string, A, R>(
  name: Name,
  options: UseMutationOptions<R, Error, A>,
  write: WriteOptions & { awaitable: true },
): AwaitableMutationAccessor<Name, A, R>;
export function useNamedMutation<Name extends string, A, R>(
  name: Name,
  options: UseMutationOptions<R, Error, A>,
  write?: WriteOptions & { awaitable?: false },
): MutationAccessor<Name, A, R>;
export function useNamedMutation<Name extends string, A, R>(
  name: Name,
  options: UseMutationOptions<R, Error, A>,
  write: WriteOptions = {},
) {
  const { m, run } = useLockedMutation(options, !!write.parallel);
  const awaitable = !!write.awaitable;
  const trigger = useCallback(
    (arg: A, callbacks?: TriggerCallbacks<R>) => {
      const result = run(arg, callbacks);
      result.catch(() => undefined);
      return awaitable ? result : undefined;
    },
    [run, awaitable],
  );
  return { ...m, isLoading: m.isPending, [awaitable ? 'mutateAsync' : 'mutate']: trigger, [name]: trigger };
}
