import { cache } from '@/lib/cache';

import { getBusiness } from '../endpoints/app';
import { MissingParamError } from '../errors';
import { queryClient } from '../queryClient';
import type { BusinessSettings } from '../types/app';
import { useNamedQuery } from './accessors';

export const BUSINESS_SETTINGS_KEY = ['BusinessSettings'] as const;

async function fetchBusinessSettings(): Promise<BusinessSettings | undefined> {
  const uuid = cache.appInfo.get()?.business?.uuid;
  if (!uuid) throw new MissingParamError('business uuid');
  return getBusiness(uuid);
}

export function useBusinessSettings({ enabled = true }: { enabled?: boolean } = {}) {
  return useNamedQuery('businessSettings', {
    queryKey: BUSINESS_SETTINGS_KEY,
    queryFn: fetchBusinessSettings,
    enabled,
  });
}

export function getCachedBusinessSettings(): BusinessSettings | undefined {
  return queryClient.getQueryData<BusinessSettings>(BUSINESS_SETTINGS_KEY);
}

export function prefetchBusinessSettings(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: BUSINESS_SETTINGS_KEY, queryFn: fetchBusinessSettings });
}

const CURRENCY_SYMBOLS: Record<string, string> = { EGP: 'EGP', GBP: '£', USD: '$' };

export function currencyLabel(code: string | undefined): string {
  if (!code) return 'EGP';
  return CURRENCY_SYMBOLS[code] ?? code;
}

/** The business currency as shown. */
export function useCurrency(): string {
  const { businessSettings } = useBusinessSettings();
  return currencyLabel(businessSettings?.settings?.currency);
}
