/*
 * Checks the pure rules behind the booking screens without rendering anything: which services and
 * rewards are chosen and what the Continue button says, how slot times are read and sent, and how
 * activity rows look and react. The choice tests build their state by folding small toggle steps
 * over the empty choice, so each case reads as a series of taps. The slot and activity tests call
 * the functions directly with literal inputs. No state is set up between tests, so they can run in
 * any order.
 */
import type { RedeemedReward } from '@/api/types/loyalty';

import { activityMode, activityRow, activityTap, rowCorners } from '../activityModes';
import {
  NO_CHOICES,
  cartRewardsOf,
  choiceOf,
  continueTitle,
  toggleChoice,
  toggleReward,
  type ServiceChoices,
} from '../serviceChoices';
import { dayToKeep, displayZone, normaliseDay, slotBookingTime, slotLabel } from '../slotTimes';

const WORDS = {
  pleaseSelectService: 'Please Select a service',
  minutes: 'minutes',
  totalAmount: 'Total amount',
};
/**
 * Price and duration may be left out although the cast promises a price; that is how the case with
 * absent values gets past the type checker.
 */
const item = (uuid: string, price?: number, duration?: number) =>
  ({ uuid, name: uuid, price, duration }) as { uuid: string; name: string; price: number; duration?: number };
/**
 * Two rewards with different uuids but the same nameUuid stand for two redeems of one reward name.
 * The menu item id is derived from the name, so n1 gives menu-n1 in branch b1.
 */
const reward = (uuid: string, nameUuid: string, duration?: number): RedeemedReward => ({
  uuid,
  reward_name: { uuid: nameUuid, name: `reward ${nameUuid}` },
  menu_item: { name: `item ${nameUuid}`, price: 50, duration },
  available_in_branches: { b1: `menu-${nameUuid}` },
  extras: [],
});
/**
 * Each run starts from the same NO_CHOICES object, so the toggles have to return new state; if one
 * changed its argument, choices would leak from one case into the next.
 */
const pick = (...steps: ((s: ServiceChoices) => ServiceChoices)[]) =>
  steps.reduce((s, step) => step(s), NO_CHOICES);
const service = (uuid: string, price?: number, duration?: number) => (s: ServiceChoices) =>
  toggleChoice(s, choiceOf(item(uuid, price, duration), 'service'));
/**
 * The price of 0 lets a subscription item add minutes without adding money.
 */
const covered = (uuid: string, duration?: number) => (s: ServiceChoices) =>
  toggleChoice(s, choiceOf(item(uuid, 0, duration), 'subscription'));
const redeem = (r: RedeemedReward) => (s: ServiceChoices) => toggleReward(s, r);

describe('services step choices', () => {
  test.each([
    ['nothing chosen', NO_CHOICES, 'Please Select a service'],
    [
      'two services of 45 at 150',
      pick(service('a', 150, 45), service('b', 150, 45)),
      '[2] : 90 minutes Total amount : EGP 300',
    ],
    [
      'a service, a subscription item and a reward',
      pick(service('a', 300, 60), covered('c', 30), redeem(reward('r1', 'n1', 30))),
      '[3] : 120 minutes Total amount : EGP 300',
    ],
    ['one subscription item alone', pick(covered('c', 30)), '[1] : 30 minutes Total amount : EGP 0'],
    [
      'float sums are rounded before they print',
      pick(service('a', 10.1), service('b', 20.2)),
      '[2] : 0 minutes Total amount : EGP 30.3',
    ],
    ['absent price and duration count 0', pick(service('a')), '[1] : 0 minutes Total amount : EGP 0'],
  ])('%s', (_case, choices, title) => {
    // In the mixed case the minutes are 60 + 30 + 30 = 120, while the total stays 300 because the
    // reward's own price of 50 is not charged. In the float case 10.1 + 20.2 gives
    // 30.299999999999997 in JavaScript, which has to print as 30.3.
    expect(continueTitle(choices, 'EGP', WORDS)).toBe(title);
  });

  test('an item ticked on the other tab moves there, and its price leaves the total', () => {
    const s = pick(service('a', 100, 30), covered('a', 30));
    expect(s.services).toEqual([]);
    expect(s.subscriptions.map((c) => c.uuid)).toEqual(['a']);
    // Ticking the same item twice on the same tab unticks it.
    expect(pick(service('a', 100), service('a', 100)).services).toEqual([]);
  });

  test('two redeems of one reward name exclude each other; the cart gets exactly the ticked ones', () => {
    const first = reward('r1', 'n1');
    const second = reward('r2', 'n1');
    const other = reward('r3', 'n2');
    const s = pick(redeem(first), redeem(other), redeem(second));
    // The list goes r1, then r1 and r3, and ticking r2 drops r1 and appends r2, hence this order.
    expect(s.rewards.map((r) => r.uuid)).toEqual(['r3', 'r2']);
    // The cart object is keyed by reward name, so it has room for just one redeem per name.
    expect(cartRewardsOf(s.rewards, 'b1')).toEqual({
      n2: expect.objectContaining({ visitRedeemUuid: 'r3', menuItemUuid: 'menu-n2' }),
      n1: expect.objectContaining({ visitRedeemUuid: 'r2', menuItemUuid: 'menu-n1', name: 'item n1' }),
    });
    expect(pick(redeem(first), redeem(first)).rewards).toEqual([]);
  });
});

describe('slot times', () => {
  // A zone five hours behind UTC, as in the worked example.
  const ZONE = 'America/Lima';
  test.each([
    [{ from: '14:30:00' }, '09:30 am', '2024-05-01 14:30'],
    [{ from: '02:00:00', is_next_day: true }, '09:00 pm', '2024-05-02 02:00'],
    // Only the boolean true moves the slot to the next UTC day.
    [{ from: '02:00:00', is_next_day: 1 as unknown as boolean }, '09:00 pm', '2024-05-01 02:00'],
    [{ from: '02:00:00', is_next_day: 'true' as unknown as boolean }, '09:00 pm', '2024-05-01 02:00'],
  ])('%j on 2024-05-01 reads %s in the branch zone and books %s UTC', (slot, label, time) => {
    expect(slotLabel({ date: '2024-05-01' }, slot, ZONE)).toBe(label);
    // The label alone cannot tell the days apart: 02:00 UTC reads 09:00 pm in this zone on either
    // date. Only the booking time shows whether the slot moved to 2 May.
    expect(slotBookingTime({ date: '2024-05-01' }, slot)).toBe(time);
  });

  test('the zone falls back from branch to business to device', () => {
    expect(displayZone('Africa/Cairo', 'Asia/Dubai')).toBe('Africa/Cairo');
    expect(displayZone(null, 'Asia/Dubai')).toBe('Asia/Dubai');
    // With neither zone given, the expected value comes from the environment the test runs in, not
    // from an argument.
    expect(displayZone(undefined, undefined)).toBe('Asia/Dubai');
  });

  test('calendar texts are read by calendar arithmetic', () => {
    expect(normaliseDay('2024-5-1')).toBe('2024-05-01');
    // June has 30 days, so day 31 rolls over to 1 July instead of being rejected.
    expect(normaliseDay('2024-6-31')).toBe('2024-07-01');
  });

  // The chosen day wins while it is listed, otherwise the first listed day is taken. An empty list
  // offers no replacement, so the old choice stays.
  test.each([
    ['first list', undefined, ['2024-05-02', '2024-05-03'], '2024-05-02'],
    ['the chosen day is still listed', '2024-05-03', ['2024-05-02', '2024-05-03'], '2024-05-03'],
    ['the chosen day is gone', '2024-05-02', ['2024-05-03', '2024-05-04'], '2024-05-03'],
    ['an empty list keeps the choice', '2024-05-02', [], '2024-05-02'],
  ])('%s', (_case, chosen, dates, kept) => {
    expect(
      dayToKeep(
        dates.map((date) => ({ date })),
        chosen,
      ),
    ).toBe(kept);
  });
});

describe('activities modes', () => {
  // The booking flag outranks has_menu, and absent flags count as both being off.
  test.each([
    [{ has_menu: true, booking: true }, 'booking'],
    [{ has_menu: false, booking: true }, 'booking'],
    [{ has_menu: true, booking: false }, 'order'],
    [{ has_menu: false, booking: false }, 'visit'],
    [undefined, 'visit'],
  ])('%j lists in %s mode', (flags, mode) => {
    expect(activityMode(flags)).toBe(mode);
  });

  const count = (n: number) => `Ordered ${n} Items`;
  // Two items and one subscription item make the 3 in the booking title. The null booking_time is
  // what forces the fallback to created_at.
  const entry = {
    uuid: 'o1',
    type: 'pickup' as const,
    status: 'placed' as const,
    receipt_number: 'R-9',
    created_at: '2026-12-17T13:15:00Z',
    booking_time: null,
    items: [{ uuid: 'i1' }, { uuid: 'i2' }],
    subscription_items: [{ uuid: 's1' }],
    total_price_including_fees: 150,
  } as never;

  test('booking mode counts lines, ignores the receipt and falls back to the creation time', () => {
    expect(activityRow('booking', entry, count)).toMatchObject({
      title: 'Ordered 3 Items',
      dateSource: '2026-12-17T13:15:00Z',
      points: 0,
    });
    expect(activityRow('order', entry, count)).toMatchObject({
      title: 'R-9',
      dateSource: '2026-12-17T13:15:00Z',
    });
  });

  test('taps: booking mode opens details, otherwise pickup and delivery open tracking', () => {
    expect(activityTap('booking', entry)?.route).toBe('activity-details');
    expect(activityTap('order', entry)).toEqual({
      route: 'delivery-tracking',
      params: { orderUuid: 'o1', type: 'pickup' },
    });
    // A type other than pickup or delivery has no tracking to open, so the row gets no tap target.
    expect(activityTap('order', { uuid: 'v', type: 'order' } as never)).toBeUndefined();
  });

  test('a single row is rounded on all four corners', () => {
    expect(Object.values(rowCorners(0, 1))).toEqual([8, 8, 8, 8]);
    // The arguments are the row's index and the number of rows; index 1 of 3 is a middle row and
    // keeps square corners.
    expect(Object.values(rowCorners(1, 3))).toEqual([0, 0, 0, 0]);
  });
});
