import { useQuery } from '@tanstack/react-query';

import { useAtomWithSelector } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { cart, type CartState } from '@/lib/stores/cart';
import { deepEqual } from '@/lib/stores/cart/deepEqual';

import { queryClient } from '../queryClient';
import { bookingRequest, fetchServices, fetchSlots, fetchTechnicians } from '../endpoints/booking';
import { compact } from '../path';
import type { BookingBody } from '../types/booking';
import type { OrderSummary, PaymentMethodCode } from '../types/orders';
import { useNamedMutation, useNamedQuery } from './accessors';
import { serviceLines, subscriptionUuids } from './bookingBody';
import { getCachedPunchType, prefetchPunchType } from './loyalty';
import { useMenu } from './menu';
import { invalidateOrderHistory } from './orderHistory';

const TECHNICIANS_KEY = 'technicians';
const SERVICES_KEY = 'services';
export const SLOTS_KEY = 'slots';
const BOOKING_ORDER_KEY = 'booking-order';

/**
 * How a booking is paid: the venue's booking rule, and when it allows both, the member's standing
 * choice (a card only for "punch_and_pay"). Absent when no settings are stored.
 */
export async function bookingPaymentMethod(): Promise<PaymentMethodCode | undefined> {
  await prefetchPunchType();
  const punchType = getCachedPunchType();
  const rule = cache.businessSettings.get()?.app?.payment_settings?.booking;
  if (rule === undefined) return undefined;
  if (rule !== 'both') return rule;
  return punchType === 'punch_and_pay' ? 'credit' : 'COD';
}

/** Sends a booking or a quote with the payment method of the rule, whatever the body held. */
async function sendBooking(body: BookingBody): Promise<OrderSummary> {
  return bookingRequest(body, await bookingPaymentMethod());
}

export function useTechnicians(branch: string | undefined) {
  return useNamedQuery('technicians', {
    queryKey: [TECHNICIANS_KEY, branch],
    queryFn: () => fetchTechnicians(branch as string),
    enabled: !!branch,
  });
}

const selectTechnician = (c: CartState | undefined) => c?.technician?.uuid;
const selectBranch = (c: CartState | undefined) => c?.branch?.uuid;

/** The key holds the cart's technician too, so one technician's services never show for another. */
export function useServices(branch: string | undefined) {
  const technician = useAtomWithSelector(cart, selectTechnician);
  return useNamedQuery('menu', {
    queryKey: [SERVICES_KEY, branch, technician],
    queryFn: () => fetchServices(branch as string, technician),
    enabled: !!branch,
  });
}

/**
 * Key: ["slots", the cart's branch, technician, each service uuid in order]. The branch is in the
 * key so one branch's times never show for another.
 */
export function useSlots(technician: string | undefined, serviceUuids: string[]) {
  const branch = useAtomWithSelector(cart, selectBranch);
  return useNamedQuery('slots', {
    queryKey: [SLOTS_KEY, branch, technician, ...serviceUuids],
    queryFn: () => fetchSlots(technician as string, serviceUuids, branch),
    enabled: !!technician && !!branch,
    refetchOnMount: 'always',
  });
}

/** The awaitable booking trigger; the caller's body keeps its promo code, the payment method follows the rule. */
// A placed booking refreshes the history from the hook itself, so it does when the checkout is gone.
export function usePlaceBooking() {
  return useNamedMutation(
    'placeOrder',
    {
      mutationFn: sendBooking,
      onSuccess: (_reply, body) => {
        if (body.place !== false) void invalidateOrderHistory();
      },
    },
    { awaitable: true },
  );
}

const selectQuote = (c: CartState | undefined) => ({
  items: serviceLines(c),
  subscription_items: subscriptionUuids(c),
  branch: c?.branch?.uuid ?? '',
  booking_time: c?.time ?? '',
  notes: c?.note,
  technician_uuid: c?.technician?.uuid,
  promocode: c?.promocode,
});

/**
 * The checkout's quote of the booking in the cart. Its key holds the flag, the branch menu, the
 * services, the branch and the promo code; a change of time, note, technician or subscriptions
 * alone reuses the quote. Returns the raw query.
 * It waits for the branch menu: a quote asked before it is thrown away as soon as the menu comes
 * (a new key). A menu that failed is not waited for; the quote then goes with the empty menu.
 */
export function usePlacedBookingOrder(flag: boolean) {
  const quote = useAtomWithSelector(cart, selectQuote, deepEqual);
  const branchMenu = useMenu(quote.branch || undefined);
  const { menu } = branchMenu;
  return useQuery({
    queryKey: [BOOKING_ORDER_KEY, flag, menu ?? null, quote.items, quote.branch, quote.promocode ?? null],
    queryFn: () =>
      sendBooking(compact({ place: false as const, menu: menu?.uuid ?? '', ...quote }) as BookingBody),
    enabled: !branchMenu.isPending,
  });
}

/** Every slot list fetched again, e.g. after the server refused a time that was taken meanwhile. */
export function invalidateSlots(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [SLOTS_KEY] });
}
