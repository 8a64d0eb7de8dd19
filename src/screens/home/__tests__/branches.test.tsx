/*
 * Covers the branch screens: details, list and map, along with the helper that opens external
 * links. Branches reach them in different ways: details takes one as a route parameter, while the
 * list and the map load theirs through the faked API and the query cache. The map and map-link
 * fakes record what they are asked to do, so the tests check coordinates and camera moves without
 * a real map.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { branchesKey } from '@/api/queries/branches';
import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import type { Branch } from '@/api/types/branches';
import { mapLinkFake } from '@/platform/mapLink/fake';
import { mapsFake } from '@/platform/maps/fake';

import { BranchDetails } from '../BranchDetails';
import { BranchesList } from '../BranchesList';
import { BranchesMap } from '../BranchesMap';
import { openExternalLink } from '../openExternalLink';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

/**
 * coordinates hold longitude before latitude, the reverse of the order in which a position is
 * usually spoken.
 */
const HELIOPOLIS: Branch = {
  uuid: 'b1',
  name: 'Heliopolis',
  description: 'Courts and pool.',
  phone: '+20221234567',
  hours: [],
  location_point: { coordinates: [31.34, 30.087] },
};

beforeEach(() => mapLinkFake.reset());

describe('branch details', () => {
  test('directions hand the coordinates and the venue-and-branch title to the maps apps', async () => {
    renderScreen('branch-details', BranchDetails, { params: { branch: HELIOPOLIS as never } });
    expect(await screen.findByText('Courts and pool.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('about-location')).getByRole('button', { name: 'Open' }));
    // Gives the press handler a turn of the promise queue before the fake's record is read.
    await Promise.resolve();
    // The pair is swapped into named fields: [31.34, 30.087] becomes latitude 30.087 and longitude
    // 31.34. Mixing them up would open a valid but wrong place.
    expect(mapLinkFake.opened).toEqual([
      { latitude: 30.087, longitude: 31.34, title: 'Tovaro Sports Complex - Heliopolis' },
    ]);
  });

  test('a branch without phone, position or hours says so and offers nothing to press', async () => {
    renderScreen('branch-details', BranchDetails, {
      params: {
        branch: { uuid: 'b2', name: 'Zayed', phone: '', hours: [] } as never,
      },
    });
    expect(await screen.findByText('No phone number added yet')).toBeTruthy();
    // The missing details are treated differently: the call section stays without a button, the
    // location section is gone, and the opening hours keep their button but disabled.
    expect(within(screen.getByTestId('about-call')).queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('about-location')).toBeNull();
    expect(screen.getByText('No Opening Hours Added Yet')).toBeTruthy();
    expect(within(screen.getByTestId('opening-hours')).getByRole('button')).toBeDisabled();
  });
});

test('the list names busy before closed, in English, and an empty address', async () => {
  // 'Both' is busy and closed at once and must read Busy. getByText throws on two matches, so
  // finding a single 'Closed' also proves that only 'Shut' carries it. 'Fine' has neither flag and
  // reads Open.
  api.on('GET', 'v3/business/biz%201%2F%C3%BC/branches', {
    body: {
      data: [
        { uuid: 'b1', name: 'Both', is_busy: true, is_closed: true, formatted_address: 'Street 1' },
        { uuid: 'b2', name: 'Shut', is_closed: true, formatted_address: '' },
        { uuid: 'b3', name: 'Fine', formatted_address: 'Street 3' },
      ],
    },
  });
  api.on('GET', 'v3/address', { body: { data: [] } });
  const { current } = renderScreen('branches-list', BranchesList);
  expect(await screen.findByText('Busy')).toBeTruthy();
  expect(screen.getByText('Closed')).toBeTruthy();
  expect(screen.getByText('Open')).toBeTruthy();
  expect(screen.getByText('No Address Found')).toBeTruthy();
  fireEvent.press(screen.getByText('Fine'));
  // The whole branch travels as a route parameter, so the details screen can show it without a
  // request of its own.
  expect(current()).toMatchObject({ name: 'branch-details', params: { branch: { uuid: 'b3' } } });
});

test('a failed branch list is not "No Branches Available": it says so and offers to try again', async () => {
  api.on('GET', 'v3/business/biz%201%2F%C3%BC/branches', { status: 500, body: {} });
  api.on('GET', 'v3/address', { body: { data: [] } });
  renderScreen('branches-list', BranchesList);
  // The error view may take longer than the default wait of one second, so the limit is raised to
  // five. Once it is up, the empty-list text must be absent, since a failure says nothing about
  // how many branches exist.
  expect(await screen.findByText('Try again', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('No Branches Available')).toBeNull();
});

// Only http and https links get through, and spaces around them are tolerated. Other schemes and
// an empty string must not reach Linking.
test.each([
  ['https://videos.tovaro.invalid/watch/1', true],
  ['  http://example.com/v ', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;end', false],
  ['', false],
])('a video link %j is opened: %s', (url, opened) => {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Drops calls counted for an earlier row, so the count below belongs to this link alone.
  spy.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openExternalLink(url);
  expect(spy).toHaveBeenCalledTimes(opened ? 1 : 0);
  // Puts the real Linking and console methods back for the tests that follow.
  jest.restoreAllMocks();
});

test('a newer list whose first branch has no position leaves the map where it is', async () => {
  mapsFake.reset();
  // One branch with a position: the map centres on it, and the text shows latitude first, 30.0300,
  // 31.4700.
  api.on('GET', 'v3/business/biz%201%2F%C3%BC/branches', {
    body: { data: [{ uuid: 'b1', name: 'Zayed', location_point: { coordinates: [31.47, 30.03] } }] },
  });
  api.on('GET', 'v3/address', { body: { data: [] } });
  renderScreen('branches-map', BranchesMap);
  expect(await screen.findByText('30.0300, 31.4700')).toBeTruthy();
  await act(async () => {
    // Writing to the cache swaps the list without a request. The first branch has no position and
    // the second has one, so a map that skipped ahead to the next usable branch would move to
    // Maadi.
    queryClient.setQueryData(branchesKey(), [
      { uuid: 'b2', name: 'Nowhere' },
      { uuid: 'b3', name: 'Maadi', location_point: { coordinates: [31.25, 29.96] } },
    ]);
  });
  // The Maadi marker shows that the new list has been drawn; checking the centre earlier could
  // pass on the old list.
  expect(
    await within(screen.getByTestId('branches-map-view')).findByRole('button', { name: 'Maadi' }),
  ).toBeTruthy();
  expect(screen.getByTestId('map-centre')).toHaveTextContent('30.0300, 31.4700');
  // The one camera move is the one made for the first list.
  expect(mapsFake.cameraMoves).toHaveLength(1);
});
