import type { AuthState } from '@/api/authState';
import type { RootRoute } from '@/navigation/routes';

const FIRST_ROUTE: Partial<Record<AuthState, RootRoute>> = {
  authenticated: 'tabbar',
  unauthenticated: 'onboarding',
  'profile-incomplete': 'enter-full-name',
};

/** The route the stack opens on for an auth state; none while it is still loading. */
export function getInitialRouteName(state: AuthState): RootRoute | undefined {
  return FIRST_ROUTE[state];
}
