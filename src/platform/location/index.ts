import { POSITION_TIME_LIMIT_MS, withTimeLimit } from './timeLimit';
import type {
  Coordinates,
  LocationAccuracy,
  LocationPermission,
  LocationPermissionStatus,
  LocationServices,
} from './types';

// The browser's own geolocation: the permission is asked by the first position request.
const geolocation = () => globalThis.navigator?.geolocation;

async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) return { status: 'denied', canAskAgain: false };
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    const status: LocationPermissionStatus =
      state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
    return { status, canAskAgain: state !== 'denied' };
  } catch {
    return { status: 'undetermined', canAskAgain: true };
  }
}

/**
 * One position request. It starts in a task of its own: Chromium never answers a request made from
 * inside another request's answer, and answers none in that page after it.
 */
function currentPosition(accuracy: LocationAccuracy): Promise<Coordinates> {
  const request = new Promise<Coordinates>((resolve, reject) => {
    const geo = geolocation();
    if (!geo) return reject(new Error('Location is not available in this browser'));
    setTimeout(() => {
      geo.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (e) => reject(new Error(e.message || 'Location unavailable')),
        { enableHighAccuracy: accuracy === 'highest', timeout: POSITION_TIME_LIMIT_MS },
      );
    }, 0);
  });
  // The browser's own timeout does not cover a request that is never started or never answered.
  return withTimeLimit(request);
}

export const location = {
  getForegroundPermission: queryPermission,
  requestForegroundPermission: async () => {
    // Already granted: no position request just to learn it, so the caller's own request is the only one.
    const known = await queryPermission();
    if (known.status === 'granted' || !known.canAskAgain) return known;
    try {
      await currentPosition('balanced');
      return { status: 'granted', canAskAgain: true };
    } catch {
      return queryPermission();
    }
  },
  getCurrentPosition: currentPosition,
  // A page can read no position without asking for one, and one it was given before may be far off.
  getLastKnownPosition: async () => null,
  isLocationEnabled: async () => geolocation() !== undefined,
  // A browser has no location settings; its own prompt stands in for them. The page "comes back"
  // at once, as the phone does from the settings, so the screen's return step runs and asks.
  openLocationSettings: async () => {
    setTimeout(() => document.dispatchEvent(new Event('visibilitychange')), 0);
  },
  reverseGeocode: async () => {
    // No geocoding service without a maps key in the browser: nothing found.
    console.log('reverse geocoding: not available in a browser');
    return [];
  },
} satisfies LocationServices as LocationServices;

export type * from './types';
