/*
 * Drives the story viewer from categories placed in the query cache, and checks its progress bar,
 * its seen reports and its closing drag. open() fills the cache before rendering, so the viewer
 * has its categories on the first render. The seen reports are read back from the recorded POST
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { STORIES_KEY } from '@/api/queries/stories';
import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import type { StoryCategory } from '@/api/types/content';

import { Stories } from '../Stories';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

// Prefetching resolves at once, so no test waits for a real picture download.
beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));

/**
 * Size and page position of the pressed bubble, handed over as a route parameter for the close
 * animation to aim at.
 */
const BUBBLE = { width: 64, height: 64, pageX: 16, pageY: 120 };
/**
 * The story's uuid is the last segment of the report's path, so the result lists the reported
 * stories in order, repeats included.
 */
const seen = () => api.requests.filter((r) => r.method === 'POST').map((r) => r.url.split('/').pop());

function open(categories: StoryCategory[]) {
  queryClient.setQueryData([STORIES_KEY], categories);
  return renderScreen('stories', Stories, { params: { index: 0, measurement: BUBBLE } as never });
}

const picture = (uuid: string, media?: string) => ({ uuid, media, branch: { name: 'New Cairo' } });

test('a first story without a picture still starts its bar', async () => {
  // The first story has no media, so a bar that waited for a picture to load would never start.
  open([{ uuid: 'c1', data: [picture('s1'), picture('s2', 'https://m/2.jpg')] } as StoryCategory]);
  expect(await screen.findByText('New Cairo')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('story-bar-running')).toHaveLength(1));
});

test('the story on screen is reported each time the rules reach it', async () => {
  const categories = [
    { uuid: 'c1', data: [picture('s1', 'https://m/1.jpg')] },
    { uuid: 'c2', data: [picture('s2', 'https://m/2.jpg')] },
  ] as StoryCategory[];
  open(categories);
  await waitFor(() => expect(seen()).toEqual(['s1']));
  // A swipe that snaps back reports the current story again.
  fireEvent(screen.getByTestId('stories-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
  await waitFor(() => expect(seen()).toEqual(['s1', 's1']));
  // A replaced category list reports the opened category's first story again.
  await act(async () => {
    // A new array that still begins with the same categories. The third 's1' shows that the
    // replacement alone triggers a report; the added 's3' is not reported, as it is not on screen.
    queryClient.setQueryData(
      [STORIES_KEY],
      [...categories, { uuid: 'c3', data: [picture('s3', 'https://m/3.jpg')] }],
    );
  });
  await waitFor(() => expect(seen()).toEqual(['s1', 's1', 's1']));
});

test('a short drag starts the close into the bubble', async () => {
  open([{ uuid: 'c1', data: [picture('s1', 'https://m/1.jpg')] } as StoryCategory]);
  expect(await screen.findByText('New Cairo')).toBeTruthy();
  // Overflow is unset before the drag, so 'hidden' at the end can only come from the close having
  // started.
  expect(StyleSheet.flatten(screen.getByTestId('screen-stories').props.style).overflow).toBeUndefined();
  // Twelve points down: a drag by the recogniser's own measure, with no threshold of the viewer's.
  const drag = getByGestureTestId('stories-drag');
  // It waits for the held press and the pager's own scrolling, and sets no distances of its own.
  expect(drag.config.requireToFail).toHaveLength(2);
  // A distance option in the config would add a threshold, and a drag of 12 points might then no
  // longer count.
  expect(Object.keys(drag.config).filter((k) => /Offset|minDist/.test(k))).toEqual([]);
  fireGestureHandler(drag, [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 12 },
    { state: State.END, translationY: 12 },
  ]);
  // The style changes in a later render, after the gesture events have been handled, so it is
  // waited for.
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.getByTestId('screen-stories').props.style).overflow).toBe('hidden'),
  );
});
