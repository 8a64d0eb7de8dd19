import { createMarkerListMaps } from './markerList';
import type { MapCamera, MapsAdapter } from './types';

/** The camera moves the app asked for, oldest first. */
export const mapsFake = {
  cameraMoves: [] as MapCamera[],
  reset() {
    mapsFake.cameraMoves = [];
  },
};

export const maps = createMarkerListMaps((camera) =>
  mapsFake.cameraMoves.push(camera),
) satisfies MapsAdapter as MapsAdapter;
export const { MapView: AppMapView, StaticMap: AppStaticMap, MapMarker: AppMapMarker } = maps;
export type * from './types';
