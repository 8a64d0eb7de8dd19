import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { ROOT_ROUTES } from './routeTable';
import type { RootStackParamList } from './routes';

type PathState = Parameters<typeof getPathFromState>[0];

/** The same state without any route params, at every level. */
function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: undefined,
      state: r.state ? withoutParams(r.state as PathState) : undefined,
    })),
  } as PathState;
}

/**
 * The browser's address names the current route ("/onboarding", "/tabbar/home"). It is written,
 * never read: a loaded address does not choose the first screen (the start-up gate does), and no
 * param reaches the address, since some carry secrets (tokens, codes, payment keys).
 */
export const ROOT_LINKING: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(ROOT_ROUTES.map((name) => [name, { path: name }])) as Record<
      keyof RootStackParamList,
      { path: string }
    >,
  },
  getInitialURL: () => null,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
