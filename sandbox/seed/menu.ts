// Each branch's menu: categories, items and their add-on groups.
import { BRANCH_UUIDS } from './branches';
import { PICTURES } from '../pictures';

/**
 * Assembles branch menus from shared parts: add-on groups go into items, items into categories,
 * and `seedMenus` files the finished menus under branch uuids. `item` and `group` fill in the
 * defaults, so a definition states little beyond what sets it apart. The named items and their
 * groups are created once at load and reused by reference, so writing to one, for instance to
 * change a price, shows in each menu that lists it. Copy an item before changing it for one
 * branch.
 */
interface SeedAttribute {
  uuid: string;
  name: string;
  price: number;
  incremental: boolean;
  max_increment?: number;
  is_selected_by_default?: boolean;
  default_selected_quantity?: number;
}

export interface SeedAttributeGroup {
  uuid: string;
  name: string;
  required: boolean;
  only_one: boolean;
  min_increment: number;
  max_increment: number;
  /**
   * Null and 0 are distinct values here: Size carries null, Premium carries 0 and Free topping
   * carries 1. A plain truthiness test would treat the first two alike, so compare with null
   * explicitly.
   */
  free_attribute_selection_limit: number | null;
  is_default_selected_attributes_editable: number;
  attributes: SeedAttribute[];
}

export interface SeedMenuItem {
  uuid: string;
  name: string;
  description: string;
  price: number;
  photos: { url: string }[];
  /** Order types the item is sold for. */
  availability: ('pickup' | 'delivery')[];
  attribute_groups: SeedAttributeGroup[];
}

export interface SeedMenu {
  uuid: string;
  categories: { uuid: string; name: string; items: SeedMenuItem[] }[];
}

const MEDIA = `${PICTURES}/menu`;

const size: SeedAttributeGroup = {
  uuid: 'ag-size',
  name: 'Size',
  required: true,
  only_one: true,
  min_increment: 0,
  max_increment: 0,
  free_attribute_selection_limit: null,
  is_default_selected_attributes_editable: 1,
  attributes: [
    {
      uuid: 'at-small',
      name: 'Small',
      price: 0,
      incremental: false,
      is_selected_by_default: true,
      default_selected_quantity: 1,
    },
    { uuid: 'at-large', name: 'Large', price: 10, incremental: false },
  ],
};

const boosts: SeedAttributeGroup = {
  uuid: 'ag-boosts',
  name: 'Boosts',
  required: false,
  only_one: false,
  min_increment: 0,
  max_increment: 3,
  free_attribute_selection_limit: null,
  is_default_selected_attributes_editable: 1,
  attributes: [
    { uuid: 'at-protein', name: 'Protein scoop', price: 15, incremental: true, max_increment: 2 },
    { uuid: 'at-honey', name: 'Honey', price: 5, incremental: true, max_increment: 3 },
  ],
};

/**
 * The uuid also names the picture file: 'mi-protein-bar' gets `mi-protein-bar.jpg` under MEDIA, so
 * renaming an item moves its picture address. Leaving out the last two arguments gives an item
 * without add-ons that is sold for both order types.
 */
const item = (
  uuid: string,
  name: string,
  price: number,
  groups: SeedAttributeGroup[] = [],
  availability: SeedMenuItem['availability'] = ['pickup', 'delivery'],
): SeedMenuItem => ({
  uuid,
  name,
  description: `${name}, made fresh at the club.`,
  price,
  photos: [{ url: `${MEDIA}/${uuid}.jpg` }],
  availability,
  attribute_groups: groups,
});

/**
 * `rules` is spread after the defaults, so it replaces just the fields it names: Extras passes
 * `max_increment: 2` and keeps the rest. `attributes` comes after the spread, so the fourth
 * argument wins even if `rules` holds a list too.
 */
const group = (
  uuid: string,
  name: string,
  rules: Partial<SeedAttributeGroup>,
  attributes: SeedAttribute[],
): SeedAttributeGroup => ({
  uuid,
  name,
  required: false,
  only_one: false,
  min_increment: 0,
  max_increment: 0,
  free_attribute_selection_limit: null,
  is_default_selected_attributes_editable: 1,
  ...rules,
  attributes,
});

// One group per add-on limit, so each refusal can be met on one item.
const bowlGroups: SeedAttributeGroup[] = [
  group('ag-extras', 'Extras', { max_increment: 2 }, [
    { uuid: 'at-chia', name: 'Chia seeds', price: 3, incremental: true, max_increment: 1 },
    { uuid: 'at-oats', name: 'Oats', price: 2, incremental: true, max_increment: 5 },
  ]),
  group('ag-free', 'Free topping', { free_attribute_selection_limit: 1 }, [
    { uuid: 'at-mint', name: 'Mint', price: 0, incremental: true, max_increment: 5 },
  ]),
  group('ag-premium', 'Premium', { free_attribute_selection_limit: 0 }, [
    { uuid: 'at-gold', name: 'Gold flakes', price: 0, incremental: true },
  ]),
  group('ag-cutlery', 'Cutlery', { max_increment: 1 }, [
    { uuid: 'at-fork', name: 'Fork', price: 0, incremental: false },
    { uuid: 'at-spoon', name: 'Spoon', price: 0, incremental: false },
  ]),
];

/**
 * The towel passes an empty group list only to reach the last parameter, which limits it to
 * pickup.
 */
export const MENU_ITEMS = {
  bowl: item('mi-fruit-bowl', 'Fruit bowl', 10, bowlGroups),
  smoothie: item('mi-berry-smoothie', 'Berry smoothie', 45, [size, boosts]),
  juice: item('mi-orange-juice', 'Orange juice', 30, [size]),
  wrap: item('mi-chicken-wrap', 'Chicken wrap', 65),
  bar: item('mi-protein-bar', 'Protein bar', 25),
  towel: item('mi-court-towel', 'Court towel', 40, [], ['pickup']),
};

/**
 * The category arrays are new on each call, but the items in them are the MENU_ITEMS objects
 * themselves.
 */
function fullMenu(uuid: string): SeedMenu {
  return {
    uuid,
    categories: [
      { uuid: 'mc-drinks', name: 'Drinks', items: [MENU_ITEMS.smoothie, MENU_ITEMS.juice] },
      { uuid: 'mc-food', name: 'Food', items: [MENU_ITEMS.wrap, MENU_ITEMS.bar, MENU_ITEMS.bowl] },
      { uuid: 'mc-shop', name: 'Shop', items: [MENU_ITEMS.towel] },
      // A category without items is sent too; the menu screen leaves it out.
      { uuid: 'mc-seasonal', name: 'Seasonal', items: [] },
    ],
  };
}

/** A long category, for measuring how the menu draws many items. */
function bigMenu(uuid: string, count: number): SeedMenu {
  // Prices cycle through 5 to 24 by index: Snack 20 (i = 19) costs 24 and Snack 21 (i = 20) is
  // back at 5. Uuids count from 1 and stay unique within the list.
  const items = Array.from({ length: count }, (_x, i) =>
    item(`mi-snack-${i + 1}`, `Snack ${i + 1}`, 5 + (i % 20)),
  );
  return { uuid, categories: [{ uuid: 'mc-snacks', name: 'Snacks', items }] };
}

/** Branch uuid → its menu; the "big-menu" seed gives New Cairo a category of 1,000 items. */
export function seedMenus(seedName = 'default'): Record<string, SeedMenu> {
  return {
    [BRANCH_UUIDS.heliopolis]: fullMenu('mn-heliopolis'),
    [BRANCH_UUIDS.newCairo]:
      seedName === 'big-menu' ? bigMenu('mn-new-cairo', 1000) : fullMenu('mn-new-cairo'),
    [BRANCH_UUIDS.zayed]: {
      uuid: 'mn-zayed',
      categories: [{ uuid: 'mc-drinks', name: 'Drinks', items: [MENU_ITEMS.juice] }],
    },
  };
}
