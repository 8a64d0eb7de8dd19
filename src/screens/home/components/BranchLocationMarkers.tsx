/*
 * Turns the branches from the shared query into map pins, leaving out those without coordinates,
 * and opens a branch's details when its pin is pressed.
 */
import { useBranches } from '@/api/queries';
import { AppMapMarker } from '@/platform/maps';
import { rowKey } from '@/lib/utils/rowKey';

import { branchLatLng } from '../branchStatus';
import { MapPinSvg } from './MapPinSvg';
import { useRootNavigation } from '../useRootNavigation';

/** One pin per branch that has a position; a pin opens that branch. */
export function BranchLocationMarkers() {
  const { navigation } = useRootNavigation();
  const { branches } = useBranches();
  return (
    <>
      {branches.map((branch, index) => {
        // Stored coordinates put longitude first: [55.3, 25.2] becomes latitude 25.2 and longitude
        // 55.3. Swapping them would move the pin elsewhere on the map.
        const at = branchLatLng(branch);
        if (!at) return null;
        return (
          <AppMapMarker
            key={rowKey(branch, index)}
            coordinate={{ latitude: at.lat, longitude: at.lng }}
            title={branch.name}
            onPress={() => navigation.navigate('branch-details', { branch })}
          >
            <MapPinSvg />
          </AppMapMarker>
        );
      })}
    </>
  );
}
