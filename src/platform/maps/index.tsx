import { createMarkerListMaps } from './markerList';
import type { MapsAdapter } from './types';

// No map view in a browser: the markers are listed with their press handlers, and the plain canvas
// is dragged as a map would be, so the screens' region and geocoding steps run.
export const maps = createMarkerListMaps(
  (camera) => console.log(`map camera ${camera.center.latitude},${camera.center.longitude}`),
  { movable: true },
) satisfies MapsAdapter as MapsAdapter;
export const { MapView: AppMapView, StaticMap: AppStaticMap, MapMarker: AppMapMarker } = maps;
export type * from './types';
