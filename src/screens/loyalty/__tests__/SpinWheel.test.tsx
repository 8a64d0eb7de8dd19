import { act, render, screen, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest, queryWrapper } from '@/api/testing/queryHarness';
import { loadIconFont } from '@/ui/testing/iconFont';

import { SpinWheel } from '../spinWheel/SpinWheel';
import { Wheel } from '../spinWheel/Wheel';

const api = mockApiForEachTest();
beforeAll(loadIconFont);

const SEGMENTS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((value) => ({ value }));

function serve(status: Record<string, unknown>, preview: Record<string, unknown> | null) {
  api.on('GET', 'v3/wheel/can-spin', { body: { data: status } });
  api.on('POST', 'v3/wheel/spin', preview ? { body: { data: preview } } : { status: 500, body: {} });
}

async function open() {
  render(<SpinWheel navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} route={{} as never} />, {
    wrapper: queryWrapper,
  });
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
    serve({ can_spin: true, redeem: { used: 1, old_reward: '' } }, preview);
    await open();
    await waitFor(() => expect(screen.getAllByText('Spin the wheel').length).toBeGreaterThan(1));
    if (disabled) expect(spinButton()).toBeDisabled();
    else expect(spinButton()).toBeEnabled();
  });

  test('a wait of a day and more counts total hours', async () => {
    const next = new Date(Date.now() + (26 * 3600 + 5 * 60 + 9) * 1000 + 500).toISOString();
    serve({ can_spin: false, next_spin_at: next, redeem: null }, null);
    await open();
    await waitFor(() => expect(screen.getByText('Spin again in 26:05:09 ')).toBeTruthy());
  });

  test('the countdown stops at zero and asks for the status again, once', async () => {
    const next = new Date(Date.now() + 1500).toISOString();
    serve({ can_spin: false, next_spin_at: next, redeem: null }, null);
    await open();
    const statusReads = () => api.requests.filter((r) => r.url === 'v3/wheel/can-spin').length;
    await waitFor(() => expect(statusReads()).toBe(1));
    await waitFor(() => expect(screen.getByText('Spin again in 00:00:00 ')).toBeTruthy(), { timeout: 4000 });
    await waitFor(() => expect(statusReads()).toBe(2), { timeout: 4000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(statusReads()).toBe(2);
  });

  test('a banner without a redeem id cannot be pressed', async () => {
    serve({ can_spin: false, redeem: { used: 0, old_reward: 'Free Coffee' } }, null);
    await open();
    await waitFor(() => expect(screen.getByTestId('wheel-reward')).toBeTruthy());
    expect(screen.getByTestId('wheel-reward')).toBeDisabled();
  });
});

test('the wheel draws one segment per reward', () => {
  render(<Wheel rewards={SEGMENTS} wonRewardIdx={2} hasFinishedSpinning />);
  expect(screen.getAllByTestId('wheel-won-label')).toHaveLength(1);
});

test('a long label of eight segments is drawn on lines of its own, not in one run', () => {
  const eight = ['Good luck next time', 'A', 'B', 'C', 'D', 'E', 'F', 'G'].map((value) => ({ value }));
  render(<Wheel rewards={eight} wonRewardIdx={0} hasFinishedSpinning />);
  const label = screen.getByTestId('wheel-won-label');
  const lines = label.findAll((n) => n.props.children === 'Good' || n.props.children === 'time', { deep: true });
  expect(lines.length).toBeGreaterThan(0);
  expect(label.findAll((n) => n.props.children === 'Good luck next time')).toHaveLength(0);
});
