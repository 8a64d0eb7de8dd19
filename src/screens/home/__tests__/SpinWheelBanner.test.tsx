/*
 * Checks when the spin-wheel banner shows itself. It needs two answers in turn: the status request
 * must allow a spin, then a preview request must return a reward. A failure of either, or a guest
 * session, leaves the banner out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { mockApiForEachTest } from '@/api/testing/queryHarness';

import { SpinWheelBanner } from '../components/SpinWheelBanner';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

/**
 * The text beside the banner proves that the screen has rendered even when the banner draws
 * nothing.
 */
function Host() {
  return (
    <>
      <Text>home</Text>
      <SpinWheelBanner />
    </>
  );
}

describe('spin-wheel banner', () => {
  test('a member with a prize waiting sees it, and a tap opens the wheel', async () => {
    api.on('GET', 'v3/wheel/can-spin', { body: { data: { can_spin: true } } });
    api.on('POST', 'v3/wheel/spin', { body: { data: { reward: { uuid: 'r1', name: 'Free drink' } } } });
    const { current } = renderScreen('tabbar', Host);
    fireEvent.press(await screen.findByTestId('home-spin-wheel'));
    await waitFor(() => expect(current()?.name).toBe('spin-wheel'));
    // The request asks for a preview, so showing the banner does not by itself ask for a real
    // spin.
    expect(api.requests.find((r) => r.method === 'POST')?.body).toEqual({ action: 'preview' });
  });

  // The number is how many requests go out: a failed status stops after 1, a failed preview comes
  // second and makes 2.
  test.each([
    ['the preview fails', 2, () => api.on('POST', 'v3/wheel/spin', { status: 500, body: {} })],
    ['the status fails', 1, () => api.on('GET', 'v3/wheel/can-spin', { status: 500, body: {} })],
  ] as const)('hidden when %s', async (_, asked, refuse) => {
    api.on('GET', 'v3/wheel/can-spin', { body: { data: { can_spin: true } } });
    api.on('POST', 'v3/wheel/spin', { body: { data: { reward: { uuid: 'r1' } } } });
    // Runs after the good replies are registered, so that the failing one takes the place of its
    // route's earlier reply.
    refuse();
    renderScreen('tabbar', Host);
    await waitFor(() => expect(api.requests).toHaveLength(asked));
    // Lets pending promise updates reach the screen, so a banner that appeared late would still be
    // caught by the next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('home-spin-wheel')).toBeNull();
  });

  test('a guest never asks for the wheel', async () => {
    isGuestAtom.set(true);
    renderScreen('tabbar', Host);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByTestId('home-spin-wheel')).toBeNull();
    expect(api.requests).toEqual([]);
  });
});
