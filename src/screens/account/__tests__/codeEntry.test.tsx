/*
 * Checks the two halves of code entry: boxes that hand over the code once it has four digits, and
 * a resend button locked by a 60-second countdown. The boxes are fed through one text field. The
 * countdown is driven by fake timers, moved inside act so that its updates are rendered before the
 * next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpBoxes } from '../components/OtpBoxes';
import { ResendOtp } from '../components/ResendOtp';

describe('code boxes', () => {
  test('three digits submit nothing; the fourth submits; a retyped last digit submits again', () => {
    const onComplete = jest.fn();
    render(<OtpBoxes onComplete={onComplete} />);
    const field = screen.getByTestId('otp-input');
    fireEvent.changeText(field, '123');
    // Three of the four places are filled, so one dash is left.
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent.changeText(field, '1234');
    expect(onComplete).toHaveBeenLastCalledWith('1234');
    // A fifth digit must not submit the code a second time.
    fireEvent.changeText(field, '12345');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Going back to three digits makes the boxes ready to submit again, so the corrected code 1235
    // is the second call.
    fireEvent.changeText(field, '123');
    fireEvent.changeText(field, '1235');
    expect(onComplete).toHaveBeenLastCalledWith('1235');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});

describe('resend row', () => {
  // Installed before each render, so that the countdown starts on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const resendButton = () => screen.getByRole('button', { name: /Resend Code/ });

  test('locked for 60 s while counting, then one press resends and locks again', async () => {
    const onResend = jest.fn(() => Promise.resolve());
    render(<ResendOtp onResendCodePress={onResend} />);
    expect(screen.getByText('60')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('1')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1_000));
    // The counter disappears at the end instead of stopping at 0.
    expect(screen.queryByText('0')).toBeNull();
    expect(resendButton()).toBeEnabled();

    fireEvent.press(resendButton());
    // The second press comes before the resend promise has settled and must not send again.
    fireEvent.press(resendButton());
    await act(async () => {});
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('60')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
  });

  test('a rejected resend leaves the button open', async () => {
    render(<ResendOtp onResendCodePress={() => Promise.reject(new Error('down'))} />);
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(resendButton());
    await act(async () => {});
    // Only a successful resend restarts the countdown; after a failure the user can try again at
    // once.
    expect(resendButton()).toBeEnabled();
  });

  test('Change Number shows only with its handler', () => {
    const { rerender } = render(<ResendOtp onResendCodePress={async () => undefined} />);
    expect(screen.queryByText('Change Number')).toBeNull();
    rerender(<ResendOtp onResendCodePress={async () => undefined} onChangeNumberPress={() => undefined} />);
    expect(screen.getByText('Change Number')).toBeTruthy();
  });
});
