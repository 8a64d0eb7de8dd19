/*
 * Lets a member pick an address point by sliding a map under a fixed pin, then hands the point and
 * its names to the address form. The region state is the one source for the title, the delivery
 * check and the confirmed address. It is filled first from the route's draft, else from the
 * device, else from a point near the delivery areas. After that, the locate button and the
 * member's own map moves change it. Names come from reverse geocoding and arrive later than the
 * coordinates, so for a moment the two can describe different places.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBranches } from '@/api/queries';
import type { Branch } from '@/api/types/branches';
import { LAT, LAT_DELTA, LNG, LNG_DELTA } from '@/lib/location';
import { insets } from '@/lib/window';
import type { ScreenProps } from '@/navigation/routes';
import { location } from '@/platform/location';
import { AppMapView, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { AbsoluteButton, TopNavigationBar, palette } from '@/ui';

import { placeNames } from './addresses/addressDraft';
import { LocateMeButton } from './addresses/LocateMeButton';
import { MapPin } from './components/MapPin';
import { areasOf, insideSomeArea } from './deliveryAreas';

type Props = ScreenProps<'address-map'>;

interface PinRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  address: string;
  area: string;
}

/**
 * Both the map's initial region and the first pin state. The empty names let the title fall back
 * to its default text until a place is known.
 */
const START: PinRegion = {
  latitude: LAT,
  longitude: LNG,
  latitudeDelta: LAT_DELTA,
  longitudeDelta: LNG_DELTA,
  address: '',
  area: '',
};

/** Just off the first corner of the first delivery area, so the pin starts near where the venue delivers. */
export function deviateFromCoords(branches: Branch[]): Pick<PinRegion, 'latitude' | 'longitude'> {
  // Corners are stored longitude first, so index 1 is the latitude. Areas with missing or empty
  // coordinates are passed over. A first corner of [50.50, 26.20] gives latitude 26.19 and
  // longitude 50.49.
  const vertex = branches.flatMap(areasOf).find((a) => a.coordinates?.length)?.coordinates[0];
  // The defaults are also used when the first branch has no delivery areas, even if a later branch
  // supplied a corner.
  if (!vertex || !branches[0]?.delivery_areas) return { latitude: LAT, longitude: LNG };
  return { latitude: vertex[1] - 0.01, longitude: vertex[0] - 0.01 };
}

/** The device's last known position, else its current one: the map moves there without waiting on a fix. */
async function devicePosition() {
  // The current position is asked for only when there is no last known one. A failure of either
  // call is left to the caller: the opening effect turns it into null, locateMe logs it.
  return (await location.getLastKnownPosition()) ?? (await location.getCurrentPosition('highest'));
}

/**
 * Turns a failed lookup into "no position", so that the opening effect goes on to the branch
 * fallback instead of ending in its own catch.
 */
const noPosition = (e: unknown) => {
  console.log('address map:', e);
  return null;
};

export function AddressMap({ navigation, route }: Props) {
  const draft = route.params?.address;
  const { branches, isLoading } = useBranches();
  const [region, setRegion] = useState<PinRegion>(START);
  const alive = useRef(true);
  const mapRef = useRef<MapViewHandle>(null);
  // Timers and geocoding replies can outlive the screen. They check this flag before they touch
  // the map or the state.
  useEffect(() => () => void (alive.current = false), []);

  // The coordinates change at once, so the delivery check follows immediately. The camera and the
  // name lookup wait one second. Each update merges into the latest region, so a late name does
  // not undo newer coordinates. When no place comes back, the earlier names stay.
  const moveTo = (latitude: number, longitude: number) => {
    setRegion((r) => ({ ...r, latitude, longitude }));
    // The camera settles before the place is named.
    setTimeout(() => {
      if (!alive.current) return;
      mapRef.current?.animateCamera({ center: { latitude, longitude } }, { duration: 1000 });
      location
        .reverseGeocode({ latitude, longitude })
        .then(([place]) => {
          if (alive.current && place) setRegion((r) => ({ ...r, ...placeNames(place) }));
        })
        .catch((e: unknown) => console.log('address map:', e));
    }, 1000);
  };

  useEffect(() => {
    const start = async () => {
      // A draft with a location wins over the device position. Its own address and area show until
      // geocoding answers, and a missing coordinate falls back to the default one.
      if (draft?.location) {
        setRegion((r) => ({ ...r, address: draft.address ?? r.address, area: draft.area ?? r.area }));
        return moveTo(draft.location.latitude ?? LAT, draft.location.longitude ?? LNG);
      }
      // Opening the screen only reads the permission. The system prompt is left to the locate
      // button.
      const permission = await location.getForegroundPermission();
      // No position though granted: the map starts by the delivery areas, as without permission.
      const here = permission.status === 'granted' ? await devicePosition().catch(noPosition) : null;
      if (here) return moveTo(here.latitude, here.longitude);
      // This fallback needs the branch list, which is why the effect is keyed on its loading
      // state. While the list loads, a run without draft or position changes nothing.
      if (!isLoading && branches.length > 0) {
        const point = deviateFromCoords(branches);
        // Spreading START first restores the default zoom. The first branch's address and name
        // stand in until the point itself has been geocoded.
        setRegion({
          ...START,
          ...point,
          address: branches[0].formatted_address ?? '',
          area: branches[0].name ?? '',
        });
        moveTo(point.latitude, point.longitude);
      }
    };
    start().catch((e: unknown) => console.log('address map:', e));
    // Runs again when the branch list's loading state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  const locateMe = async () => {
    try {
      let permission = await location.getForegroundPermission();
      // Asks only when the system would still show a prompt. After a final refusal, the press ends
      // quietly at the next check.
      if (permission.status !== 'granted' && permission.canAskAgain)
        permission = await location.requestForegroundPermission();
      if (permission.status !== 'granted') return;
      if ((await location.getForegroundPermission()).status !== 'granted') return;
      const here = await devicePosition();
      if (here) moveTo(here.latitude, here.longitude);
    } catch (e) {
      console.log('address map:', e);
    }
  };

  // The member moved the map: the pin names its new spot, or nothing when no place is found.
  const onRegionChangeComplete = (next: MapRegion) => {
    setRegion((r) => ({ ...r, ...next }));
    location
      .reverseGeocode({ latitude: next.latitude, longitude: next.longitude })
      .then(([place]) => {
        if (alive.current) setRegion((r) => ({ ...r, ...placeNames(place) }));
      })
      .catch((e: unknown) => console.log('address map:', e));
  };

  // Worked out on each render from the current region, so the button's title and disabled state
  // change together as soon as the coordinates do.
  const inArea = insideSomeArea(branches, region.latitude, region.longitude);
  // Passes the draft's uuid through, so the form can tell a refined address from a new one, whose
  // uuid is undefined.
  const confirm = () =>
    // Back to the form that asked for a refinement, else a new form.
    navigation.navigate(
      'address-form',
      {
        address: {
          location: { latitude: region.latitude, longitude: region.longitude },
          address: region.address,
          area: region.area,
          uuid: draft?.uuid,
        },
      },
      { pop: true },
    );

  return (
    <View style={styles.screenAddressMap} testID="screen-address-map">
      <TopNavigationBar
        title={region.area || 'Address on map'}
        isTransparent={false}
        onBackPress={() => navigation.goBack()}
        style={styles.topNavigationBar}
      />
      <View style={styles.box}>
        <AppMapView
          ref={mapRef}
          style={styles.box}
          initialRegion={START}
          onRegionChangeComplete={onRegionChangeComplete}
          testID="address-map-view"
        />
        <MapPin style={styles.mapPin} />
        <LocateMeButton onPress={() => void locateMe()} style={styles.button} />
      </View>
      <AbsoluteButton
        title={inArea ? 'Confirm pin location' : 'Out of Delivery Area'}
        disabled={!inArea}
        onPress={confirm}
      />
    </View>
  );
}

/**
 * The pin is laid over the map, not placed on it, so it stays put while the map slides. Its corner
 * starts at the centre, and the negative margins move it 10 sideways and 30 up.
 */
const styles = StyleSheet.create({
  screenAddressMap: { flex: 1, backgroundColor: palette.background.main },
  topNavigationBar: { zIndex: 1 },
  box: { flex: 1 },
  mapPin: { position: 'absolute', top: '50%', left: '50%', marginStart: -10, marginTop: -30 },
  button: { position: 'absolute', bottom: 24 + insets.bottom, end: 0 },
});
