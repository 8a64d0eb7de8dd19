import { useQuery } from '@tanstack/react-query';

import { getAppInfo } from '../endpoints/app';
import { queryClient } from '../queryClient';
import type { AppInfo } from '../types/app';

export const APP_INFO_KEY = 'app-info';
export const RQ_APP_INFO_KEY = 'rq-app-info';

/** The raw query of the app record. */
export function useAppInfo() {
  return useQuery({ queryKey: [APP_INFO_KEY], queryFn: getAppInfo });
}

export function setAppInfoQueryData(info: AppInfo): void {
  queryClient.setQueryData([RQ_APP_INFO_KEY], info);
}
