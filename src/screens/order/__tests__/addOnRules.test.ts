/*
 * Exercises the add-on rules directly on cart items, without a screen. A step or a tick takes an
 * item, a group and an add-on and gives back the next item or a refusal, so the tests chain them
 * by passing each result to the next call. Defaults fill an item from its groups, and the add
 * check names the groups that still block it. The starting item is shared between tests, so the
 * functions must leave their input unchanged.
 */
import type { Attribute, AttributeGroup } from '@/api/types/menu';
import type { CartItem } from '@/lib/stores/cart';

import {
  applyDefaults,
  changeIncremental,
  failedGroups,
  groupHint,
  isGroupRequired,
  refusalText,
  selectedQuantity,
  toggleAttribute,
  type IncrementalAction,
} from '../addOnRules';

/**
 * Add-ons are stepped by default; the ticked rows below override incremental. The upper-cased uuid
 * is why a later test expects the name PAID.
 */
const attr = (uuid: string, price: number, extra: Partial<Attribute> = {}): Attribute => ({
  uuid,
  name: uuid.toUpperCase(),
  price,
  incremental: true,
  ...extra,
});

const group = (extra: Partial<AttributeGroup>, attributes: Attribute[]): AttributeGroup => ({
  uuid: 'g',
  name: 'Group',
  attributes,
  ...extra,
});

/**
 * Starts with no group entry at all, so the first step or tick has to create the group's record.
 */
const blank: CartItem = { uuid: 'item', name: 'Item', price: 10, quantity: 1, attributeGroup: {} };

/** Applies steps in order; stops at the first refusal and reports it. */
function run(g: AttributeGroup, steps: [string, IncrementalAction][]) {
  let item = blank;
  for (const [uuid, action] of steps) {
    const a = g.attributes.find((x) => x.uuid === uuid)!;
    const result = changeIncremental(item, g, a, action);
    // Returns the item as it stood before the refused step, so callers can check how many units
    // were accepted.
    if (result.refusal) return { item, refusal: result.refusal };
    item = result.item;
  }
  return { item, refusal: undefined };
}

describe('incremental add-on steps', () => {
  const free = attr('free', 0);
  const paid = attr('paid', 5);
  const capped = attr('capped', 3, { max_increment: 2 });

  // Each row gives the group's fields, its add-ons, the taps, the expected refusal and the final
  // quantity of the add-on tapped first. With a group max of 3, free, paid, paid makes 1 + 2 = 3
  // units, so the fourth tap is refused and free stays at 1.
  it.each([
    [
      'free limit 2 refuses the third free unit',
      { free_attribute_selection_limit: 2 },
      [free],
      ['free', 'free', 'free'],
      { kind: 'freeLimit', limit: 2 },
      2,
    ],
    [
      'free limit 0 refuses any free unit',
      { free_attribute_selection_limit: 0 },
      [free],
      ['free'],
      { kind: 'noFreeAddOns' },
      0,
    ],
    [
      'free limit 0 leaves priced add-ons alone',
      { free_attribute_selection_limit: 0 },
      [paid],
      ['paid', 'paid'],
      undefined,
      2,
    ],
    [
      'a null free limit sets no free cap',
      { free_attribute_selection_limit: null },
      [free],
      ['free', 'free', 'free', 'free'],
      undefined,
      4,
    ],
    [
      'group max 3 stops units at 3 in total',
      { max_increment: 3 },
      [free, paid],
      ['free', 'paid', 'paid', 'free'],
      { kind: 'groupUnits', limit: 3 },
      1,
    ],
    [
      'the add-on cap stops its own units',
      {},
      [capped],
      ['capped', 'capped', 'capped'],
      { kind: 'addOnUnits', limit: 2 },
      2,
    ],
  ] as const)('%s', (_name, extra, attributes, taps, refusal, quantityOfFirst) => {
    // The spread copies the readonly list made by "as const" into the mutable array that group
    // takes.
    const g = group(extra, [...attributes]);
    const outcome = run(
      g,
      taps.map((t) => [t, 'increment'] as [string, IncrementalAction]),
    );
    // A refused step asks for haptic feedback, unlike the refused tick further down.
    if (refusal) expect(outcome.refusal).toMatchObject({ ...refusal, haptic: true });
    else expect(outcome.refusal).toBeUndefined();
    expect(selectedQuantity(outcome.item, 'g', taps[0])).toBe(quantityOfFirst);
  });

  // Zero is a real cap and null is none, so the limit can't be tested by truthiness alone.
  it('an add-on max of 0 refuses every step, while a null max sets no limit', () => {
    expect(run(group({}, [attr('z', 1, { max_increment: 0 })]), [['z', 'increment']]).refusal?.kind).toBe(
      'addOnUnits',
    );
    expect(
      run(group({}, [attr('n', 1, { max_increment: null as unknown as number })]), [
        ['n', 'increment'],
        ['n', 'increment'],
      ]).refusal,
    ).toBeUndefined();
  });

  it('decrement steps down, removes at 1, and remove drops the entry; a stepped default is unlocked', () => {
    const g = group({}, [paid]);
    // The extra key stands for a field that a stored entry may carry but a stepped one must not
    // keep.
    const locked: CartItem = {
      ...blank,
      attributeGroup: { g: { paid: { ...paid, quantity: 3, isLocked: true, extra: 'x' } } },
    };
    // From 3 the step gives 2, and the entry is rebuilt from the add-on's own fields: extra is
    // gone and the lock is off.
    const down = changeIncremental(locked, g, paid, 'decrement').item!;
    expect(down.attributeGroup!.g.paid).toEqual({
      uuid: 'paid',
      name: 'PAID',
      price: 5,
      incremental: true,
      quantity: 2,
      isLocked: false,
    });
    // At quantity 1 a decrement deletes the entry rather than storing 0; the group's own record
    // stays, empty.
    expect(
      changeIncremental(
        { ...blank, attributeGroup: { g: { paid: { ...paid, quantity: 1 } } } },
        g,
        paid,
        'decrement',
      ).item!.attributeGroup!.g,
    ).toEqual({});
    // Starts from the same locked item, still at 3, and clears all its units in one step.
    expect(changeIncremental(locked, g, paid, 'remove').item!.attributeGroup!.g).toEqual({});
  });
});

describe('ticked add-on rows', () => {
  const a = attr('a', 0, { incremental: false });
  const b = attr('b', 2, { incremental: false });
  const c = attr('c', 2, { incremental: false });
  const d = attr('d', 2, { incremental: false });

  // The group is already full when b is tapped, so the tap has to replace a; counting it as an
  // addition would run into the max of 1.
  it('an only-one group moves the choice and clears it on a second tap, never refusing', () => {
    const g = group({ only_one: true, max_increment: 1 }, [a, b]);
    const first = toggleAttribute(blank, g, a).item!;
    const moved = toggleAttribute(first, g, b).item!;
    expect(Object.keys(moved.attributeGroup!.g)).toEqual(['b']);
    expect(toggleAttribute(moved, g, b).item!.attributeGroup!.g).toEqual({});
  });

  // Ticks are limited by the number of entries: a, b and c fill the three places, and d is refused
  // without haptic feedback.
  it('group max 3 refuses the fourth tick silently with the entries text', () => {
    const g = group({ max_increment: 3 }, [a, b, c, d]);
    let item = blank;
    for (const x of [a, b, c]) item = toggleAttribute(item, g, x).item!;
    const fourth = toggleAttribute(item, g, d);
    expect(fourth.refusal).toEqual({ kind: 'groupEntries', limit: 3, haptic: false });
    expect(refusalText(fourth.refusal!)).toBe("You can't add more than 3 of this item");
  });

  // The lock marks the default but does not block a tick from removing it.
  it('a locked default can be unticked', () => {
    const g = group({ is_default_selected_attributes_editable: 0 }, [
      { ...a, is_selected_by_default: true, default_selected_quantity: 1 },
    ]);
    const withDefault = applyDefaults(blank, [g]);
    expect(withDefault.attributeGroup!.g.a.isLocked).toBe(true);
    expect(toggleAttribute(withDefault, g, a).item!.attributeGroup!.g).toEqual({});
  });
});

describe('defaults and the add check', () => {
  // Two conditions meet here: z is flagged as a default, yet its quantity of 0 keeps it out of the
  // item, while x enters with 2 units at once.
  it('defaults take their quantity and lock only where the group says 0', () => {
    const g1 = group({ uuid: 'g1', is_default_selected_attributes_editable: 0 }, [
      attr('x', 1, { is_selected_by_default: true, default_selected_quantity: 2 }),
    ]);
    const g2 = group({ uuid: 'g2', is_default_selected_attributes_editable: 1 }, [
      attr('y', 1, { is_selected_by_default: true, default_selected_quantity: 1 }),
      attr('z', 1, { is_selected_by_default: true, default_selected_quantity: 0 }),
    ]);
    const item = applyDefaults(blank, [g1, g2]);
    expect(item.attributeGroup!.g1.x).toMatchObject({ quantity: 2, isLocked: true });
    expect(item.attributeGroup!.g2.y).toMatchObject({ quantity: 1, isLocked: false });
    expect(item.attributeGroup!.g2.z).toBeUndefined();
  });

  // Builds a group's chosen entries with a single add-on keyed by its uuid, the shape an item's
  // attributeGroup holds.
  const one = (uuid: string, quantity = 1) => ({ [uuid]: { uuid, name: uuid, price: 0, quantity } });

  // A free limit above 0 is also a minimum in the add check. With a limit of 2, one unit fails
  // even though "required" is met, and a single entry with quantity 2 passes, so units are
  // counted, not entries.
  it.each([
    ['required and empty', { required: true }, {}, true],
    ['required with one', { required: true }, one('a'), false],
    [
      'free limit 2 with one unit, though required passes',
      { required: true, free_attribute_selection_limit: 2 },
      one('a'),
      true,
    ],
    ['free limit 2 with two units', { free_attribute_selection_limit: 2 }, one('a', 2), false],
    ['min 2 with one', { min_increment: 2 }, one('a'), true],
    ['optional and empty', {}, {}, false],
  ])('%s', (_name, extra, chosen, fails) => {
    // The group lists no add-ons, so the result rests on its fields and the chosen entries;
    // failing groups are reported by uuid.
    const g = group(extra, []);
    expect(failedGroups({ ...blank, attributeGroup: { g: chosen } }, [g])).toEqual(fails ? ['g'] : []);
  });

  // A free limit of 2 makes the group required without the flag and puts the number in the hint,
  // whereas a limit of 0 does neither.
  it.each([
    [{ required: true }, true, 'Choose one or more'],
    [{ free_attribute_selection_limit: 2 }, true, 'Choose exactly 2 item(s)'],
    [{ free_attribute_selection_limit: 0 }, false, 'Choose one or more'],
    [{}, false, 'Choose one or more'],
  ])('header of %j', (extra, required, hint) => {
    const g = group(extra, []);
    expect([isGroupRequired(g), groupHint(g)]).toEqual([required, hint]);
  });

  // The kind picks the sentence and the limit fills in its number; noFreeAddOns carries no limit
  // because its text needs none.
  it.each([
    [{ kind: 'noFreeAddOns', haptic: true }, 'Cannot add free items to this group'],
    [{ kind: 'freeLimit', limit: 2, haptic: true }, 'You can only choose 2 free items'],
    [{ kind: 'groupUnits', limit: 3, haptic: true }, "You can't add more than 3 items from this group"],
    [{ kind: 'addOnUnits', limit: 2, haptic: true }, "You can't add more than 2 of this item"],
  ] as const)('refusal text %j', (refusal, text) => {
    expect(refusalText(refusal)).toBe(text);
  });
});
