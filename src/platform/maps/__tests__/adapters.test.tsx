/*
 * Checks the map code that runs without a native map: the address built for a place, the marker
 * list shown instead of a map, and the arithmetic of its draggable canvas. The marker list is
 * rendered and moved through its ref, as a screen would do it. The address and the canvas
 * arithmetic are called directly with small numbers, so each expected value can be worked out by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { mapsUrl } from '../../mapLink/mapsUrl';
import { createMarkerListMaps, DRAWN_LONGITUDE_SPAN, draggedCentre, drawnSpan } from '../markerList';
import type { MapCamera, MapViewHandle } from '../types';

// The comma between the numbers is encoded as %2C. In the last row a latitude that is not a number
// still gives an address, with NaN in its place.
test.each([
  [
    { latitude: 30.087, longitude: 31.34, title: 'Tovaro Sports Complex - Heliopolis' },
    'https://www.google.com/maps/search/?api=1&query=30.087%2C31.34',
  ],
  // A title never reaches the address; only the two numbers do.
  [
    { latitude: 30, longitude: 31, title: '&query=evil#x' },
    'https://www.google.com/maps/search/?api=1&query=30%2C31',
  ],
  [
    { latitude: Number('x'), longitude: 31, title: '' },
    'https://www.google.com/maps/search/?api=1&query=NaN%2C31',
  ],
])('the maps address of %j', (place, url) => {
  expect(mapsUrl(place)).toBe(url);
});

test('the marker list keeps each marker press handler and follows camera moves', () => {
  const moves: MapCamera[] = [];
  // The callback receives each camera move asked for, which is how the test sees moves without a
  // map.
  const { MapView, MapMarker } = createMarkerListMaps((c) => moves.push(c));
  const onPress = jest.fn();
  const ref: { current: MapViewHandle | null } = { current: null };
  render(
    <MapView
      ref={ref}
      region={{ latitude: 30.04, longitude: 31.23, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
    >
      <MapMarker
        coordinate={{ latitude: 30.087, longitude: 31.34 }}
        title="Tovaro Heliopolis"
        onPress={onPress}
      >
        <Text>pin</Text>
      </MapMarker>
    </MapView>,
  );
  // No camera move has happened yet, so the centre comes from the `region` prop, shown with four
  // decimals.
  expect(screen.getByTestId('map-centre')).toHaveTextContent('30.0400, 31.2300');
  fireEvent.press(screen.getByRole('button', { name: 'Tovaro Heliopolis' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The move is called from outside a React event; `act` applies the resulting update before the
  // centre text is read again.
  act(() =>
    ref.current!.animateCamera(
      { center: { latitude: 30.03, longitude: 31.47 }, zoom: 15 },
      { duration: 500 },
    ),
  );
  // Only the camera is reported; the animation's duration is not part of it.
  expect(moves).toEqual([{ center: { latitude: 30.03, longitude: 31.47 }, zoom: 15 }]);
  expect(screen.getByTestId('map-centre')).toHaveTextContent('30.0300, 31.4700');
});

describe('the movable canvas of the browser build', () => {
  const span = { latitudeDelta: 0.02, longitudeDelta: 0.01 };
  const size = { width: 400, height: 800 };
  // The centre moves against the finger, by the dragged share of the span. 200 of 400 points is
  // half the width, so half of 0.01 degrees: 31 becomes 30.995. 400 of 800 points down is half of
  // 0.02, so 30 becomes 30.01.
  test.each([
    ['a drag to the right shows ground further west', 200, 0, { latitude: 30, longitude: 30.995 }],
    ['a drag down shows ground further north', 0, 400, { latitude: 30.01, longitude: 31 }],
    ['a drag up and left', -400, -800, { latitude: 29.98, longitude: 31.01 }],
  ])('%s', (_, dx, dy, expected) => {
    const to = draggedCentre({ latitude: 30, longitude: 31 }, span, size, dx, dy);
    expect(to.latitude).toBeCloseTo(expected.latitude, 6);
    expect(to.longitude).toBeCloseTo(expected.longitude, 6);
  });
});

describe('the scale the canvas draws at', () => {
  const size = { width: 390, height: 700 };
  // The drawn longitude span has a lower bound: 0.0121 is raised to DRAWN_LONGITUDE_SPAN, while
  // 0.5 is kept.
  test.each([
    // The manual-location modal asks for about a kilometre: the plan still shows a district.
    ['a street-wide span is drawn district-wide', 0.0121, DRAWN_LONGITUDE_SPAN],
    ['a wider span is drawn as asked', 0.5, 0.5],
  ])('%s', (_, asked, drawn) => {
    // The asked latitude span of 0.015 does not show in the result: latitude follows from the
    // drawn longitude span, the canvas shape and the cosine of the latitude. For 0.5 at 30 degrees
    // that is 0.5 / 390 * 700 * 0.866, about 0.777.
    const span = drawnSpan({ latitudeDelta: 0.015, longitudeDelta: asked }, size, 30);
    expect(span.longitudeDelta).toBe(drawn);
    // Square ground: a point covers as many metres north-south as east-west.
    expect(span.latitudeDelta).toBeCloseTo((drawn / 390) * 700 * Math.cos(Math.PI / 6), 9);
  });

  test('a swipe across a third of the canvas crosses a few kilometres, not a few hundred metres', () => {
    const span = drawnSpan({ latitudeDelta: 0.015, longitudeDelta: 0.0121 }, size, 30.07);
    // 130 of 390 points is a third of the width, and a swipe to the left moves the centre east, so
    // the longitude grows by a third of the drawn span, not of the 0.0121 asked for.
    const to = draggedCentre({ latitude: 30.07, longitude: 31.277 }, span, size, -130, 0);
    expect(to.longitude - 31.277).toBeCloseTo(DRAWN_LONGITUDE_SPAN / 3, 6);
  });
});
