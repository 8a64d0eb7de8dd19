import { Linking } from 'react-native';

import { mapsUrl } from './mapsUrl';
import type { MapLinkServices } from './types';

// A browser has no maps apps to choose from: the place opens on the maps site.
export const mapLink = {
  openInMaps: async (place) => {
    await Linking.openURL(mapsUrl(place));
  },
} satisfies MapLinkServices as MapLinkServices;

export type { MapsAppPlace } from './types';
