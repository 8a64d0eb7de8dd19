import type { ReactNode } from 'react';

export interface RQHookConsumerProps<R> {
  useHook: () => R;
  children: (result: R) => ReactNode;
}

/** Runs a query accessor only while this element is drawn, so a conditional part owns its query. */
export function RQHookConsumer<R>({ useHook, children }: RQHookConsumerProps<R>) {
  const result = useHook();
  return <>{children(result)}</>;
}
