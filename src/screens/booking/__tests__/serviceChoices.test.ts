/*
 * Checks the choices of the services step: the Continue title with its count, minutes and total,
 * and how ticking an item or redeeming a reward changes the chosen lists. Each state is built by
 * running small step functions over NO_CHOICES, so it goes through the real toggles in the order
 * written. The outcome is then read from the lists themselves, or through continueTitle and
 * cartRewardsOf.
 */
import type { RedeemedReward } from '@/api/types/loyalty';

import {
  NO_CHOICES,
  cartRewardsOf,
  choiceOf,
  continueTitle,
  toggleChoice,
  toggleReward,
  type ServiceChoices,
} from '../serviceChoices';

const WORDS = {
  pleaseSelectService: 'Please Select a service',
  minutes: 'minutes',
  totalAmount: 'Total amount',
};
/**
 * The cast lets price stay undefined although the type requires it; the case with absent price and
 * duration depends on that.
 */
const item = (uuid: string, price?: number, duration?: number) =>
  ({ uuid, name: uuid, price, duration }) as { uuid: string; name: string; price: number; duration?: number };
/**
 * The menu price of 50 must not reach the total: the mixed case below still expects 300 with a
 * reward in it.
 */
const reward = (uuid: string, nameUuid: string, duration?: number): RedeemedReward => ({
  uuid,
  reward_name: { uuid: nameUuid, name: `reward ${nameUuid}` },
  menu_item: { name: `item ${nameUuid}`, price: 50, duration },
  available_in_branches: { b1: `menu-${nameUuid}` },
  extras: [],
});
/**
 * Steps run left to right, each on the state the last one returned, so their order is part of the
 * test.
 */
const pick = (...steps: ((s: ServiceChoices) => ServiceChoices)[]) =>
  steps.reduce((s, step) => step(s), NO_CHOICES);
const service = (uuid: string, price?: number, duration?: number) => (s: ServiceChoices) =>
  toggleChoice(s, choiceOf(item(uuid, price, duration), 'service'));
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
    // The mixed case adds 60, 30 and 30 to 120 minutes, while only the service's 300 is charged.
    // In the float case 10.1 + 20.2 is 30.299999999999997 in JavaScript, yet the title must read
    // 30.3.
    expect(continueTitle(choices, 'EGP', WORDS)).toBe(title);
  });

  test('an item ticked on the other tab moves there, and its price leaves the total', () => {
    const s = pick(service('a', 100, 30), covered('a', 30));
    expect(s.services).toEqual([]);
    expect(s.subscriptions.map((c) => c.uuid)).toEqual(['a']);
    // A second tick of the same item on the same tab clears it.
    expect(pick(service('a', 100), service('a', 100)).services).toEqual([]);
  });

  test('two redeems of one reward name exclude each other; the cart gets exactly the ticked ones', () => {
    const first = reward('r1', 'n1');
    const second = reward('r2', 'n1');
    const other = reward('r3', 'n2');
    const s = pick(redeem(first), redeem(other), redeem(second));
    // r2 shares the name uuid n1 with r1, so it drops r1 and joins at the end, after r3.
    expect(s.rewards.map((r) => r.uuid)).toEqual(['r3', 'r2']);
    // The cart object is keyed by the reward name's uuid, and menuItemUuid is the entry for branch
    // b1 in available_in_branches.
    expect(cartRewardsOf(s.rewards, 'b1')).toEqual({
      n2: expect.objectContaining({ visitRedeemUuid: 'r3', menuItemUuid: 'menu-n2' }),
      n1: expect.objectContaining({ visitRedeemUuid: 'r2', menuItemUuid: 'menu-n1', name: 'item n1' }),
    });
    expect(pick(redeem(first), redeem(first)).rewards).toEqual([]);
  });
});
