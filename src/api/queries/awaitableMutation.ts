import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';

import type { TriggerCallbacks } from './accessors';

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
