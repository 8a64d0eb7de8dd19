/*
 * Runs the cart's actions, selectors and totals against one module-level cart and the key-value
 * storage that mirrors it. Actions are checked by what cart.get() then holds, selectors and totals
 * mostly on literal states passed in, persistence by the text in storage. Cart and storage outlive
 * a test, so beforeEach resets both and also freezes the clock, from which new lines take their
 * keys. Since the atom reads storage only when its module loads, the restart tests load that
 * module again to see what a stored copy turns into.
 */
import { storage, StorageKey } from '@/lib/cache';
import {
  addCartBranch,
  addCartDate,
  addCartOrderMethod,
  addCartServices,
  addCartSubscriptions,
  addCartTech,
  addCartTime,
  addCartTip,
  addItemToCard,
  addRewardItem,
  calculateItemAttributeSum,
  calculateItemsQuantity,
  calculateItemsTotal,
  calculateItemTotalByKey,
  calculateRewardItemTotal,
  cart,
  clearCart,
  clearCartItems,
  decrementCartItem,
  incrementCartItem,
  removeCartTip,
  removeRewardItem,
  selectCartBranch,
  selectCartHasItem,
  selectCartItems,
  selectCartRewardss,
  selectDeliveryType,
  selectIsItemInCart,
  selectIsRewardInCart,
  selectNote,
  selectNumOfItemAttributes,
  selectTip,
  setCartHasInstallment,
  setCartNote,
  setCartPromoCode,
  type CartItem,
  type CartRewardItem,
  type CartState,
  type SelectedAttribute,
} from '@/lib/stores/cart';

/**
 * Without a quantity the field is left out altogether, which is the case the totals count as 1.
 */
const addOn = (uuid: string, price: number, quantity?: number): SelectedAttribute => ({
  uuid,
  name: uuid,
  price,
  ...(quantity === undefined ? {} : { quantity }),
});
const line = (over: Partial<CartItem> = {}): CartItem => ({
  uuid: 'burger',
  name: 'Burger',
  price: 10,
  quantity: 1,
  ...over,
});
const reward = (extras: CartRewardItem['attributes']): CartRewardItem => ({
  attributes: extras,
  name: 'Free coffee',
  photo: '',
});
/**
 * Clock keys are too large to be array indices, so the object lists them in insertion order, not
 * sorted; the expectations on line order below rest on this.
 */
const keys = () => Object.keys(cart.get()?.items ?? {});
const lines = () => Object.values(cart.get()?.items ?? {});

beforeEach(() => {
  // With the clock frozen, Date.now() moves only through advanceTimersByTime, so line keys can be
  // predicted to the millisecond.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  storage.clearAll();
  // Emptying storage does not reach the value the atom holds in memory, so the cart needs its own
  // reset.
  cart.set(undefined);
});
afterEach(() => jest.useRealTimers());

describe('simple actions', () => {
  // Each row gives an action and the fields it should leave on an absent cart; the same fields are
  // then laid over a filled cart.
  test.each<[string, () => void, Partial<CartState>]>([
    ['addCartBranch', () => addCartBranch('Downtown', 'b-1'), { branch: { name: 'Downtown', uuid: 'b-1' } }],
    ['addCartDate', () => addCartDate('2026-03-04'), { date: '2026-03-04' }],
    ['addCartTime', () => addCartTime('2026-03-04 09:30'), { time: '2026-03-04 09:30' }],
    [
      'addCartTech',
      () => addCartTech({ uuid: 't-1', name: 'Sam' }),
      { technician: { uuid: 't-1', name: 'Sam' } },
    ],
    [
      'addCartServices',
      () => addCartServices([{ uuid: 's', name: '', price: 0, photo: null, duration: 0 }]),
      { services: [{ uuid: 's', name: '', price: 0, photo: null, duration: 0 }] },
    ],
    [
      'addCartSubscriptions',
      () =>
        addCartSubscriptions([
          { uuid: 'i', name: 'Swim', price: 0, duration: 30, member_subscription: { uuid: 'm' } },
        ]),
      {
        subscriptions: [
          { uuid: 'i', name: 'Swim', price: 0, duration: 30, member_subscription: { uuid: 'm' } },
        ],
      },
    ],
    ['addCartOrderMethod', () => addCartOrderMethod('delivery'), { type: 'delivery' }],
    ['setCartNote', () => setCartNote('ring twice'), { note: 'ring twice' }],
    ['setCartPromoCode', () => setCartPromoCode(''), { promocode: '' }],
    ['setCartHasInstallment', () => setCartHasInstallment(true), { hasInstallment: true }],
  ])('%s works on an absent cart and keeps every other field', (_name, run, expected) => {
    run();
    expect(cart.get()).toEqual(expected);
    // The setCartNote row overwrites this note, which is why the expected fields are spread last.
    const before = { note: 'keep', items: { '1': line() } };
    cart.set(before);
    run();
    expect(cart.get()).toEqual({ ...before, ...expected });
  });

  // The filter keeps only ASCII 0-9 and ".": the two Arabic-Indic digits go and the 3 stays, and "
  // 7 EGP" loses its spaces and letters.
  test.each([
    ['1,5', '15'],
    ['12.5', '12.5'],
    ['١٢3', '3'],
    [' 7 EGP', '7'],
  ])('addCartTip of %j stores %j', (typed, stored) => {
    addCartTip(typed);
    expect(selectTip(cart.get())).toBe(stored);
  });

  test('removeCartTip drops the field', () => {
    cart.set({ tip: '5', note: 'n' });
    removeCartTip();
    expect(cart.get()).toEqual({ note: 'n' });
  });
});

describe('basket lines', () => {
  test('the same item with the same add-ons merges into the existing line, in place', () => {
    addItemToCard(line({ uuid: 'tea' }));
    // Moves the clock so the burger's key is its own time, and a line wrongly added later would
    // get a different key.
    jest.advanceTimersByTime(5);
    addItemToCard(line({ attributeGroup: { g: { a: addOn('a', 3, 2), b: addOn('b', 1) } } }));
    const before = keys();
    jest.advanceTimersByTime(5);
    // The add-ons come in the opposite order, which the comparison ignores, so 1 + 2 gives 3 on
    // the burger line while the tea stays at 1.
    addItemToCard(line({ quantity: 2, attributeGroup: { g: { b: addOn('b', 1), a: addOn('a', 3, 2) } } }));
    expect(keys()).toEqual(before);
    expect(lines().map((l) => l.quantity)).toEqual([1, 3]);
  });

  // Lines merge only when their add-on maps are structurally equal. A map with an empty group has
  // one key against none, and an absent map is no record at all, so both pairs stay apart though
  // they cost the same.
  test.each<[string, CartItem['attributeGroup'], CartItem['attributeGroup']]>([
    ['another add-on', { g: { a: addOn('a', 3) } }, { g: { b: addOn('b', 3) } }],
    ['another add-on quantity', { g: { a: addOn('a', 3, 1) } }, { g: { a: addOn('a', 3, 2) } }],
    ['an empty group left from removing an add-on', { g: {} }, {}],
    ['no add-on map against an empty one', undefined, {}],
  ])('%s gives a second line', (_case, first, second) => {
    addItemToCard(line({ attributeGroup: first }));
    addItemToCard(line({ attributeGroup: second }));
    expect(lines()).toHaveLength(2);
  });

  test('two lines added within one millisecond get distinct keys, still from the clock', () => {
    addItemToCard(line({ uuid: 'a' }));
    addItemToCard(line({ uuid: 'b' }));
    addItemToCard(line({ uuid: 'c' }));
    const now = Date.now();
    // The first key is the clock itself; after that the newest key plus 1 is later than the frozen
    // clock and wins.
    expect(keys()).toEqual([String(now), String(now + 1), String(now + 2)]);
  });

  test('a new line after a restart does not reuse a stored key', () => {
    // The stored key lies 50 ms ahead of the clock, as after the device's clock was set back; the
    // new line then gets that key plus 1, not the current time.
    cart.set({ items: { [String(Date.now() + 50)]: line({ uuid: 'a' }) } });
    addItemToCard(line({ uuid: 'b' }));
    expect(new Set(keys()).size).toBe(2);
  });

  test('increment and decrement; a line at quantity 1 is removed', () => {
    addItemToCard(line());
    const [key] = keys();
    incrementCartItem(key);
    expect(lines()[0].quantity).toBe(2);
    decrementCartItem(key);
    // The first decrement takes 2 to 1; this one finds the line at 1 and removes it, so no line is
    // left at quantity 0.
    decrementCartItem(key);
    expect(keys()).toEqual([]);
    expect(selectCartHasItem(cart.get())).toBe(false);
  });

  test('a missing line key changes nothing', () => {
    const before: CartState = { items: { k: line() }, note: 'n' };
    cart.set(before);
    incrementCartItem('nope');
    decrementCartItem('nope');
    expect(cart.get()).toEqual(before);
  });

  test('clearCartItems empties the lines only', () => {
    cart.set({ items: { k: line() }, rewards: { r: reward([]) }, note: 'n' });
    clearCartItems();
    expect(cart.get()).toEqual({ items: {}, rewards: { r: reward([]) }, note: 'n' });
  });
});

describe('rewards', () => {
  // Adding under a used key does not merge extras: the second reward's list replaces the empty
  // one.
  test('add replaces under the key; remove leaves a map behind, empty when there was none', () => {
    addRewardItem('r1', reward([]));
    addRewardItem('r1', reward([{ price: 2 }]));
    expect(selectCartRewardss(cart.get())).toEqual([['r1', reward([{ price: 2 }])]]);
    removeRewardItem('r1');
    expect(cart.get()?.rewards).toEqual({});
    cart.set(undefined);
    removeRewardItem('nope');
    expect(cart.get()).toEqual({ rewards: {} });
  });
});

describe('clearCart', () => {
  // Only the order method outlives the clearing; branch, tip, note and promo code go along with
  // the lines and rewards.
  test('a cart with a type keeps exactly that type and empty maps', () => {
    cart.set({
      type: 'pickup',
      branch: { name: 'b', uuid: 'b' },
      note: 'n',
      tip: '2',
      promocode: 'X',
      items: { k: line() },
      rewards: { r: reward([]) },
    });
    clearCart();
    expect(cart.get()).toEqual({ items: {}, rewards: {}, type: 'pickup' });
  });

  test.each([
    ['without a type', { note: 'n', items: { k: line() } }],
    ['absent', undefined],
  ])('a cart %s becomes absent and its stored copy is removed', (_case, value) => {
    // Setting a cart also writes its stored copy, so in the first row there is one for clearCart
    // to remove.
    cart.set(value);
    clearCart();
    expect(cart.get()).toBeUndefined();
    expect(storage.getString(StorageKey.CART_STATE)).toBeUndefined();
  });
});

describe('selectors', () => {
  const full: CartState = {
    items: {
      k1: line({ attributeGroup: { g1: { a: addOn('a', 1, 3), b: addOn('b', 1, 3) }, g2: {} } }),
      k2: line({ uuid: 'fries' }),
    },
    rewards: { r1: reward([]) },
    branch: { name: 'Downtown', uuid: 'b-1' },
    type: 'delivery',
    note: 'n',
    tip: '3',
  };

  // The last two columns are the answers for the full cart and for no cart; with no cart a
  // selector must give its default and not throw.
  test.each<[string, (c: CartState | undefined) => unknown, unknown, unknown]>([
    ['selectCartHasItem', selectCartHasItem, true, false],
    ['selectCartItems', (c) => selectCartItems(c).map(([k]) => k), ['k1', 'k2'], []],
    ['selectCartRewardss', (c) => selectCartRewardss(c).map(([k]) => k), ['r1'], []],
    ['selectCartBranch', selectCartBranch, 'b-1', undefined],
    ['selectDeliveryType', selectDeliveryType, 'delivery', undefined],
    ['selectNote', selectNote, 'n', undefined],
    ['selectTip', selectTip, '3', undefined],
    ['selectIsItemInCart fries', selectIsItemInCart('fries'), true, false],
    ['selectIsItemInCart pizza', selectIsItemInCart('pizza'), false, false],
    ['selectIsRewardInCart', selectIsRewardInCart('r1'), true, false],
    ['selectNumOfItemAttributes k1', (c) => selectNumOfItemAttributes(c, 'k1'), 2, 0],
    ['selectNumOfItemAttributes k2', (c) => selectNumOfItemAttributes(c, 'k2'), 0, 0],
  ])('%s: on a full cart and on no cart', (_name, select, onFull, onNone) => {
    expect(select(full)).toEqual(onFull);
    expect(select(undefined)).toEqual(onNone);
  });

  test('a reward alone makes the cart non-empty', () => {
    expect(selectCartHasItem({ items: {}, rewards: { r: reward([]) } })).toBe(true);
  });
});

describe('totals', () => {
  // The add-on adds 3 × 1 × 2 = 6, so the line costs 10 × 2 + 6 = 26. The reward's extras add 5 ×
  // 2 + 0 = 10, making 36 for the cart, and the badge shows 2 units plus 1 reward = 3.
  const withAddOn = line({ price: 10, quantity: 2, attributeGroup: { g: { a: addOn('a', 3) } } });
  const state: CartState = {
    items: { k: withAddOn },
    rewards: { r: reward([{ price: 5, quantity: 2 }, { price: 0 }]) },
  };

  test.each<[string, () => number, number]>([
    ['attribute sum', () => calculateItemAttributeSum(withAddOn), 6],
    ['line total', () => calculateItemTotalByKey(state, 'k'), 26],
    ['cart total', () => calculateItemsTotal(state), 36],
    ['basket badge', () => calculateItemsQuantity(state), 3],
    ['reward total', () => calculateRewardItemTotal('r')(state), 10],
    ['missing line', () => calculateItemTotalByKey(state, 'nope'), 0],
    ['no line', () => calculateItemAttributeSum(undefined), 0],
    ['missing reward', () => calculateRewardItemTotal('nope')(state), 0],
    ['no cart total', () => calculateItemsTotal(undefined), 0],
    ['no cart badge', () => calculateItemsQuantity(undefined), 0],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  test('add-on quantities multiply with the line quantity', () => {
    const l = line({
      quantity: 3,
      attributeGroup: { g1: { a: addOn('a', 2, 2) }, g2: { b: addOn('b', 0.5) } },
    });
    // 12 for the first add-on and 1.5 for the second: groups are summed together, and an add-on
    // without a quantity counts once per unit of the line.
    expect(calculateItemAttributeSum(l)).toBe(2 * 2 * 3 + 0.5 * 3);
  });

  test('sums stay in floating point, without rounding', () => {
    const c: CartState = {
      items: { a: line({ price: 0.1, quantity: 1 }), b: line({ uuid: 'x', price: 0.2, quantity: 1 }) },
    };
    // The exact sum is slightly above 0.3, so rounding inside the totals would fail here; it is
    // left to whoever shows the amount.
    expect(calculateItemsTotal(c)).toBe(0.1 + 0.2);
  });
});

describe('persistence', () => {
  test('every change writes the JSON of the cart, fields without value left out', () => {
    addCartBranch('Downtown', 'b-1');
    setCartNote('n');
    // The key is spelled out instead of taken from StorageKey, so renaming it, which would lose
    // carts already stored on devices, fails here.
    expect(JSON.parse(storage.getString('dulm/cart')!)).toEqual({
      branch: { name: 'Downtown', uuid: 'b-1' },
      note: 'n',
    });
  });

  test('the stored copy is written before any other listener hears of the change', () => {
    let seen: string | undefined;
    // Reads storage from inside the notification: the atom's own listener was subscribed when its
    // module loaded, so it has already written by then.
    const remove = cart.subscribe(() => (seen = storage.getString('dulm/cart')));
    setCartNote('first');
    remove();
    expect(seen).toBe(JSON.stringify({ note: 'first' }));
  });

  /** Loads the cart module afresh over a store that holds what this one holds now. */
  function restart(): CartState | undefined {
    const saved = storage.getString('dulm/cart');
    let loaded: CartState | undefined;
    // The isolated registry gives new instances of the storage and cart modules, leaving those
    // used by the other tests untouched.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('@/platform/kvStore')>('@/platform/kvStore');
      // Must come before the cart module is required, because the atom reads its stored copy once,
      // while loading.
      if (saved !== undefined) fresh.kvStore.set('dulm/cart', saved);
      loaded = jest.requireActual<typeof import('@/lib/stores/cart')>('@/lib/stores/cart').cart.get();
    });
    return loaded;
  }

  test('the cart survives a restart', () => {
    addCartOrderMethod('pickup');
    addItemToCard(line());
    expect(restart()).toEqual(cart.get());
  });

  test('a cart cleared to nothing stays cleared after a restart', () => {
    addItemToCard(line());
    // With no order method the cart becomes undefined and the stored key is removed, so the reload
    // finds nothing to restore.
    clearCart();
    expect(restart()).toBeUndefined();
  });

  // Text that is not JSON throws while parsing and is caught; null and 42 parse, but are turned
  // down for not being objects.
  test.each(['', 'not json {', 'null', '42'])('a stored copy of %j starts with no cart', (text) => {
    storage.set('dulm/cart', text);
    expect(restart()).toBeUndefined();
  });

  test('clearing the store leaves the cart in memory; its next change writes it all again', () => {
    addCartOrderMethod('pickup');
    // The atom does not watch storage, so the copy stays missing until the next change writes the
    // whole cart, not just the changed field.
    storage.remove('dulm/cart');
    expect(cart.get()).toEqual({ type: 'pickup' });
    setCartNote('n');
    expect(JSON.parse(storage.getString('dulm/cart')!)).toEqual({ type: 'pickup', note: 'n' });
  });
});
