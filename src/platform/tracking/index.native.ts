import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export const trackingPermission = {
  request: async () => {
    try {
      await requestTrackingPermissionsAsync();
    } catch {
      // The prompt is optional; a failure changes nothing.
    }
  },
} satisfies TrackingPermission as TrackingPermission;
