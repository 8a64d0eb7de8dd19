import { whiteLabelConfig } from '@/config';
import { cache } from '@/lib/cache';

import { api } from '../client';
import { path } from '../path';
import type { AppInfo, BusinessSettings } from '../types/app';
import type { ApiEnvelope } from '../types/envelope';

/** Resolves the platform's app record, falling back to the stored copy after the lookup succeeded. */
export async function getAppInfo(): Promise<AppInfo | undefined> {
  const lookup = await api.get<ApiEnvelope<{ id: string }>>(
    path`v4/apps/${whiteLabelConfig.bundleIdentifier}`,
  );
  const id = lookup.data?.data?.id;
  if (id === undefined || id === null) throw new Error('App lookup returned no data');
  try {
    const reply = await api.get<ApiEnvelope<AppInfo>>('v3/app', { headers: { 'app-id': String(id) } });
    const info = reply.data?.data;
    // A reply without a record must not wipe the stored one.
    if (!info) throw new Error('App record reply had no data');
    cache.appInfo.set(info);
    return info;
  } catch {
    return cache.appInfo.get();
  }
}

/** The venue's settings; on any failure the stored copy stands in. */
export async function getBusiness(uuid: string): Promise<BusinessSettings | undefined> {
  try {
    const reply = await api.get<ApiEnvelope<BusinessSettings>>(path`v3/business/${uuid}`);
    const settings = reply.data?.data;
    if (!settings) throw new Error('Business settings reply had no data');
    cache.businessSettings.set(settings);
    return settings;
  } catch {
    return cache.businessSettings.get();
  }
}
