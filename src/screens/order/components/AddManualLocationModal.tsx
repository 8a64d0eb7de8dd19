/*
 * Lets the member pick a point by moving the map under a fixed pin. Each time the map settles, its
 * centre becomes region, and an effect checks that point against the delivery areas of the cached
 * branches. The verdict enables the confirm button, which hands the same region's coordinates to
 * the owner.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { getCachedBranches, prefetchBranches } from '@/api/queries';
import { StateContainer, type StateContainerHandle } from '@/lib/utils/StateContainer';
import { AppMapView, type MapRegion } from '@/platform/maps';
import { AbsoluteButton, TopNavigationBar, palette } from '@/ui';

import { insideSomeArea } from '../deliveryAreas';
import { MapPin } from './MapPin';

export interface AddManualLocationModalProps {
  visible: boolean;
  hide: () => void;
  onConfirmLocation: (latitude: number, longitude: number) => void;
}

const START: MapRegion = {
  latitude: 30.0730261,
  longitude: 31.277293,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/** A map with a fixed centre pin; the pin is accepted inside some branch's delivery area. */
export function AddManualLocationModal({ visible, hide, onConfirmLocation }: AddManualLocationModalProps) {
  // Kept while the owner lives, so reopening starts where the map last settled.
  const [region, setRegion] = useState<MapRegion>(START);
  // The verdict is set through a ref rather than state of this component, so a new one does not
  // render the map again.
  const accepted = useRef<StateContainerHandle<boolean>>(null);

  useEffect(() => {
    let current = true;
    // Cleared before each check, so the verdict for the last point cannot confirm the new one
    // while branches load.
    accepted.current?.setState(false);
    void prefetchBranches().then(() => {
      if (current)
        accepted.current?.setState(insideSomeArea(getCachedBranches(), region.latitude, region.longitude));
    });
    return () => {
      // If the map moves again before the branches arrive, the older check is dropped and cannot
      // overwrite the newer verdict.
      current = false;
    };
  }, [region]);

  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={hide}>
      <View style={styles.box}>
        <TopNavigationBar
          title="Add Your Location"
          isTransparent={false}
          onBackPress={hide}
          style={styles.topNavigationBar}
        />
        <View style={styles.box2}>
          <AppMapView
            style={StyleSheet.absoluteFill}
            initialRegion={region}
            onRegionChangeComplete={setRegion}
            testID="manual-location-map"
          />
          <MapPin style={styles.mapPin} />
        </View>
        <StateContainer ref={accepted} initialState={false}>
          {(ok) => (
            <AbsoluteButton
              title="Confirm pin location"
              disabled={!ok}
              onPress={() => {
                // Hides first, then reports the point, so the owner's callback runs after the
                // close was requested.
                hide();
                onConfirmLocation(region.latitude, region.longitude);
              }}
            />
          )}
        </StateContainer>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: palette.background.main },
  topNavigationBar: { zIndex: 1 },
  box2: { flex: 1 },
  mapPin: { position: 'absolute', top: '50%', left: '50%', marginStart: -10, marginTop: -30 },
});
