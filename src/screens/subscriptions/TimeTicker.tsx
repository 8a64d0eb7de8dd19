import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { serverNow } from '@/lib/serverClock';
import { useEvent } from '@/lib/utils/useEvent';

import { getDiffTime, msUntil, recheckDelay } from './timeLeft';

export interface TimeTickerProps {
  nextTimeAt: string;
  handleDone: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * Counts down to `nextTimeAt` each second. From its last second on it calls `handleDone`, then
 * again after growing waits (1, 2, 4 … 30 s) until a later target arrives, so a server that has
 * not opened the window yet is not asked once a second for ever.
 */
export function TimeTicker({ nextTimeAt, handleDone, style }: TimeTickerProps) {
  const [text, setText] = useState(() => getDiffTime(nextTimeAt));
  const done = useEvent(handleDone);
  // Kept across targets: a new target that has already passed continues the back-off.
  const recheck = useRef({ attempt: 0, at: 0 });

  useEffect(() => {
    const ahead = msUntil(nextTimeAt);
    if (ahead !== undefined && ahead >= 1000) recheck.current = { attempt: 0, at: 0 };
    const timer = setInterval(() => {
      const now = serverNow();
      const diff = msUntil(nextTimeAt, now);
      // A tolerance of half a second absorbs the interval's drift.
      if (diff !== undefined && diff < 1000 && now + 500 >= recheck.current.at) {
        const { attempt } = recheck.current;
        recheck.current = { attempt: attempt + 1, at: now + recheckDelay(attempt) };
        done();
      }
      setText(getDiffTime(nextTimeAt, now));
    }, 1000);
    return () => clearInterval(timer);
  }, [nextTimeAt, done]);

  return (
    <Text style={style} testID="time-ticker">
      {text}
    </Text>
  );
}
