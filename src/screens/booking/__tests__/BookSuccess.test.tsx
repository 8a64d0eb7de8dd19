/*
 * Checks where the hardware back key leads from the booking confirmation, by capturing the
 * screen's back handlers and running them by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest } from '../testing/harness';
import { BookSuccess } from '../BookSuccess';

afterEach(() => jest.restoreAllMocks());

describe('booking success', () => {
  test('the back key lands on the tab shell, never back in the flow', async () => {
    setUpScreenTest();
    // The back key as the platform runs it: the newest handler first, until one consumes it.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handlers.push(h);
      // splice returns an array, which is truthy, so "&& undefined" makes remove return nothing.
      return { remove: () => handlers.splice(handlers.indexOf(h), 1) && undefined };
    });
    const { ref } = renderScreen('screen', BookSuccess, { others: ['tabbar'] });
    await screen.findByTestId('screen-book-success');
    act(() => {
      // The copy is needed because reverse works in place.
      [...handlers].reverse().some((h) => h() === true);
    });
    expect(await screen.findByTestId('screen-tabbar')).toBeTruthy();
    // One remaining route means the flow was replaced, not covered.
    expect(ref.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual(['tabbar']);
  });
});
