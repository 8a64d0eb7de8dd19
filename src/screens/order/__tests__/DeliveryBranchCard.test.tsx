/*
 * Renders the branch card with different selections and positions and checks when its map preview
 * appears: the card must be selected and have two non-zero coordinates.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { mockApiForEachTest } from '@/api/testing/queryHarness';

import { DeliveryBranchCard } from '../components/DeliveryBranchCard';

mockApiForEachTest();

describe("the branch card's map preview", () => {
  // Coordinates are stored longitude first, while the label prints latitude first: at(31.34,
  // 30.087) must read 'Map at 30.087,31.34'. Swapping the two here would still draw a preview, and
  // just the label check would notice.
  const at = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] }) as never;
  test.each([
    ['selected, with both coordinates', true, at(31.34, 30.087), 1],
    ['not selected', false, at(31.34, 30.087), 0],
    ['selected, with a coordinate of 0', true, at(0, 30.087), 0],
    ['selected, with no position', true, undefined, 0],
  ])('%s: %i preview', (_title, selected, point, count) => {
    render(
      <QueryClientProvider client={queryClient}>
        <DeliveryBranchCard
          name="Tovaro Heliopolis"
          status="open"
          recommended={false}
          selected={selected}
          location_point={point}
          onPress={() => undefined}
        />
      </QueryClientProvider>,
    );
    expect(screen.queryAllByTestId('branch-map-preview')).toHaveLength(count);
    if (count)
      expect(screen.getByTestId('branch-map-preview').props.accessibilityLabel).toBe('Map at 30.087,31.34');
  });
});
