import RNMapView, { Marker, Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MapPolygonProps, MapsAdapter, MapViewProps } from './types';

function MapView({ ref, children, ...props }: MapViewProps) {
  return (
    // The vendor view's own animateCamera matches the handle the screens use.
    <RNMapView ref={ref as never} provider={PROVIDER_GOOGLE} {...props}>
      {children}
    </RNMapView>
  );
}

// Markers are drawn once: following view changes costs a redraw per frame.
function MapMarker({ coordinate, onPress, children, testID }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} onPress={onPress} tracksViewChanges={false} tracksInfoWindowChanges={false} testID={testID}>
      {children}
    </Marker>
  );
}

function MapPolygon(props: MapPolygonProps) {
  return <Polygon {...props} />;
}

export const maps = { MapView, MapMarker, MapPolygon } satisfies MapsAdapter as MapsAdapter;
export const { MapView: AppMapView, MapMarker: AppMapMarker, MapPolygon: AppMapPolygon } = maps;
export type * from './types';
