export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status: LocationPermissionStatus;
  /** Whether the platform may still show its permission prompt. */
  canAskAgain: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A postal address found for a position; any part may be unknown. */
export interface PostalAddress {
  name: string | null;
  street: string | null;
  streetNumber: string | null;
  district: string | null;
  city: string | null;
  region: string | null;
  /** The area between the city and the region (a county, a governorate's district). */
  subregion: string | null;
  country: string | null;
  postalCode: string | null;
  formattedAddress: string | null;
}

/** "balanced" settles for a coarser fix that comes quicker and costs less battery. */
export type LocationAccuracy = 'balanced' | 'highest';

export interface LocationServices {
  getForegroundPermission(): Promise<LocationPermission>;
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The current position at the given accuracy; fails when none comes within the time limit. */
  getCurrentPosition(accuracy: LocationAccuracy): Promise<Coordinates>;
  /** The position the device last knew, at once; null when it knows none. */
  getLastKnownPosition(): Promise<Coordinates | null>;
  /** Whether location is switched on for the device. */
  isLocationEnabled(): Promise<boolean>;
  /** Opens the device's location settings. */
  openLocationSettings(): Promise<void>;
  /** Addresses for a position, best first; empty when none is known. */
  reverseGeocode(position: Coordinates): Promise<PostalAddress[]>;
}
