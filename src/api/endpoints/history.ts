import { cache } from '@/lib/cache';

import { api } from '../client';
import { query } from '../path';

/** The member's activity body as the server sends it; the accessor joins its lists. */
export async function getHistory(): Promise<unknown> {
  const business = cache.appInfo.get()?.business?.uuid;
  const reply = await api.get<unknown>('v2/activity' + query({ business_uuid: business }));
  return reply.data;
}
