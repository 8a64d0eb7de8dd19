/*
 * Holds the rules for choosing add-ons of a menu item, as plain functions over a cart item. Taps
 * and steps go through toggleAttribute or changeIncremental, which return either a new item or a
 * refusal that refusalText turns into a message. applyDefaults fills in preselected add-ons, and
 * failedGroups decides whether the result may go in the basket. Choices live in
 * item.attributeGroup, keyed by group uuid and then add-on uuid, and the given item is never
 * changed in place.
 */
import { translate } from '@/i18n';
import type { AttributeGroups, CartItem, SelectedAttribute } from '@/lib/stores/cart';
import type { Attribute, AttributeGroup } from '@/api/types/menu';

type RefusalKind = 'noFreeAddOns' | 'freeLimit' | 'groupUnits' | 'addOnUnits' | 'groupEntries';

export interface Refusal {
  kind: RefusalKind;
  /** The limit named in the message, when the message names one. */
  limit?: number;
  /** The entries refusal is silent; the rest vibrate with the error pattern. */
  haptic: boolean;
}

/**
 * Exactly one of the two fields is set, so testing refusal tells the compiler that item is
 * present.
 */
export type RuleResult = { item: CartItem; refusal?: undefined } | { item?: undefined; refusal: Refusal };

export type IncrementalAction = 'increment' | 'decrement' | 'remove';

/**
 * A single key is a whole sentence; a pair surrounds the limit, as in "pre 3 post".
 */
const TEXTS: Record<RefusalKind, [string, string?]> = {
  noFreeAddOns: ['cannotAddFreeItems'],
  freeLimit: ['maxFreeItemsReached_pre', 'maxFreeItemsReached_post'],
  groupUnits: ['maxUniqueItemsReached_pre', 'maxUniqueItemsReached_post'],
  addOnUnits: ['maxItemQuantityReached_pre', 'maxItemQuantityReached_post'],
  groupEntries: ['maxItemQuantityReached_pre', 'maxItemQuantityReached_post'],
};

export function refusalText({ kind, limit }: Refusal): string {
  const [pre, post] = TEXTS[kind];
  if (!post) return translate(pre);
  return `${translate(pre)} ${limit ?? 0} ${translate(post)}`;
}

/** A limit counts only when it is a number above 0. */
const limitOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * An entry without a quantity counts as one unit. A missing entry also gives 1 here, so callers
 * that need 0 must test for the entry first.
 */
const units = (entry: SelectedAttribute | undefined) => entry?.quantity ?? 1;

/**
 * May return the item's own map, so callers copy it before writing.
 */
function groupMap(item: CartItem, groupUuid: string): Record<string, SelectedAttribute> {
  return item.attributeGroup?.[groupUuid] ?? {};
}

function withGroup(item: CartItem, groupUuid: string, map: Record<string, SelectedAttribute>): CartItem {
  const attributeGroup: AttributeGroups = { ...item.attributeGroup, [groupUuid]: map };
  return { ...item, attributeGroup };
}

/** The form a choice made on the screen takes. */
function chosen(attribute: Attribute, quantity: number): SelectedAttribute {
  return {
    uuid: attribute.uuid,
    name: attribute.name,
    price: attribute.price,
    incremental: attribute.incremental,
    quantity,
    isLocked: false,
  };
}

const sumUnits = (map: Record<string, SelectedAttribute>, only?: (e: SelectedAttribute) => boolean) =>
  Object.values(map)
    .filter((e) => !only || only(e))
    .reduce((sum, e) => sum + units(e), 0);

/** A tap on a ticked (non-incremental) row. */
export function toggleAttribute(item: CartItem, group: AttributeGroup, attribute: Attribute): RuleResult {
  const limit = limitOf(group.max_increment);
  const before = groupMap(item, group.uuid);
  const wasChosen = before[attribute.uuid] !== undefined;
  // In an only_one group the map starts empty, so a new choice replaces the old one. wasChosen is
  // read from the earlier map, which lets a second tap on the chosen row clear it.
  const map = group.only_one ? {} : { ...before };
  if (wasChosen) {
    delete map[attribute.uuid];
    return { item: withGroup(item, group.uuid, map) };
  }
  // Counts chosen entries, not units. Removal has already returned above, so a full group can
  // still be reduced.
  if (limit > 0 && Object.keys(map).length >= limit) {
    return { refusal: { kind: 'groupEntries', limit, haptic: false } };
  }
  map[attribute.uuid] = chosen(attribute, 1);
  return { item: withGroup(item, group.uuid, map) };
}

/** A step of an incremental row. */
export function changeIncremental(
  item: CartItem,
  group: AttributeGroup,
  attribute: Attribute,
  action: IncrementalAction,
): RuleResult {
  const map = { ...groupMap(item, group.uuid) };
  const current = map[attribute.uuid];
  const q = current ? units(current) : 0;
  // Going down from 1 deletes the entry instead of storing 0, and no decrease is checked against
  // limits.
  if (action === 'remove' || (action === 'decrement' && q <= 1)) {
    delete map[attribute.uuid];
    return { item: withGroup(item, group.uuid, map) };
  }
  if (action === 'decrement') {
    map[attribute.uuid] = chosen(attribute, q - 1);
    return { item: withGroup(item, group.uuid, map) };
  }
  const isFree = attribute.price === 0;
  // An undefined limit skips the free rules and null sets no cap. With 0 a free add-on is refused
  // outright; with 2, a third free unit is refused, counted over all free add-ons of the group.
  if (group.free_attribute_selection_limit !== undefined) {
    const freeLimit = group.free_attribute_selection_limit;
    if (freeLimit === 0 && isFree) return { refusal: { kind: 'noFreeAddOns', haptic: true } };
    const freeUnits = sumUnits(map, (e) => e.price === 0);
    if (isFree && freeLimit !== null && freeUnits >= freeLimit) {
      return { refusal: { kind: 'freeLimit', limit: freeLimit, haptic: true } };
    }
  }
  const groupLimit = limitOf(group.max_increment);
  // Free and priced units count together: with a limit of 3, two of one add-on and one of another
  // block the next step.
  if (groupLimit > 0 && sumUnits(map) >= groupLimit) {
    return { refusal: { kind: 'groupUnits', limit: groupLimit, haptic: true } };
  }
  // A missing or null limit means the add-on has no limit of its own.
  const own = attribute.max_increment;
  // Unlike the group limit, 0 counts here: q starts at 0, so the first unit is already refused.
  if (typeof own === 'number' && q >= own) {
    return { refusal: { kind: 'addOnUnits', limit: own, haptic: true } };
  }
  map[attribute.uuid] = chosen(attribute, q + 1);
  return { item: withGroup(item, group.uuid, map) };
}

/** Writes every default add-on of the groups into the item; other choices stay. */
export function applyDefaults(item: CartItem, groups: AttributeGroup[]): CartItem {
  let next = item;
  for (const group of groups) {
    for (const attribute of group.attributes ?? []) {
      const quantity = attribute.default_selected_quantity ?? 0;
      if (!attribute.is_selected_by_default || quantity <= 0) continue;
      // Reads from next, not item, so a default written earlier in the same group is kept.
      const map = { ...groupMap(next, group.uuid) };
      map[attribute.uuid] = {
        ...attribute,
        quantity,
        isLocked: group.is_default_selected_attributes_editable === 0,
      };
      next = withGroup(next, group.uuid, map);
    }
  }
  return next;
}

/** The uuids of the groups whose choice does not meet their rules for adding to the basket. */
export function failedGroups(item: CartItem, groups: AttributeGroup[]): string[] {
  return groups
    .filter((group) => {
      // Counts units, so one add-on taken twice meets a minimum of 2.
      const count = sumUnits(groupMap(item, group.uuid));
      const exact = limitOf(group.free_attribute_selection_limit);
      // For this check the free limit is an exact count of all units, priced ones included: with
      // 2, both 1 and 3 fail, and so does an untouched group.
      if (exact > 0 && count !== exact) return true;
      if (group.required && count <= 0) return true;
      const min = limitOf(group.min_increment);
      return min > 0 && count < min;
    })
    .map((group) => group.uuid);
}

/**
 * An exact count makes a group required even without the flag, because zero units would then fail
 * in failedGroups.
 */
export function isGroupRequired(group: AttributeGroup): boolean {
  return !!group.required || limitOf(group.free_attribute_selection_limit) > 0;
}

/** The line under a group's name. */
export function groupHint(group: AttributeGroup): string {
  const exact = limitOf(group.free_attribute_selection_limit);
  return exact > 0 ? `Choose exactly ${exact} item(s)` : 'Choose one or more';
}

/**
 * Gives 0 for an add-on that is not chosen, and 1 for an entry stored without a quantity.
 */
export function selectedQuantity(item: CartItem, groupUuid: string, attributeUuid: string): number {
  const entry = item.attributeGroup?.[groupUuid]?.[attributeUuid];
  return entry ? units(entry) : 0;
}
