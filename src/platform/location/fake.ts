import { withTimeLimit } from './timeLimit';
import type { Coordinates, LocationPermission, LocationServices, PostalAddress } from './types';

const initial = () => ({
  permission: { status: 'undetermined', canAskAgain: true } as LocationPermission,
  /** What the permission prompt answers. */
  answer: { status: 'granted', canAskAgain: true } as LocationPermission,
  position: { latitude: 30.0444, longitude: 31.2357 } as Coordinates,
  positionError: undefined as Error | undefined,
  /** A position request that is never answered: it fails at the adapters' time limit. */
  positionHangs: false,
  lastKnown: null as Coordinates | null,
  enabled: true,
  addresses: [] as PostalAddress[],
  geocodeError: undefined as Error | undefined,
});

/** Steer the fake by assigning fields; `calls` records what the app asked. */
export const locationFake = {
  ...initial(),
  calls: [] as string[],
  reset() {
    Object.assign(locationFake, initial(), { calls: [] });
  },
};

export const location = {
  getForegroundPermission: async () => {
    locationFake.calls.push('getForegroundPermission');
    return locationFake.permission;
  },
  requestForegroundPermission: async () => {
    locationFake.calls.push('requestForegroundPermission');
    locationFake.permission = locationFake.answer;
    return locationFake.answer;
  },
  getCurrentPosition: async (accuracy) => {
    locationFake.calls.push(`getCurrentPosition ${accuracy}`);
    if (locationFake.positionHangs) return withTimeLimit(new Promise<Coordinates>(() => {}));
    if (locationFake.positionError) throw locationFake.positionError;
    return locationFake.position;
  },
  getLastKnownPosition: async () => {
    locationFake.calls.push('getLastKnownPosition');
    return locationFake.lastKnown;
  },
  isLocationEnabled: async () => locationFake.enabled,
  openLocationSettings: async () => {
    locationFake.calls.push('openLocationSettings');
  },
  reverseGeocode: async (position) => {
    locationFake.calls.push(`reverseGeocode ${position.latitude},${position.longitude}`);
    if (locationFake.geocodeError) throw locationFake.geocodeError;
    return locationFake.addresses;
  },
} satisfies LocationServices as LocationServices;

export type * from './types';
