import { clearMemberData } from '@/api/queryClient';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * Ends the member's session on the device and leaves only "onboarding" in the stack.
 * Also run by logout and by account deletion.
 */
export function signOutReset(): void {
  clearMemberData(() => {
    if (navigationRef.isReady()) resetToRoute(navigationRef, 'onboarding');
  });
}
