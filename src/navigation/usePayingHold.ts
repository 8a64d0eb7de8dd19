import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps a sheet open while the request it started runs: the server may already have been paid,
 * and the member must see the outcome there rather than press again elsewhere. `begin` takes the
 * hold at the press (false when one is already taken), `end` gives it back; `close` and the back
 * key do nothing while it is held.
 */
export function usePayingHold(onClose: () => void) {
  const held = useRef(false);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => held.current);
    return () => sub.remove();
  }, []);
  const begin = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    return true;
  }, []);
  const end = useCallback(() => {
    held.current = false;
  }, []);
  const close = useCallback(() => {
    if (!held.current) onClose();
  }, [onClose]);
  return { begin, end, close };
}
