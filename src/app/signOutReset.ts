import { clearApiToken } from '@/api/client';
import { resetGuestAtom } from '@/api/guest';
import { queryClient } from '@/api/queryClient';
import { cache } from '@/lib/cache';
import { clearCart } from '@/lib/cart';
import { clearGift } from '@/lib/giftStore';
import { clearSubscriptionCart } from '@/lib/utils/subscriptionCart';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { navigationRef } from '@/navigation/navigationRef';
import { deletePushToken } from '@/lib/pushToken';
import { resetLoyaltyCardIndex } from '@/ui/loyalty';

/**
 * Ends the member's session on the device and leaves only "onboarding" in the stack.
 * Also run by logout and by account deletion.
 */
export function signOutReset(): void {
  clearCart();
  clearSubscriptionCart();
  clearGift();
  resetGuestAtom();
  resetLoyaltyCardIndex();
  cache.clear();
  void clearApiToken();
  // The next person on this device must not receive the previous member's messages.
  void deletePushToken();
  if (navigationRef.isReady()) resetToRoute(navigationRef, 'onboarding');
  queryClient.clear();
}
