import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBranches } from '@/api/queries';
import type { ScreenProps } from '@/navigation/routes';
import { AppMapView, type MapViewHandle } from '@/platform/maps';
import { useLiveInsets } from '@/lib/window';

import { BackIconSvg } from './components/BackIconSvg';
import { BranchesCarousel } from './components/BranchesCarousel';
import { branchLatLng } from './branchStatus';
import { BranchLocationMarkers } from './components/BranchLocationMarkers';
import { DEFAULT_REGION } from './mapConstants';

type Props = ScreenProps<'branches-map'>;

const usable = (n: number | undefined) => typeof n === 'number' && Number.isFinite(n) && n !== 0;

function moveCamera(map: MapViewHandle | null, { lat, lng }: { lat: number; lng: number }): void {
  if (!map || !usable(lat) || !usable(lng)) return;
  map.animateCamera(
    { center: { latitude: lat, longitude: lng }, pitch: 0, heading: 0, altitude: 1000, zoom: 15 },
    { duration: 500 },
  );
}

/** The branches as pins over a map, with their cards along the bottom. */
export function BranchesMap({ navigation }: Props) {
  const map = useRef<MapViewHandle>(null);
  const { top } = useLiveInsets();
  const { branches } = useBranches();
  const [region, setRegion] = useState(DEFAULT_REGION);
  const [listSeen, setListSeen] = useState<typeof branches | undefined>(undefined);
  const first = branches[0] && branchLatLng(branches[0]);
  // Each new list brings the map to its first branch; without a position there the map stays put.
  if (branches !== listSeen) {
    setListSeen(branches);
    if (first) setRegion({ ...DEFAULT_REGION, latitude: first.lat, longitude: first.lng });
  }
  const animateMapCamera = (point: { lat: number; lng: number }) => moveCamera(map.current, point);

  useEffect(() => {
    if (first) moveCamera(map.current, first);
    // Only a new list moves the camera, not a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branches]);

  return (
    <View style={styles.screen} testID="screen-branches-map">
      <AppMapView ref={map} style={StyleSheet.absoluteFill} region={region} testID="branches-map-view">
        <BranchLocationMarkers />
      </AppMapView>
      <BranchesCarousel animateMapCamera={animateMapCamera} />
      {/* eslint-disable-next-line no-restricted-syntax -- the back button sits below the device's top inset */}
      <BackIconSvg onPress={navigation.goBack} style={[styles.back, { top: top + 8 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The disc stays at the left in Arabic too: it is a fixed spot over the map, not a start edge.
  back: { position: 'absolute', left: 16 },
});
