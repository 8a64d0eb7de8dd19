import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { withTimeLimit } from './timeLimit';
import type {
  Coordinates,
  LocationAccuracy,
  LocationPermission,
  LocationServices,
  PostalAddress,
} from './types';

const permission = (r: Location.LocationPermissionResponse): LocationPermission => ({
  status: r.status as LocationPermission['status'],
  canAskAgain: r.canAskAgain,
});

const ACCURACY: Record<LocationAccuracy, Location.Accuracy> = {
  balanced: Location.Accuracy.Balanced,
  highest: Location.Accuracy.Highest,
};

const point = ({ coords }: Location.LocationObject): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

const postal = (a: Location.LocationGeocodedAddress): PostalAddress => ({
  name: a.name,
  street: a.street,
  streetNumber: a.streetNumber,
  district: a.district,
  city: a.city,
  region: a.region,
  subregion: a.subregion,
  country: a.country,
  postalCode: a.postalCode,
  formattedAddress: a.formattedAddress,
});

export const location = {
  getForegroundPermission: async () => permission(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => permission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async (accuracy) =>
    point(await withTimeLimit(Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] }))),
  getLastKnownPosition: async () => {
    const last = await withTimeLimit(Location.getLastKnownPositionAsync());
    return last ? point(last) : null;
  },
  isLocationEnabled: () => Location.hasServicesEnabledAsync(),
  openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
  reverseGeocode: async (position) => (await Location.reverseGeocodeAsync(position)).map(postal),
} satisfies LocationServices as LocationServices;

export type * from './types';
