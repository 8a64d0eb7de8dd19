/*
 * Stands in for opening a maps app: places asked for collect in the shared `mapLinkFake`, whose
 * `error`, when set, is thrown instead.
 */
import type { MapLinkServices, MapsAppPlace } from './types';

export const mapLinkFake = {
  opened: [] as MapsAppPlace[],
  error: undefined as Error | undefined,
  reset() {
    mapLinkFake.opened = [];
    mapLinkFake.error = undefined;
  },
};

export const mapLink = {
  openInMaps: async (place) => {
    // Checked before recording, so a failed call leaves `opened` unchanged.
    if (mapLinkFake.error) throw mapLinkFake.error;
    mapLinkFake.opened.push(place);
  },
} satisfies MapLinkServices as MapLinkServices;

export type { MapsAppPlace } from './types';
