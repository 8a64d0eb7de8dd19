import { useEffect } from 'react';
import { AppState } from 'react-native';

import { settleOpenWrites } from '@/api/queries';

/**
 * A money write whose reply was lost is settled at the start and on every return to the app,
 * wherever the member is: its screen may be long gone, and the phone may have ended the app.
 */
export function OpenWritesWatch() {
  useEffect(() => {
    settleOpenWrites();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') settleOpenWrites();
    });
    return () => sub.remove();
  }, []);
  return null;
}
