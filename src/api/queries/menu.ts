import type { QueryFunctionContext } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { getBranchMenu, getMenuItem } from '../endpoints/menu';
import { queryClient } from '../queryClient';
import type { BranchMenu, MenuItem } from '../types/menu';
import { useNamedQuery } from './accessors';
import { lookUpDeliveryBranch } from './branches';
import { DELIVERY_BRANCH_MENU_KEY, MENU_ITEM_KEY, MENU_KEY } from './keys';

export { MENU_ITEM_KEY } from './keys';

type MenuKey = readonly [string, string | undefined, string | undefined];

const menuKey = (branch: string | undefined, availability: string | undefined): MenuKey => [
  MENU_KEY,
  branch,
  availability,
];

export function prefetchMenu(branch: string, availability?: string): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: menuKey(branch, availability),
    queryFn: () => getBranchMenu(branch, availability),
  });
}

export function getCachedMenu(branch: string, availability?: string): BranchMenu | undefined {
  return queryClient.getQueryData<BranchMenu>(menuKey(branch, availability));
}

/**
 * The menu of the delivery branch (a guest's own for a guest), for the availability in the key's
 * third element.
 * With no delivery branch known nothing is requested and there is no menu (null: a query cannot
 * hold "nothing").
 */
export async function getDefaultBranchMenu({
  queryKey,
}: QueryFunctionContext<readonly unknown[]>): Promise<BranchMenu | null> {
  const availability = queryKey[2] as string | undefined;
  const branch = (await lookUpDeliveryBranch())?.uuid;
  if (!branch) return null;
  await prefetchMenu(branch, availability);
  return getCachedMenu(branch, availability) ?? null;
}

/** A branch's menu; without a branch, the menu of the delivery branch. */
export function useMenu(branch: string | undefined, availability?: string) {
  return useNamedQuery('menu', {
    queryKey: menuKey(branch, availability),
    queryFn: (context): Promise<BranchMenu | null> =>
      branch ? getBranchMenu(branch, availability) : getDefaultBranchMenu(context),
  });
}

/** One item with its add-on groups; the callback hears of every successful fetch. */
export function useMenuItem(
  branch: string | undefined,
  itemUuid: string | undefined,
  onLoaded?: (item: MenuItem) => void,
) {
  const callback = useRef(onLoaded);
  useEffect(() => {
    callback.current = onLoaded;
  });
  return useNamedQuery('menuItem', {
    queryKey: [MENU_ITEM_KEY, branch, itemUuid],
    queryFn: async () => {
      const item = await getMenuItem(branch as string, itemUuid as string);
      callback.current?.(item);
      return item;
    },
    // Both ids are needed; without one nothing is requested.
    enabled: !!branch && !!itemUuid,
  });
}

export function useDeliveryBranchMenu() {
  return useNamedQuery('menu', { queryKey: [DELIVERY_BRANCH_MENU_KEY], queryFn: getDefaultBranchMenu });
}
