/** @jest-environment node */
import { api, setApiToken } from '@/api/client';
import { getBusiness } from '@/api/endpoints/app';
import { fetchSlots } from '@/api/endpoints/booking';
import { getPaymentMethods } from '@/api/endpoints/cards';
import { checkFriendsContacts, redeemGiftCard } from '@/api/endpoints/gifts';
import { changePunchType, getLoyalty, getPunchType } from '@/api/endpoints/loyalty';
import { generateQRCode } from '@/api/endpoints/wallet';
import { apiErrorMessage } from '@/api/errors';
import { placedBookingBody, slotBookingTime } from '@/api/queries/bookingBody';
import { visitQrSecondsLeft } from '@/api/queries/wallet';
import { standInForFile } from '@/api/testing/standIn';
import { cache } from '@/lib/cache';
import type { CartState } from '@/lib/stores/cart';
import { readBookingTime } from '@/lib/dates';

import { BRANCH_UUIDS } from '../../../sandbox/seed/branches';
import { BUSINESS_UUID, SEED_TOKENS } from '../../../sandbox/seed/core';

const standIn = standInForFile();

/** Resets the stand-in through its control, then stores the venue as the start-up would. */
async function resetTo(seed: string) {
  // The test environment's own fetch is a stub; the client's Node transport reaches the control.
  const res = await api.post(`${standIn.sb.url}/__sandbox/reset`, { seed });
  // The control echoes the seed it loaded. A mismatch stops here instead of showing up later as a
  // puzzling difference in the data.
  expect(res.data.data.seed).toBe(seed);
  // Clearing comes before the writes below, so what an earlier test stored cannot mix with the
  // venue of the new seed.
  cache.storage.clearAll();
  cache.appInfo.set({ id: 'app-4821', business: { uuid: BUSINESS_UUID } });
  // The result is not used. The call is awaited for the settings it leaves in the cache, which the
  // loyalty test reads back as cache.businessSettings before it asks for the record.
  await getBusiness(BUSINESS_UUID);
  setApiToken(SEED_TOKENS.complete);
}

// Each row gives a seed, the API version expected in the path and the part of the record that must
// match. Only model 3 is read from v4. Listed arrays must match in length too, so a third reward
// in model-1 would fail the row.
describe('the loyalty record follows the venue model', () => {
  test.each([
    [
      'model-1',
      'v3',
      {
        model_number: 1,
        member_points: 6,
        rewards: [{ points: 5, reward_names: [{ name: 'Free Smoothie' }] }, { points: 10 }],
      },
    ],
    ['model-2', 'v3', { model_number: 2, member_points: 240, available_rewards_count: 2 }],
    [
      'model-3',
      'v4',
      {
        model_number: 3,
        rewards: [
          { name: 'Coffee Card', points: 6, available_points: 6 },
          { name: 'Padel Card', points: 10, available_points: 3 },
        ],
      },
    ],
    ['model-4', 'v3', { model_number: 4, member_points: 240, balance: 45.5 }],
  ])('%s is read by getLoyalty from the %s path', async (seed, version, shape) => {
    await resetTo(seed);
    // The last character of the seed name is the model number, so 'model-3' expects 3. This holds
    // for one-digit models only.
    expect(cache.businessSettings.get()?.loyalty_model).toBe(Number(seed.slice(-1)));
    const loyalty = await getLoyalty();
    expect(loyalty).toMatchObject(shape);
    // The whole list of loyalty paths is compared, so a second request, or a first try at another
    // version, fails the row even when the record itself is right.
    expect(standIn.sb.state.log.filter((l) => l.path.endsWith('/loyalty')).map((l) => l.path)).toEqual([
      `${version}/business/${BUSINESS_UUID}/loyalty`,
    ]);
  });
});

describe('against the stand-in', () => {
  // The tests below change the default card and the punch type and use up a slot, so each one
  // starts from a newly loaded seed.
  beforeEach(() => resetTo('default'));

  test('a card choice makes the card the default, then sets the punch type', async () => {
    const [, second] = await getPaymentMethods();
    await changePunchType(['punch_and_pay', second.uuid]);
    // Reads are filtered out and the order counts: the card becomes the default before the setting
    // that pays with it is sent.
    expect(standIn.sb.state.log.filter((l) => l.method === 'POST').map((l) => l.path)).toEqual([
      `v2/credit/${second.uuid}/default`,
      'v2/settings',
    ]);
    expect(await getPunchType()).toBe('punch_and_pay');
    expect((await getPaymentMethods()).map((c) => c.default)).toEqual([false, true]);
  });

  test('a refused card leaves the punch type as it was', async () => {
    // The rejection is caught as a value, so the message, the log and the stored punch type can
    // all be checked after the failure.
    const error = await changePunchType(['punch_and_pay', 'no-such-card']).catch((e: unknown) => e);
    expect(apiErrorMessage(error, '')).toBe('Card not found.');
    expect(standIn.sb.state.log.some((l) => l.method === 'POST' && l.path === 'v2/settings')).toBe(false);
    expect(await getPunchType()).toBe('punch');
  });

  test('every visit code is new and lapses ahead', async () => {
    const a = await generateQRCode();
    const b = await generateQRCode();
    expect(a.unique_id).not.toBe(b.unique_id);
    // Only a lower bound is checked, because the seconds run down while the test runs.
    expect(visitQrSecondsLeft(b)).toBeGreaterThan(50);
  });

  test('contacts typed with blanks, dashes and brackets still find the member on the platform', async () => {
    const { on_kivo } = await checkFriendsContacts({
      contacts: [{ name: 'Hana', phone: '+20 (100) 555-66 77' }],
    });
    // The leading plus and the digits survive while blanks, brackets and the dash go: '+20 (100)
    // 555-66 77' is matched as '+201005556677'.
    expect(on_kivo.map((p) => p.phone)).toEqual(['+201005556677']);
  });

  test('an unknown gift-card code is answered with the server message', async () => {
    const error = await redeemGiftCard({ code: 'NOT-A-CODE' }).catch((e: unknown) => e);
    // The fallback differs from the expected text, which shows that the message came from the
    // reply.
    expect(apiErrorMessage(error, 'fallback')).toBe('This gift card code is invalid.');
  });

  test('a booking built from the cart takes a slot the stand-in offered', async () => {
    const technician = '7e1a2b3c-0001-4d5e-8f90-a1b2c3d4e5f6';
    // Slots are asked for the same coach, service and branch that the cart below holds. The seed
    // must offer at least one day with one slot, as the first of each is taken.
    const [day] = await fetchSlots(technician, ['svc-padel-60'], BRANCH_UUIDS.heliopolis);
    const cartState: CartState = {
      branch: { name: 'Tovaro Heliopolis', uuid: BRANCH_UUIDS.heliopolis },
      technician: { uuid: technician, name: 'Coach Omar' },
      services: [
        { uuid: 'svc-padel-60', name: 'Padel Court (60 min)', price: 400, photo: null, duration: 60 },
      ],
      time: slotBookingTime(day, day.slots[0]),
    };
    const body = { ...placedBookingBody('menu-of-the-branch', cartState), paymentMethod: 'COD' };
    const placed = await api.post('v2/order/booking', body);
    // The stand-in answers the booked instant with the branch's offset; it reads as the time sent.
    expect(placed.data.data).toMatchObject({ type: 'booking' });
    expect(readBookingTime(placed.data.data.booking_time).valueOf()).toBe(
      readBookingTime(cartState.time).valueOf(),
    );
    // The identical body is sent twice on purpose: the first booking took the slot, so the second
    // must be refused.
    const again = await api.post('v2/order/booking', body).catch((e: unknown) => e);
    expect(apiErrorMessage(again, '')).toBe('The selected time is no longer available.');
  });
});
