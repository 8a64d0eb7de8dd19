import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootNavigation, RootStackParamList } from '@/navigation/routes';

/** The navigation of the screen, reaching the root stack's routes also from inside a tab. */
export function useRootNavigation() {
  const navigation = useNavigation<RootNavigation>();
  return useMemo(
    () => ({
      navigation,
      // A tab has no push of its own; the action climbs to the root stack.
      push: <R extends keyof RootStackParamList>(
        ...args: undefined extends RootStackParamList[R] ? [R] : [R, RootStackParamList[R]]
      ) => navigation.dispatch(StackActions.push(args[0], args[1] as object | undefined)),
    }),
    [navigation],
  );
}
