import { useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MapCamera, MapMarkerProps, MapsAdapter, MapViewProps } from './types';

/**
 * A map without map tiles: its markers as a list of buttons with the same press handlers, and the
 * centre the camera was last sent to, for a build that has no map view.
 */
export function createMarkerListMaps(onCamera: (camera: MapCamera) => void = () => undefined): MapsAdapter {
  function MapView({ ref, style, region, initialRegion, children, testID }: MapViewProps) {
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
    return (
      <View style={[styles.map, style]} testID={testID}>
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

  return { MapView, MapMarker, MapPolygon };
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E5E3DF' },
  centre: { color: '#3C4043', fontSize: 12, paddingTop: 64, paddingHorizontal: 16 },
  markers: { padding: 16, gap: 8 },
  marker: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
  markerText: { color: '#000000', fontSize: 14 },
});
