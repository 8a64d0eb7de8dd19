/*
 * Renders the notifications screen and checks the traffic around opening it: the list is fetched,
 * a seen report is posted, and the list is fetched again. The rows must go on showing the seen
 * state they had on opening, though the cached list changes underneath. Replies registered for one
 * route are used up in order, so their order in api.on has to match that of the requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { __resetHaptics, hapticCalls } from '@/platform/haptics/fake';

import { Notifications } from '../Notifications';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
const LIST = 'v3/notifications';
const note = (title: string, seen: boolean, extra = {}) => ({
  title,
  message: `${title} body`,
  seen,
  created_at: '2026-12-20T10:00:00Z',
  ...extra,
});

test('the list as it opened keeps its unseen look after the seen report and the refetch', async () => {
  // The first reply serves the opening, the second the refetch after the report, when the server
  // has 'One' as seen.
  api.on(
    'GET',
    LIST,
    { body: { data: [note('One', false), note('Two', true)] } },
    { body: { data: [note('One', true), note('Two', true)] } },
  );
  api.on('POST', 'v3/notifications/seen', { body: { data: null } });
  renderScreen('notifications', Notifications);
  expect(await screen.findByText('One')).toBeTruthy();
  await waitFor(() =>
    expect(api.requests.filter((r) => r.url === LIST + '?business_uuid=biz%201%2F%C3%BC')).toHaveLength(2),
  );
  expect(api.requests.find((r) => r.method === 'POST')?.body).toEqual({ all: true });
  // The cache now says that everything is seen, while the screen below still marks one row as
  // unseen, so the marks can't come straight from the cache.
  expect(queryClient.getQueryData<{ seen: boolean }[]>(['notifications'])?.every((n) => n.seen)).toBe(true);
  expect(screen.getAllByTestId('notification-unseen')).toHaveLength(1);
  expect(screen.getAllByTestId('notification-dot')).toHaveLength(1);
});

// Both calls fail: the report must not depend on a loaded list, and its own failure must not
// replace the empty view.
test('a failed list still sends the seen report and shows the empty view', async () => {
  api.on('GET', LIST, { status: 500, body: { message: 'down' } });
  api.on('POST', 'v3/notifications/seen', { status: 500, body: {} });
  renderScreen('notifications', Notifications);
  expect(await screen.findByText('You don’t have any notifications yet!')).toBeTruthy();
  await waitFor(() => expect(api.requests.some((r) => r.method === 'POST')).toBe(true));
});

test('in the English app an Arabic title is laid out to the right with the time before it', async () => {
  // The second title begins in Latin script, which shows that containing some Arabic is not enough
  // to turn a title to the right.
  api.on('GET', LIST, { body: { data: [note('نقاط جديدة', false), note('Points مرحبا', true)] } });
  api.on('POST', 'v3/notifications/seen', { body: { data: null } });
  renderScreen('notifications', Notifications);
  const arabic = await screen.findByText('نقاط جديدة');
  expect(arabic).toHaveStyle({ textAlign: 'right' });
  expect(screen.getByText('Points مرحبا')).not.toHaveStyle({ textAlign: 'right' });
});

test.each([
  ['a refetch that fails ends with the error haptic', { status: 500, body: {} }, 'notify:error'],
  [
    'a refetch that succeeds ends with the success haptic',
    { body: { data: [note('One', true)] } },
    'notify:success',
  ],
])('pull to refresh: %s, and the list ends with its footer', async (_, reply, haptic) => {
  // Three replies for three requests: opening, refetch after the seen report, and the pull, which
  // gets the reply of the table row.
  api.on(
    'GET',
    LIST,
    { body: { data: [note('One', false)] } },
    { body: { data: [note('One', true)] } },
    reply,
  );
  api.on('POST', 'v3/notifications/seen', { body: { data: null } });
  renderScreen('notifications', Notifications);
  expect(await screen.findByText('One')).toBeTruthy();
  // Both early requests must be over first; otherwise the pull would take the second reply and the
  // row's own reply would go unused.
  await waitFor(() => expect(api.requests.filter((r) => r.method === 'GET')).toHaveLength(2));
  expect(screen.getByTestId('notifications-footer')).toBeTruthy();
  // Clears earlier haptics, so the exact match below holds just what the pull set off.
  __resetHaptics();
  await act(async () => {
    await screen
      .getByTestId('screen-notifications')
      .findByType(FlatList)
      .props.refreshControl.props.onRefresh();
  });
  expect(hapticCalls).toEqual([haptic]);
  // One row stays marked in both cases, even when the pull itself succeeds and brings 'One' back
  // as seen.
  expect(screen.getAllByTestId('notification-unseen')).toHaveLength(1);
});
