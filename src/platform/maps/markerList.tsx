import { useImperativeHandle, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
} from 'react-native';

import type {
  MapCamera,
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  MapsAdapter,
  MapViewProps,
  StaticMapProps,
} from './types';

// The span a map shows when the screen gives none (about a district).
const DEFAULT_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/**
 * The canvas has no tiles to zoom into: it draws a district-wide plan (at least this many degrees of
 * longitude across its width, more when the screen asks for a wider span), so that a swipe or two
 * crosses a neighbourhood as it would on a zoomed-out map.
 */
export const DRAWN_LONGITUDE_SPAN = 0.1;

/** The spacing of the drawn grid, in degrees (about a kilometre). */
const GRID_STEP = 0.01;

/** The span the canvas draws for a screen's span, with ground of the same scale both ways. */
export function drawnSpan(
  span: Omit<MapRegion, keyof MapCoordinate>,
  size: Pick<LayoutRectangle, 'width' | 'height'>,
  latitude: number,
): Omit<MapRegion, keyof MapCoordinate> {
  const longitudeDelta = Math.max(span.longitudeDelta, DRAWN_LONGITUDE_SPAN);
  const degreesPerPoint = longitudeDelta / Math.max(size.width, 1);
  // A degree of longitude is shorter than one of latitude by the cosine of the latitude.
  return {
    longitudeDelta,
    latitudeDelta: degreesPerPoint * Math.max(size.height, 1) * Math.cos((latitude * Math.PI) / 180),
  };
}

/** Where the centre lands when the canvas is dragged by (dx, dy) points: the ground follows the finger. */
export function draggedCentre(
  centre: MapCoordinate,
  span: Omit<MapRegion, keyof MapCoordinate>,
  size: Pick<LayoutRectangle, 'width' | 'height'>,
  dx: number,
  dy: number,
): MapCoordinate {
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
export function createMarkerListMaps(
  onCamera: (camera: MapCamera) => void = () => undefined,
  { movable = false } = {},
): MapsAdapter {
  function MapView({
    ref,
    style,
    region,
    initialRegion,
    onRegionChangeComplete,
    children,
    testID,
  }: MapViewProps) {
    const start = region ?? initialRegion;
    const [centre, setCentre] = useState(
      start ? { latitude: start.latitude, longitude: start.longitude } : undefined,
    );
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

    const [size, setSize] = useState({ width: 1, height: 1 });
    // The drag under way, drawn as it goes; the region is reported once the finger lifts.
    const [drag, setDrag] = useState({ dx: 0, dy: 0 });

    // Read by the drag handlers, which are made once.
    const latest = useRef({ centre, span: start ?? DEFAULT_SPAN, size, onRegionChangeComplete });
    latest.current.centre = centre;
    latest.current.size = size;
    latest.current.onRegionChangeComplete = onRegionChangeComplete;
    if (region) latest.current.span = region;
    const pan = useRef(
      PanResponder.create({
        onStartShouldSetPanResponder: () => movable,
        onMoveShouldSetPanResponder: () => movable,
        onPanResponderMove: (_, { dx, dy }) => setDrag({ dx, dy }),
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
        onPanResponderRelease: (_, { dx, dy }) => {
          setDrag({ dx: 0, dy: 0 });
          const { centre: from, span, size: drawn, onRegionChangeComplete: report } = latest.current;
          if (!from || (dx === 0 && dy === 0)) return;
          const to = draggedCentre(from, drawnSpan(span, drawn, from.latitude), drawn, dx, dy);
          setCentre(to);
          // The screen keeps the span it asked for; only the centre moved.
          report?.({ ...to, latitudeDelta: span.latitudeDelta, longitudeDelta: span.longitudeDelta });
        },
      }),
    ).current;

    const shown =
      centre && (drag.dx || drag.dy)
        ? draggedCentre(centre, drawnSpan(latest.current.span, size, centre.latitude), size, drag.dx, drag.dy)
        : centre;

    return (
      <View
        style={[styles.map, style]}
        testID={testID}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        {...(movable ? pan.panHandlers : {})}
      >
        {shown && latest.current.span.longitudeDelta < 100 * GRID_STEP ? (
          <Grid centre={shown} span={drawnSpan(latest.current.span, size, shown.latitude)} size={size} />
        ) : null}
        <Text style={styles.centre} testID="map-centre">
          {centre ? `${centre.latitude.toFixed(4)}, ${centre.longitude.toFixed(4)}` : ''}
        </Text>
        <ScrollView contentContainerStyle={styles.markers}>{children}</ScrollView>
      </View>
    );
  }

  /** Lines a kilometre apart that move with the ground, so a drag shows where it goes. */
  function Grid({
    centre,
    span,
    size,
  }: {
    centre: MapCoordinate;
    span: Omit<MapRegion, keyof MapCoordinate>;
    size: Pick<LayoutRectangle, 'width' | 'height'>;
  }) {
    const west = centre.longitude - span.longitudeDelta / 2;
    const north = centre.latitude + span.latitudeDelta / 2;
    const lines = (from: number, delta: number, length: number, sign: 1 | -1) => {
      const first = sign > 0 ? Math.ceil(from / GRID_STEP) : Math.floor(from / GRID_STEP);
      const out: number[] = [];
      for (let i = 0; ; i += 1) {
        const at = ((first + sign * i) * GRID_STEP - from) * sign;
        if (at > delta) break;
        out.push((at / delta) * length);
      }
      return out;
    };
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {lines(west, span.longitudeDelta, size.width, 1).map((x) => (
          <View
            key={`x${x.toFixed(1)}`}
            style={[styles.gridLine, { left: x, top: 0, bottom: 0, width: 1 }]}
          />
        ))}
        {lines(north, span.latitudeDelta, size.height, -1).map((y) => (
          <View
            key={`y${y.toFixed(1)}`}
            style={[styles.gridLine, { top: y, left: 0, right: 0, height: 1 }]}
          />
        ))}
      </View>
    );
  }

  function MapMarker({ coordinate, onPress, title, testID }: MapMarkerProps) {
    const label = title ?? `${coordinate.latitude}, ${coordinate.longitude}`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.marker}
        testID={testID}
      >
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

// A dark plan, as the app's own look is dark: its light pins and buttons stand out on it.
const styles = StyleSheet.create({
  map: { backgroundColor: '#3A3F47', overflow: 'hidden' },
  still: { alignItems: 'center', justifyContent: 'center' },
  gridLine: { position: 'absolute', backgroundColor: '#59606B' },
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#EA4335',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  centre: { color: '#E8EAED', fontSize: 12, paddingTop: 64, paddingHorizontal: 16 },
  markers: { padding: 16, gap: 8 },
  marker: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
  markerText: { color: '#000000', fontSize: 14 },
});
