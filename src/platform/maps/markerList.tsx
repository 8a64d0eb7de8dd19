import { useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import type { MapCamera, MapCoordinate, MapMarkerProps, MapRegion, MapsAdapter, MapViewProps, StaticMapProps } from './types';

// The span a map shows when the screen gives none (about a district).
const DEFAULT_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/** Where the centre lands when the canvas is dragged by (dx, dy) points: the ground follows the finger. */
export function draggedCentre(centre: MapCoordinate, span: Omit<MapRegion, keyof MapCoordinate>, size: Pick<LayoutRectangle, 'width' | 'height'>, dx: number, dy: number): MapCoordinate {
  return {
    latitude: centre.latitude + (dy / Math.max(size.height, 1)) * span.latitudeDelta,
    longitude: centre.longitude - (dx / Math.max(size.width, 1)) * span.longitudeDelta,
  };
}

/**
 * A map without map tiles: its markers as a list of buttons with the same press handlers, and the
 * centre the camera was last sent to, for a build that has no map view. With `movable`, the plain
 * canvas can be dragged as a map is, and each finished drag is reported as a settled region.
 */
export function createMarkerListMaps(onCamera: (camera: MapCamera) => void = () => undefined, { movable = false } = {}): MapsAdapter {
  function MapView({ ref, style, region, initialRegion, onRegionChangeComplete, children, testID }: MapViewProps) {
    const start = region ?? initialRegion;
    const [centre, setCentre] = useState(start ? { latitude: start.latitude, longitude: start.longitude } : undefined);
    const [lastRegion, setLastRegion] = useState(region);
    if (region !== lastRegion) {
      setLastRegion(region);
      if (region) setCentre({ latitude: region.latitude, longitude: region.longitude });
    }
    useImperativeHandle(ref, () => ({
      animateCamera(camera) {
        onCamera(camera);
        setCentre(camera.center);
      },
    }));

    // Read by the drag handlers, which are made once.
    const latest = useRef({ centre, span: start ?? DEFAULT_SPAN, size: { width: 1, height: 1 }, onRegionChangeComplete });
    latest.current.centre = centre;
    latest.current.onRegionChangeComplete = onRegionChangeComplete;
    if (region) latest.current.span = region;
    const pan = useRef(
      PanResponder.create({
        onStartShouldSetPanResponder: () => movable,
        onMoveShouldSetPanResponder: () => movable,
        onPanResponderRelease: (_, { dx, dy }) => {
          const { centre: from, span, size, onRegionChangeComplete: report } = latest.current;
          if (!from || (dx === 0 && dy === 0)) return;
          const to = draggedCentre(from, span, size, dx, dy);
          setCentre(to);
          report?.({ ...to, latitudeDelta: span.latitudeDelta, longitudeDelta: span.longitudeDelta });
        },
      }),
    ).current;

    return (
      <View
        style={[styles.map, style]}
        testID={testID}
        onLayout={(e) => {
          latest.current.size = e.nativeEvent.layout;
        }}
        {...(movable ? pan.panHandlers : {})}
      >
        <Text style={styles.centre} testID="map-centre">
          {centre ? `${centre.latitude.toFixed(4)}, ${centre.longitude.toFixed(4)}` : ''}
        </Text>
        <ScrollView contentContainerStyle={styles.markers}>{children}</ScrollView>
      </View>
    );
  }

  function MapMarker({ coordinate, onPress, title, testID }: MapMarkerProps) {
    const label = title ?? `${coordinate.latitude}, ${coordinate.longitude}`;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.marker} testID={testID}>
        <Text style={styles.markerText}>{label}</Text>
      </Pressable>
    );
  }

  const MapPolygon = () => null;

  // A plain picture of the point: a pin at the centre of a map-coloured box.
  function StaticMap({ center, style, testID }: StaticMapProps) {
    return (
      <View
        style={[styles.map, styles.still, style]}
        pointerEvents="none"
        testID={testID}
        accessibilityLabel={`Map at ${center.latitude},${center.longitude}`}
      >
        <View style={styles.pin} />
      </View>
    );
  }

  return { MapView, StaticMap, MapMarker, MapPolygon };
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E5E3DF' },
  still: { alignItems: 'center', justifyContent: 'center' },
  pin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#EA4335', borderWidth: 2, borderColor: '#FFFFFF' },
  centre: { color: '#3C4043', fontSize: 12, paddingTop: 64, paddingHorizontal: 16 },
  markers: { padding: 16, gap: 8 },
  marker: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
  markerText: { color: '#000000', fontSize: 14 },
});
