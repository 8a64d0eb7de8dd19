import { api } from '../client';
import { path, query } from '../path';
import type { ApiEnvelope } from '../types/envelope';
import type { BranchMenu, MenuItem } from '../types/menu';
import { getBusinessBranches } from './branches';

/** A branch's menu without add-on groups, for one order type when one is given. */
export async function getBranchMenu(branch: string, availability?: string): Promise<BranchMenu> {
  const params = query({ without_attribute_groups: true, availability });
  const reply = await api.get<ApiEnvelope<BranchMenu>>(`${path`v3/branches/${branch}/menu`}${params}`);
  return reply.data.data;
}

/** One menu item with its add-on groups. */
export async function getMenuItem(branch: string, item: string): Promise<MenuItem> {
  const reply = await api.get<ApiEnvelope<MenuItem>>(
    `${path`v4/branch/${branch}/main-menu/menu-items/${item}`}${query({ without_attribute_groups: false })}`,
  );
  return reply.data.data;
}

/** The menu of the given branch, else of the venue's first branch. */
export async function getMenu(branch?: string): Promise<BranchMenu> {
  const branches = await getBusinessBranches();
  const reply = await api.get<ApiEnvelope<BranchMenu>>(path`v3/branches/${branch || branches[0]?.uuid}/menu`);
  return reply.data.data;
}
