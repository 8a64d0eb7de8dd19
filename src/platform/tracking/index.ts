/*
 * Asks for nothing in a browser: a request writes a debug line and resolves.
 */
import type { TrackingPermission } from './types';

export const trackingPermission = {
  request: async () => console.debug('[tracking] no tracking permission to ask for on web'),
} satisfies TrackingPermission as TrackingPermission;
