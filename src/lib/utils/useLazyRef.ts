import { useState, type RefObject } from 'react';

/** A reference cell of the calling component whose value the initialiser makes once. */
export function useLazyRef<T>(init: () => T): RefObject<T> {
  const [cell] = useState(() => ({ current: init() }));
  return cell;
}
