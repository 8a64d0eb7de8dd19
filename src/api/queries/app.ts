import { useQuery } from '@tanstack/react-query';

import { cache } from '@/lib/cache';

import { getAppInfo } from '../endpoints/app';
import { queryClient } from '../queryClient';
import type { AppInfo } from '../types/app';

export const APP_INFO_KEY = 'app-info';
const RQ_APP_INFO_KEY = 'rq-app-info';

// The query library takes an undefined result for a failure: with neither a reply nor a stored
// record the query holds null, and readers still see no record (undefined).
const fetchAppInfo = async (): Promise<AppInfo | null> => (await getAppInfo()) ?? null;
const noRecordAsUndefined = (info: AppInfo | null): AppInfo | undefined => info ?? undefined;

/**
 * The raw query of the app record. Until its reply, readers see the record the start-up stored, so
 * what depends on it (the card gateway above all) is known from a screen's first frame.
 */
export function useAppInfo() {
  return useQuery({
    queryKey: [APP_INFO_KEY],
    queryFn: fetchAppInfo,
    initialData: () => cache.appInfo.get() ?? undefined,
    // Stored, not fresh: a reader mounting still asks again.
    initialDataUpdatedAt: 0,
    select: noRecordAsUndefined,
  });
}

export function setAppInfoQueryData(info: AppInfo): void {
  queryClient.setQueryData([RQ_APP_INFO_KEY], info);
}
