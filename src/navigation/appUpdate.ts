import { useQuery } from '@tanstack/react-query';

import { api } from '@/api';
import { query } from '@/api/path';
import { appManifest } from '@/config';
import { otaUpdates } from '@/platform/updates';

import { compareVersions } from './appVersion';
import { getLatestStoreVersion } from './storeVersion';

const APP_UPDATE_KEY = 'app-update';

export type UpdateType = 'store' | 'ota' | 'none';

export interface AppUpdateInfo {
  currentVersion: string;
  latestStoreUpdate: string;
  updateType: UpdateType;
  /** The server refuses the installed version. */
  mandatoryUpdate: boolean;
}

/**
 * True when the server refuses the installed version. Only an explicit refusal counts: a reply
 * without the flag must not lock the member into an update they cannot dismiss.
 */
export async function getIsMandatoryUpdate(version: string = appManifest.version): Promise<boolean> {
  const reply = await api.get<{ is_valid?: boolean }>(
    `v3/is-valid-version${query({ app_version: version, os: 'android' })}`,
  );
  return reply.data?.is_valid === false;
}

/** Whether an over-the-air update waits; a failing service counts as none. */
async function isOtaUpdateAvailable(): Promise<boolean> {
  try {
    return await otaUpdates.check();
  } catch {
    return false;
  }
}

export async function checkAppUpdate(): Promise<AppUpdateInfo> {
  const currentVersion = appManifest.version;
  const [mandatoryUpdate, latestStoreUpdate, otaAvailable] = await Promise.all([
    getIsMandatoryUpdate(currentVersion),
    getLatestStoreVersion(),
    isOtaUpdateAvailable(),
  ]);
  const updateType: UpdateType =
    compareVersions(latestStoreUpdate, currentVersion) > 0 ? 'store' : otaAvailable ? 'ota' : 'none';
  return { currentVersion, latestStoreUpdate, updateType, mandatoryUpdate };
}

/** The update check as a cached query; the update dialog and the profile's version row read it. */
export function useAppUpdate() {
  return useQuery({ queryKey: [APP_UPDATE_KEY], queryFn: checkAppUpdate });
}
