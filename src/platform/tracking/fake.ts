/*
 * Counts permission requests in `trackingRequests.count` and resolves without showing a prompt.
 */
import type { TrackingPermission } from './types';

export const trackingRequests = { count: 0 };

export const trackingPermission = {
  request: async () => {
    trackingRequests.count += 1;
  },
} satisfies TrackingPermission as TrackingPermission;
