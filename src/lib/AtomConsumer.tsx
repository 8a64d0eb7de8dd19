import type { ReactNode } from 'react';

import { useAtomWithSelector, type Atom, type IsEqual } from './atoms';

export interface AtomConsumerProps<T, S> {
  atom: Atom<T>;
  selector: (value: T) => S;
  isEqual?: IsEqual<S>;
  children: (selection: S) => ReactNode;
}

/** Renders one selected part of an atom, so a change refreshes this element and not its screen. */
export function AtomConsumer<T, S>({ atom, selector, isEqual, children }: AtomConsumerProps<T, S>) {
  const selection = useAtomWithSelector(atom, selector, isEqual);
  return <>{children(selection)}</>;
}
