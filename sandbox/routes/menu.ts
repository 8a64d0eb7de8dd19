/*
 * Serves a branch's menu and its single items, and supplies the menu state and item lookup that
 * order pricing reads. Both routes look up the menu by branch uuid and answer 404 without one,
 * then shape items through itemRecord, so both replies drop the same internal field.
 */
import { fail, ok, type Router } from '../router';
import { seedMenus, type SeedMenu, type SeedMenuItem } from '../seed/menu';
import type { SandboxState } from '../state';

export function menuState(s: SandboxState) {
  return s.family('menu', (seedName) => ({ menus: seedMenus(seedName) }));
}

/** An item as the menu list sends it; add-on groups only when asked for. */
export function itemRecord(item: SeedMenuItem, withGroups: boolean): Record<string, unknown> {
  // The availability list is only a filter input here, so it is removed from what is sent.
  const { availability: _a, attribute_groups, ...rest } = item;
  return withGroups ? { ...rest, attribute_groups } : rest;
}

/**
 * A null or empty availability keeps every item. A category whose items are all filtered out stays
 * in the reply with an empty list.
 */
function menuRecord(menu: SeedMenu, availability: string | null, withGroups: boolean) {
  return {
    uuid: menu.uuid,
    categories: menu.categories.map((c) => ({
      ...c,
      items: c.items
        .filter((i) => !availability || i.availability.includes(availability as 'pickup' | 'delivery'))
        .map((i) => itemRecord(i, withGroups)),
    })),
  };
}

export function findMenuItem(menu: SeedMenu | undefined, uuid: string): SeedMenuItem | undefined {
  return menu?.categories.flatMap((c) => c.items).find((i) => i.uuid === uuid);
}

/** Branch menus and menu items with their add-on groups. */
export function register(r: Router, s: SandboxState): void {
  const db = menuState(s);

  r.get('v3/branches/:branch/menu', (req) => {
    const menu = db().menus[req.params.branch];
    if (!menu) return fail(404, 'Branch not found.');
    const availability = req.query.get('availability');
    if (availability && !['pickup', 'delivery'].includes(availability))
      return fail(422, 'The selected availability is invalid.');
    // Groups are left out only for the exact text 'true'; a value such as '1' still sends them.
    return ok(menuRecord(menu, availability, req.query.get('without_attribute_groups') !== 'true'));
  });

  r.get('v4/branch/:branch/main-menu/menu-items/:item', (req) => {
    const menu = db().menus[req.params.branch];
    if (!menu) return fail(404, 'Branch not found.');
    const item = findMenuItem(menu, req.params.item);
    return item
      ? ok(itemRecord(item, req.query.get('without_attribute_groups') !== 'true'))
      : fail(404, 'Menu item not found.');
  });
}
