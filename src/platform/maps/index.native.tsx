import RNMapView, { Marker, Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import { View } from 'react-native';

import type { MapMarkerProps, MapPolygonProps, MapsAdapter, MapViewProps, StaticMapProps } from './types';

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
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      tracksViewChanges={false}
      tracksInfoWindowChanges={false}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

// A lite map is a bitmap the platform draws once; it takes no gestures.
function StaticMap({ center, delta, style, testID }: StaticMapProps) {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <RNMapView
        provider={PROVIDER_GOOGLE}
        liteMode
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        style={{ flex: 1 }}
        initialRegion={{ ...center, latitudeDelta: delta, longitudeDelta: delta }}
      />
    </View>
  );
}

function MapPolygon(props: MapPolygonProps) {
  return <Polygon {...props} />;
}

export const maps = { MapView, StaticMap, MapMarker, MapPolygon } satisfies MapsAdapter as MapsAdapter;
export const { MapView: AppMapView, StaticMap: AppStaticMap, MapMarker: AppMapMarker } = maps;
export type * from './types';
