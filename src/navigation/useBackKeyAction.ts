import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useEvent } from '@/lib/utils/useEvent';

/**
 * While this screen is focused (and `when` holds), the Android back key runs `action` instead of
 * going back: for end screens where the step behind them is no place to return to.
 */
export function useBackKeyAction(action: () => void, when = true) {
  const run = useEvent(action);
  useFocusEffect(
    useCallback(() => {
      if (!when) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        run();
        return true;
      });
      return () => sub.remove();
    }, [when, run]),
  );
}
