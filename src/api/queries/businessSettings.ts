import { cache } from '@/lib/cache';

import { getBusiness } from '../endpoints/app';
import { MissingParamError } from '../errors';
import { queryClient } from '../queryClient';
import type { BusinessSettings } from '../types/app';
import { useNamedQuery } from './accessors';

export const BUSINESS_SETTINGS_KEY = ['BusinessSettings'] as const;

/** Null when there is neither a reply nor a stored copy: an undefined result would count as a failure. */
async function fetchBusinessSettings(): Promise<BusinessSettings | null> {
  const uuid = cache.appInfo.get()?.business?.uuid;
  if (!uuid) throw new MissingParamError('business uuid');
  return (await getBusiness(uuid)) ?? null;
}

/** Settings fetched this recently (the start-up's, another reader's) are not asked for again when a reader mounts. */
const SETTINGS_FRESH_ON_MOUNT_MS = 30_000;

/** Readers see no settings (undefined) until there are some, as before a reply. */
export function useBusinessSettings({ enabled = true }: { enabled?: boolean } = {}) {
  const result = useNamedQuery('businessSettings', {
    queryKey: BUSINESS_SETTINGS_KEY,
    queryFn: fetchBusinessSettings,
    enabled,
    refetchOnMount: (query) => Date.now() - query.state.dataUpdatedAt > SETTINGS_FRESH_ON_MOUNT_MS,
  });
  return { ...result, businessSettings: result.businessSettings ?? undefined };
}

/** Puts settings fetched outside the cache (the start-up's) where the readers find them. */
export function setCachedBusinessSettings(settings: BusinessSettings): void {
  queryClient.setQueryData(BUSINESS_SETTINGS_KEY, settings);
}

export function getCachedBusinessSettings(): BusinessSettings | undefined {
  return queryClient.getQueryData<BusinessSettings | null>(BUSINESS_SETTINGS_KEY) ?? undefined;
}

export function prefetchBusinessSettings(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: BUSINESS_SETTINGS_KEY, queryFn: fetchBusinessSettings });
}

const CURRENCY_SYMBOLS: Record<string, string> = { EGP: 'EGP', GBP: '£', USD: '$' };

function currencyLabel(code: string | undefined): string {
  if (!code) return 'EGP';
  return CURRENCY_SYMBOLS[code] ?? code;
}

/** The business currency as shown. */
export function useCurrency(): string {
  const { businessSettings } = useBusinessSettings();
  return currencyLabel(businessSettings?.settings?.currency);
}
