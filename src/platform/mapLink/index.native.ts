/*
 * Hands a place's coordinates and title to the map link library and waits for it, so a failure
 * there rejects the caller's promise.
 */
import { showLocation } from 'react-native-map-link';

import type { MapLinkServices } from './types';

export const mapLink = {
  openInMaps: async ({ latitude, longitude, title }) => {
    await showLocation({ latitude, longitude, title, googleForceLatLon: true });
  },
} satisfies MapLinkServices as MapLinkServices;

export type { MapsAppPlace } from './types';
