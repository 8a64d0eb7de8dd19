import type { LocationPermission, LocationPermissionStatus, LocationServices } from './types';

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

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) return reject(new Error('Location is not available in this browser'));
    geo.getCurrentPosition(resolve, (e) => reject(new Error(e.message || 'Location unavailable')), {
      enableHighAccuracy: true,
    });
  });
}

export const location = {
  getForegroundPermission: queryPermission,
  requestForegroundPermission: async () => {
    try {
      await currentPosition();
      return { status: 'granted', canAskAgain: true };
    } catch {
      return queryPermission();
    }
  },
  getCurrentPosition: async () => {
    const { coords } = await currentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  isLocationEnabled: async () => geolocation() !== undefined,
  openLocationSettings: async () => {
    console.log('location settings: not available in a browser');
  },
  reverseGeocode: async () => {
    // No geocoding service without a maps key in the browser: nothing found.
    console.log('reverse geocoding: not available in a browser');
    return [];
  },
} satisfies LocationServices as LocationServices;

export type { Coordinates, LocationPermission, LocationPermissionStatus, PostalAddress } from './types';
