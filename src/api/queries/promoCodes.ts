import { applyPromocode, getIsPromocodeAvailable, removePromocode } from '../endpoints/promo';
import { useNamedMutation, useNamedQuery, withFields } from './accessors';
import { invalidateAnnouncements } from './announcements';
import { invalidateLastPaymentOffers } from './wallet';

const PROMOCODE_AVAILABILITY_KEY = 'promocodeAvailability';

/** The type only separates cache entries; the request is the same for every type. */
export function useIsPromocodeAvailable(type: string) {
  const result = useNamedQuery('availability', {
    queryKey: [PROMOCODE_AVAILABILITY_KEY, type],
    queryFn: getIsPromocodeAvailable,
    refetchOnMount: 'always',
  });
  return withFields(result, {
    isPromocodeAvailable: () => result.availability?.enabled,
    message: () => result.availability?.message,
    type: () => result.availability?.type,
    promo_code: () => result.availability?.promo_code,
    uses_left: () => result.availability?.uses_left,
  });
}

/**
 * An applied code changes the offers shown with it. The visit's last payment offers are refreshed
 * before the caller's success step (the sheet closes on the new offers); the announcements behind it.
 */
export function useApplyPromocode() {
  return useNamedMutation('applyPromocode', {
    mutationFn: applyPromocode,
    onSuccess: (_data, variables) => {
      void invalidateAnnouncements();
      if (variables.type) return invalidateLastPaymentOffers(variables.type).catch(() => undefined);
    },
  });
}

/** The caller waits for the answer; a refusal rejects with the server's reply. */
export function useRemovePromocode() {
  return useNamedMutation('removePromocode', { mutationFn: removePromocode }, { awaitable: true });
}
