import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

/** A query's status fields with its data under the accessor's own name. */
export type Accessor<Name extends string, T, E = Error> = Omit<UseQueryResult<T, E>, 'data'> & {
  [K in Name]: T | undefined;
};

export function useNamedQuery<Name extends string, T, Key extends QueryKey = QueryKey>(
  name: Name,
  options: UseQueryOptions<T, Error, T, Key>,
): Accessor<Name, T> {
  const result = useQuery(options);
  return { ...result, [name]: result.data } as unknown as Accessor<Name, T>;
}

/** Like useNamedQuery, but the field holds `fallback` (an empty list, say) until data arrive. */
export function useNamedQueryWithDefault<Name extends string, T, Key extends QueryKey = QueryKey>(
  name: Name,
  fallback: T,
  options: UseQueryOptions<T, Error, T, Key>,
): Omit<UseQueryResult<T, Error>, 'data'> & { [K in Name]: T } {
  const result = useQuery(options);
  return { ...result, [name]: result.data ?? fallback } as unknown as Omit<UseQueryResult<T, Error>, 'data'> & {
    [K in Name]: T;
  };
}

export interface TriggerCallbacks<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: Error) => void;
}

export type MutationAccessor<Name extends string, A, R> = UseMutationResult<R, Error, A> & {
  /** The v4 name of isPending, kept for the screens that read it. */
  isLoading: boolean;
} & { [K in Name]: (arg: A, callbacks?: TriggerCallbacks<R>) => void };

export type AwaitableMutationAccessor<Name extends string, A, R> = UseMutationResult<R, Error, A> & {
  isLoading: boolean;
} & { [K in Name]: (arg: A) => Promise<R> };

/** A mutation whose trigger, under the action's name, takes the argument and per-call callbacks. */
export function useNamedMutation<Name extends string, A, R>(
  name: Name,
  options: UseMutationOptions<R, Error, A>,
): MutationAccessor<Name, A, R> {
  const m = useMutation(options);
  const trigger = (arg: A, callbacks?: TriggerCallbacks<R>) =>
    m.mutate(arg, { onSuccess: (r) => callbacks?.onSuccess?.(r), onError: (e) => callbacks?.onError?.(e) });
  return { ...m, isLoading: m.isPending, [name]: trigger } as MutationAccessor<Name, A, R>;
}

/** A mutation whose trigger returns a promise of the result that rejects on failure. */
export function useAwaitableMutation<Name extends string, A, R>(
  name: Name,
  options: UseMutationOptions<R, Error, A>,
): AwaitableMutationAccessor<Name, A, R> {
  const m = useMutation(options);
  return { ...m, isLoading: m.isPending, [name]: (arg: A) => m.mutateAsync(arg) } as AwaitableMutationAccessor<
    Name,
    A,
    R
  >;
}

export type AwaitableTriggerAccessor<Name extends string, A, R> = UseMutationResult<R, Error, A> & {
  isLoading: boolean;
} & { [K in Name]: (arg: A, callbacks?: TriggerCallbacks<R>) => Promise<R> };

/**
 * A mutation whose trigger takes per-call callbacks and also returns a promise of the result.
 * A caller that relies on the callbacks alone may drop the promise without an unhandled rejection.
 */
export function useAwaitableTrigger<Name extends string, A, R>(
  name: Name,
  options: UseMutationOptions<R, Error, A>,
): AwaitableTriggerAccessor<Name, A, R> {
  const m = useMutation(options);
  const trigger = (arg: A, callbacks?: TriggerCallbacks<R>): Promise<R> => {
    const result = m.mutateAsync(arg, {
      onSuccess: (r) => callbacks?.onSuccess?.(r),
      onError: (e) => callbacks?.onError?.(e),
    });
    result.catch(() => undefined);
    return result;
  };
  return { ...m, isLoading: m.isPending, [name]: trigger } as AwaitableTriggerAccessor<Name, A, R>;
}
