import { createMarkerListMaps } from './markerList';
import type { MapsAdapter } from './types';

// No map view in a browser: the markers are listed with their press handlers.
export const maps = createMarkerListMaps((camera) =>
  console.log(`map camera ${camera.center.latitude},${camera.center.longitude}`),
) satisfies MapsAdapter as MapsAdapter;
export const { MapView: AppMapView, MapMarker: AppMapMarker, MapPolygon: AppMapPolygon } = maps;
export type * from './types';
