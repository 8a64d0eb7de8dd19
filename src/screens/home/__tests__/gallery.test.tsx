/*
 * Tests the gallery screen and the strip that leads to it: paging through videos, switching tabs
 * and pulling to refresh. videos() serves a paged video list and a single photo, and pages() reads
 * back which video pages were requested and in what order. Scrolling is imitated by calling the
 * list's own props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { __resetHaptics, hapticCalls } from '@/platform/haptics/fake';

import { Gallery } from '../Gallery';
import { GallerySlider } from '../components/GallerySlider';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
const BIZ = 'biz%201%2F%C3%BC';
const video = (id: number) => ({
  id,
  type: 'video',
  url: `https://v/${id}`,
  thumbnail: null,
  description: `Clip ${id}`,
});

function videos(lastPage: number) {
  // The reply is worked out from the requested page: page 1 gives clips 10 and 11, page 2 gives 20
  // and 21, so a label tells which page it came from. The base URL is there because the request's
  // URL is relative and URL can't parse it alone.
  api.on('GET', `v3/gallery/${BIZ}/video`, (req) => {
    const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
    return {
      body: {
        data: [video(page * 10), video(page * 10 + 1)],
        meta: { current_page: page, last_page: lastPage },
      },
    };
  });
  api.on('GET', `v3/gallery/${BIZ}/photo`, {
    body: { data: [{ id: 1, type: 'photo', url: 'https://p/1.jpg' }] },
  });
}

const pages = () =>
  api.requests.filter((r) => r.url.startsWith(`v3/gallery/${BIZ}/video`)).map((r) => r.url.split('page=')[1]);

test('nearing the end fetches the next video page, one at a time, and nothing past the last', async () => {
  videos(2);
  renderScreen('gallery', Gallery, { params: { selectedTab: 1 } });
  expect(await screen.findByLabelText('Clip 10')).toBeTruthy();
  const list = screen.getByTestId('screen-gallery').findByType(FlatList);
  // Two calls in a row, as a list may fire while the next page is still loading; together they
  // must lead to one request for page 2.
  list.props.onEndReached();
  list.props.onEndReached();
  expect(await screen.findByLabelText('Clip 20')).toBeTruthy();
  expect(pages()).toEqual(['1', '2']);
  // Page 2 of 2 is loaded, so reaching the end again must request nothing.
  list.props.onEndReached();
  await waitFor(() => expect(screen.queryByTestId('gallery-next-page')).toBeNull());
  expect(pages()).toEqual(['1', '2']);
});

test('the tabs switch between photos and videos', async () => {
  videos(1);
  renderScreen('gallery', Gallery, { params: { selectedTab: 0 } });
  expect(await screen.findByRole('tab', { name: 'Photos', selected: true })).toBeTruthy();
  expect(screen.queryByLabelText('Clip 10')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
  expect(await screen.findByLabelText('Clip 10')).toBeTruthy();
});

// Only the title 'Photos' opens tab 0; an unknown title falls to the videos tab like 'Videos'
// does.
test.each([
  ['Photos', 0],
  ['Videos', 1],
  ['Anything else', 1],
])('"Show All" on the strip titled %s opens tab %i', async (title, tab) => {
  // The strip has no items, yet 'Show All' must still be there and work.
  const Strip = () => <GallerySlider title={title} data={[]} />;
  const { current } = renderScreen('tabbar', Strip);
  fireEvent.press(await screen.findByText('Show All'));
  await waitFor(() => expect(current()).toMatchObject({ name: 'gallery', params: { selectedTab: tab } }));
});

// The failing list is the one on the open tab; the last row is the counterpart in which nothing
// fails.
test.each([
  ['photos', 0, 'photo', 'notify:error'],
  ['videos', 1, 'video', 'notify:error'],
  ['photos', 0, 'none', 'notify:success'],
])(
  'a pull to refresh on the %s tab (%i) with the %s list failing ends with %s',
  async (_, tab, failing, haptic) => {
    videos(1);
    renderScreen('gallery', Gallery, { params: { selectedTab: tab as 0 | 1 } });
    // Looked up anew on each call, because the data and the refresh handler change between
    // renders.
    const list = () => screen.getByTestId('screen-gallery').findByType(FlatList);
    await waitFor(() => expect(list().props.data).toHaveLength(tab === 0 ? 1 : 2));
    // Registered after the first load, so the list opens normally and only the pull meets the
    // error.
    if (failing !== 'none') api.on('GET', `v3/gallery/${BIZ}/${failing}`, { status: 500, body: {} });
    // Earlier haptics are cleared, so the list below holds exactly the one from this pull.
    __resetHaptics();
    await act(async () => {
      await list().props.refreshControl.props.onRefresh();
    });
    expect(hapticCalls).toEqual([haptic]);
  },
);
