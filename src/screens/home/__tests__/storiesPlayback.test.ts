/*
 * Checks the story viewer's playback rules as plain functions from one state to the next. A bar
 * that ends, a tap, and a swipe that comes to rest each yield a playback state; the first two can
 * also name a page to scroll to or ask the viewer to close. Positions are pairs of category and
 * story index, both counted from zero.
 */
import {
  barState,
  cameToRest,
  initialPlayback,
  stepFinished,
  tapped,
  type Playback,
} from '../storiesPlayback';

// Three categories of 3, 1 and 2 stories.
const LENGTHS = [3, 1, 2];
/**
 * Starts from the initial state of a category, so a test names only the fields that differ from
 * it.
 */
const at = (activeBranch: number, activeImage: number, extra: Partial<Playback> = {}): Playback => ({
  ...initialPlayback(activeBranch),
  activeImage,
  ...extra,
});

describe('the end of a bar', () => {
  test('moves to the next story, then to the next category at its first story', () => {
    // The first category holds three stories, so index 2 is its last: from there playback goes to
    // category 1, story 0, and the page must scroll along.
    expect(stepFinished(at(0, 0), LENGTHS)).toEqual({ playback: at(0, 1) });
    expect(stepFinished(at(0, 2), LENGTHS)).toEqual({ playback: at(1, 0), scrollTo: 1 });
  });
  test('after the last story of the last category the viewer closes', () => {
    expect(stepFinished(at(2, 1), LENGTHS).playback.closing).toBe(true);
  });
});

describe('taps', () => {
  // Columns are the state before, the page tapped, the direction, the state after and the scroll
  // target. Stepping back inside a category raises restartKey; crossing into another category
  // leaves it at its initial value.
  test.each([
    ['forward within a category', at(0, 1), 0, true, at(0, 2), undefined],
    ['forward past the end of a category', at(1, 0), 1, true, at(2, 0), 2],
    [
      'back to the story before, whose bar restarts',
      at(0, 2),
      0,
      false,
      at(0, 1, { restartKey: 1 }),
      undefined,
    ],
    [
      'back from the first story opens the previous category at its first story',
      at(1, 0),
      1,
      false,
      at(0, 0),
      0,
    ],
  ])('%s', (_, from, page, forward, expected, scrollTo) => {
    const step = tapped(from, page, forward, LENGTHS);
    expect(step.playback).toEqual(expected);
    expect(step.scrollTo).toBe(scrollTo);
  });
  test.each([
    ['back before the first story of the first category', at(0, 0), 0, false],
    ['forward past the last story of the last category', at(2, 1), 2, true],
  ])('%s closes', (_, from, page, forward) => {
    expect(tapped(from, page, forward, LENGTHS).playback.closing).toBe(true);
  });
});

test('coming to rest on another page starts it at its first story; on the same page nothing changes', () => {
  expect(cameToRest(at(0, 2), 1)).toEqual(at(1, 0));
  const same = at(0, 2);
  // toBe asks for the very same object, so an equal copy would fail here.
  expect(cameToRest(same, 0)).toBe(same);
});

// With story 1 current, bar 0 is full, bar 1 runs and bar 2 is empty. Bars stay empty before the
// start and on a page other than the current one.
test.each([
  [false, 0, 0, 'empty'],
  [true, 1, 0, 'empty'],
  [true, 0, 0, 'full'],
  [true, 0, 1, 'running'],
  [true, 0, 2, 'empty'],
] as const)(
  'bar rule: started %s, page %i, bar %i of the current story 1: %s',
  (started, page, bar, state) => {
    expect(barState(at(0, 1), started, page, bar)).toBe(state);
  },
);
