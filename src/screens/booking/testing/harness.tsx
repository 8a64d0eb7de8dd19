import { isGuestAtom } from '@/api';
import { setUpApiTest } from '@/api/testing/queryHarness';
import type { BusinessSettings } from '@/api/types/app';
import { cart } from '@/lib/stores/cart';
import { toastsAtom } from '@/ui';

/** A fresh store, cache and mocked transport, with a venue and a signed-in member. */
export function setUpScreenTest(
  settings: BusinessSettings['settings'] = {},
  extra: Partial<BusinessSettings> = {},
) {
  const api = setUpApiTest({ settings, ...extra });
  isGuestAtom.set(false);
  cart.set(undefined);
  toastsAtom.reset();
  return api.otherwise({ body: { data: null } });
}

/** The titles of the toasts on screen now. */
export const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);
