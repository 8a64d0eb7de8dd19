/*
 * Runs the spin wheel screen against mocked status and spin endpoints, and renders the wheel
 * drawing by itself at the end. The status decides between a spin and a countdown, and the preview
 * decides whether the spin button may be pressed. Preview and claim are posts to the same address,
 * told apart by the action in the body. Countdown tests move fake time in small steps and count
 * the status reads. The server clock and the toasts outlive a test, so both are reset before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetServerClock } from '@/lib/serverClock';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { toastsAtom } from '@/ui';
import { loadIconFont } from '@/ui/testing/iconFont';

import { renderScreen } from '../../testing/renderScreen';
import { SpinWheel } from '../spinWheel/SpinWheel';
import { Wheel } from '../spinWheel/Wheel';

const api = mockApiForEachTest();
beforeEach(() => {
  resetServerClock();
  toastsAtom.reset();
});
const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);
beforeAll(loadIconFont);

const SEGMENTS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((value) => ({ value }));

/**
 * A null preview makes the spin endpoint answer 500, which stands for a preview that could not be
 * loaded.
 */
function serve(status: Record<string, unknown>, preview: Record<string, unknown> | null) {
  api.on('GET', 'v3/wheel/can-spin', { body: { data: status } });
  api.on('POST', 'v3/wheel/spin', preview ? { body: { data: preview } } : { status: 500, body: {} });
}

// On top of the tab shell; the won reward's QR is a route of its own.
const show = () => renderScreen('spin-wheel', SpinWheel, { below: 'tabbar', others: ['redeem-reward-qr'] });

async function open() {
  show();
  await act(async () => undefined);
}

const spinButton = () => screen.getAllByTestId('spin-button')[0];

describe('SpinWheel', () => {
  test.each([
    [
      'the prize is on the wheel',
      { available_rewards: SEGMENTS, reward: 'C', redeem: { uuid: 'u1', old_reward: 'C' } },
      false,
    ],
    [
      'the prize is not on the wheel',
      { available_rewards: SEGMENTS, reward: 'Z', redeem: { uuid: 'u1', old_reward: 'Z' } },
      true,
    ],
    [
      'the preview has no segments',
      { available_rewards: [], reward: 'C', redeem: { uuid: 'u1', old_reward: 'C' } },
      true,
    ],
    ['the preview failed', null, true],
  ])('%s: spin disabled %s', async (_name, preview, disabled) => {
    // The status allows a spin in each case, so the preview alone decides whether the button is
    // enabled. 'C' is among the segments; 'Z' is not, so the wheel would have no place to stop.
    serve({ can_spin: true, redeem: { used: 1, old_reward: '' } }, preview);
    await open();
    await waitFor(() => expect(screen.getAllByText('Spin the wheel').length).toBeGreaterThan(1));
    if (disabled) expect(spinButton()).toBeDisabled();
    else expect(spinButton()).toBeEnabled();
  });

  test('a wait of a day and more counts total hours', async () => {
    // 26 h, 5 min and 9 s. The extra 500 ms keep the reading at 09 while the screen mounts, since
    // a part of a second is not shown. The hours are not wrapped at 24, so 26 stays 26.
    const next = new Date(Date.now() + (26 * 3600 + 5 * 60 + 9) * 1000 + 500).toISOString();
    serve({ can_spin: false, next_spin_at: next, redeem: null }, null);
    await open();
    await waitFor(() => expect(screen.getByText('Spin again in 26:05:09 ')).toBeTruthy());
  });

  describe('on fake time', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());
    // Steps of 250 ms, each in its own async act, let a reply and the timer it sets take effect
    // before the next step.
    const run = async (ms: number) => {
      for (let t = 0; t < ms; t += 250) await act(async () => void jest.advanceTimersByTime(250));
    };
    const statusReads = () => api.requests.filter((r) => r.url === 'v3/wheel/can-spin').length;

    test('at zero it asks again, and while the server still says "not yet", after growing waits', async () => {
      const next = new Date(Date.now() + 1500).toISOString();
      serve({ can_spin: false, next_spin_at: next, redeem: null }, null);
      await open();
      const readsAt: number[] = [];
      const start = Date.now();
      for (let t = 0; t < 16_000; t += 250) {
        const before = statusReads();
        await run(250);
        // A read is noted in whole seconds since the start, which evens out the quarter-second
        // steps and the half second in the 1500 ms wait.
        if (statusReads() > before) readsAt.push(Math.round((Date.now() - start) / 1000));
      }
      expect(screen.getByText('Spin again in 00:00:00 ')).toBeTruthy();
      // The first ask at zero, then 1, 2, 4 and 8 s later.
      expect(readsAt).toEqual([2, 3, 5, 9, 17].filter((s) => s <= 16));
    });

    test.each([
      ['two minutes ahead of', -120_000],
      ['two minutes behind', 120_000],
    ])('a phone %s the server counts down on the server clock', async (_name, ahead) => {
      // The offset is added to the phone's time to get the server's, so a phone that is ahead has
      // a negative one.
      const serverNow = Date.now() + ahead;
      api.on('GET', 'v3/wheel/can-spin', {
        body: {
          data: { can_spin: false, next_spin_at: new Date(serverNow + 10_000).toISOString(), redeem: null },
        },
        headers: { date: new Date(serverNow).toUTCString() },
      });
      api.on('POST', 'v3/wheel/spin', {
        body: { data: { available_rewards: SEGMENTS, reward: 'C', redeem: null } },
      });
      await open();
      // Until the status is in, the button reads 00:00:00.
      for (let i = 0; i < 8 && statusReads() === 0; i++) await run(250);
      await run(250);
      // The Date header names only its second, so a phone ahead of it may count up to a second short.
      expect(screen.getByText(/^Spin again in 00:00:(08|09|10|11)$/)).toBeTruthy();
      await run(3_000);
      expect(screen.getByText(/^Spin again in 00:00:0[5-8]$/)).toBeTruthy();
      // By its own clock, a phone two minutes ahead would see the next spin 110 s in the past and
      // ask again at once. One two minutes behind would show about 00:02:10. A single read and a
      // count near 10 s rule out both.
      expect(statusReads()).toBe(1);
    });
  });

  test('a failed status is no empty wheel and no 00:00:00: a failure line whose "Try again" loads the wheel', async () => {
    // The replies are used in turn. The good one is left for the press, so the failure line has to
    // appear after a single failed read.
    api.on(
      'GET',
      'v3/wheel/can-spin',
      { status: 500, body: {} },
      { body: { data: { can_spin: true, redeem: null } } },
    );
    api.on('POST', 'v3/wheel/spin', {
      body: { data: { available_rewards: SEGMENTS, reward: 'C', redeem: { uuid: 'u1', old_reward: 'C' } } },
    });
    await open();
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    expect(screen.getByText('Something Went Wrong, please try again')).toBeTruthy();
    expect(screen.queryByText(/Spin again in/)).toBeNull();
    expect(screen.queryByTestId('wheel-disc')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByTestId('wheel-disc')).toBeTruthy());
    expect(spinButton()).toBeEnabled();
  });

  test.each([
    ['the server took the spin: its prize QR opens', false, [], { uuid: 'u1' }],
    [
      'the server still allows it: told so, no QR',
      true,
      ['It did not go through. You can try again.'],
      undefined,
    ],
  ])('a lost claim reply: %s', async (_name, stillAllowed, toasts, qr) => {
    const preview = { available_rewards: SEGMENTS, reward: 'C', redeem: { uuid: 'u1', old_reward: '' } };
    // The first status enables the button. The second answers the read that follows the lost claim
    // and settles the outcome: no further spin allowed means the claim was taken, still allowed
    // means it was not.
    api.on(
      'GET',
      'v3/wheel/can-spin',
      { body: { data: { can_spin: true, redeem: null } } },
      { body: { data: { can_spin: stillAllowed, redeem: null } } },
    );
    // The preview has to succeed for the button to be enabled, so the connection is lost for the
    // claim alone.
    api.on('POST', 'v3/wheel/spin', (req) =>
      (req.body as { action: string }).action === 'claim'
        ? { networkError: true }
        : { body: { data: preview } },
    );
    const { route } = show();
    await waitFor(() => expect(spinButton()).toBeEnabled());
    await act(async () => fireEvent.press(spinButton()));
    if (qr) await waitFor(() => expect(route()).toEqual({ name: 'redeem-reward-qr', params: qr }));
    else await waitFor(() => expect(toastTitles()).toEqual(toasts));
    // Gives a late toast or navigation the chance to show up before the final checks.
    await act(async () => undefined);
    expect(toastTitles()).toEqual(toasts);
    if (!qr) expect(route().name).toBe('spin-wheel');
    const claims = api.requests.filter((r) => (r.body as { action?: string })?.action === 'claim');
    // The claim must not be sent again on its own: the server may have taken it although the reply
    // was lost.
    expect(claims).toHaveLength(1);
  });

  test('a banner without a redeem id cannot be pressed', async () => {
    // There is an old reward to show but no uuid to open its QR with, so the banner appears and
    // stays disabled.
    serve({ can_spin: false, redeem: { used: 0, old_reward: 'Free Coffee' } }, null);
    await open();
    await waitFor(() => expect(screen.getByTestId('wheel-reward')).toBeTruthy());
    expect(screen.getByTestId('wheel-reward')).toBeDisabled();
  });
});

test('the wheel draws one segment per reward', () => {
  // Index 2 is 'C'; exactly one label carries the won mark.
  render(<Wheel rewards={SEGMENTS} wonRewardIdx={2} hasFinishedSpinning />);
  expect(screen.getAllByTestId('wheel-won-label')).toHaveLength(1);
});

test('a long label of eight segments is drawn on lines of its own, not in one run', () => {
  const eight = ['Good luck next time', 'A', 'B', 'C', 'D', 'E', 'F', 'G'].map((value) => ({ value }));
  render(<Wheel rewards={eight} wonRewardIdx={0} hasFinishedSpinning />);
  const label = screen.getByTestId('wheel-won-label');
  // A text node holding just the first or the last word proves the split; the check below makes
  // sure that the full label is not drawn as one text as well.
  const lines = label.findAll((n) => n.props.children === 'Good' || n.props.children === 'time', {
    deep: true,
  });
  expect(lines.length).toBeGreaterThan(0);
  expect(label.findAll((n) => n.props.children === 'Good luck next time')).toHaveLength(0);
});
