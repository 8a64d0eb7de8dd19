/*
 * Runs a one-second countdown and leaves the drawing to a render function passed as children. The
 * count lives in state while the interval handle lives in a ref, so starting or stopping the
 * interval causes no render by itself. A count equal to the start value is the signal to start
 * ticking, and reaching 0, a reset or unmounting clears the interval.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export interface TimerRef {
  resetTimer(): void;
}

export interface TimerProps {
  /** Seconds the countdown starts from. */
  timerInitalValue: number;
  /**
   * Receives the raw state setter along with the count, so the drawn content can change the count
   * itself.
   */
  children: (count: number, setCount: (count: number) => void) => ReactNode;
}

/** Counts down once a second from the start value to 0; a reset starts it again. */
export const TimerCmp = forwardRef<TimerRef, TimerProps>(function TimerCmp(
  { timerInitalValue, children },
  ref,
) {
  const [count, setCount] = useState(timerInitalValue);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (tick.current !== undefined) clearInterval(tick.current);
    tick.current = undefined;
  }, []);

  // Runs after each change of the count but goes on only at the start value. It returns no cleanup
  // on purpose: a cleanup here would run on the first tick and end the countdown after one second.
  useEffect(() => {
    if (count !== timerInitalValue) return;
    stop();
    tick.current = setInterval(() => {
      setCount((c) => {
        // With a start value of 3 the ticks give 2, then 1, and the third tick finds c at 1,
        // clears the interval and returns 0, so the count doesn't go below 0 by ticking.
        if (c <= 1) {
          stop();
          return 0;
        }
        return c - 1;
      });
    }, 1000);
  }, [count, timerInitalValue, stop]);

  // Its cleanup is stop itself, and stop has a stable identity, so this clears the interval on
  // unmount and not between ticks.
  useEffect(() => stop, [stop]);

  useImperativeHandle(
    ref,
    () => ({
      resetTimer: () => {
        stop();
        setCount(timerInitalValue);
      },
    }),
    [stop, timerInitalValue],
  );

  return <>{children(count, setCount)}</>;
});

export const Timer = memo(TimerCmp);
