/*
 * Renders a component that throws while drawing inside the error boundary, then checks that the
 * fallback shows its message and that pressing its button asks for exactly one reload.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorReporting } from '@/platform/errorReporting';
import { reloadCalls } from '@/platform/reload/fake';

import { RenderFailure } from '../RenderFailure';

function Broken(): never {
  throw new Error('draw failed');
}

test('a screen that fails to draw leaves a message and a way to start over, never a blank window', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <errorReporting.ErrorBoundary fallback={<RenderFailure />}>
      <Broken />
    </errorReporting.ErrorBoundary>,
  );
  spy.mockRestore();
  expect(screen.getByText('Something Went Wrong, please try again')).toBeTruthy();
  // The counter is module state, so the press is measured against its value just before.
  const before = reloadCalls.count;
  fireEvent.press(screen.getByText('Try again'));
  expect(reloadCalls.count).toBe(before + 1);
});
