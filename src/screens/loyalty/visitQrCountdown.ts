import { useEffect, useRef, useState } from 'react';

import { visitQrSecondsLeft } from '@/api/queries';
import type { VisitQrCode } from '@/api/types/wallet';
import { useEvent } from '@/lib/utils/useEvent';

const TICK_MS = 1000;
// After the first ask at zero, the next ones wait longer each time, up to a minute: a server
// that keeps failing, or one that hands out codes already past, is not asked once a second.
const FIRST_RETRY_MS = 5_000;
const MAX_RETRY_MS = 60_000;

interface CountdownInput {
  qrCode: VisitQrCode | undefined;
  isFetching: boolean;
  /** The latest fetch failed (with no code at all, the screen has nothing to count down). */
  isError?: boolean;
  /** Fetches a new code; joins a fetch already in flight. */
  refetch: () => unknown;
}

/**
 * Seconds until the visit code expires on the server's clock, read from its expiry at every tick,
 * so a stalled timer, a sleeping device or a phone set minutes off never shows a code as valid
 * longer than the server takes it. At zero it asks for a new code, and asks again at a growing
 * pace while the code on show stays expired and no request is in flight (a failed refetch, or a
 * new code already past when it arrives); a first fetch that failed is asked again the same way.
 */
export function useVisitQrCountdown({
  qrCode,
  isFetching,
  isError = false,
  refetch,
}: CountdownInput): number {
  const [shown, setShown] = useState(() => ({ qrCode, seconds: visitQrSecondsLeft(qrCode) }));
  // A new record (a refetch answering the same record keeps its identity) restarts the count.
  if (shown.qrCode !== qrCode) setShown({ qrCode, seconds: visitQrSecondsLeft(qrCode) });
  const pace = useRef({ askedAt: 0, wait: 0 });

  const tick = useEvent(() => {
    const seconds = visitQrSecondsLeft(qrCode);
    if (shown.qrCode !== qrCode || shown.seconds !== seconds) setShown({ qrCode, seconds });
    if (seconds > 0) pace.current.wait = 0;
    if (seconds > 0 || isFetching || (!qrCode && !isError)) return;
    const now = Date.now();
    if (!qrCode && !pace.current.wait) {
      // The failed first fetch was the first ask: the next one waits.
      pace.current = { askedAt: now, wait: FIRST_RETRY_MS };
      return;
    }
    if (now - pace.current.askedAt < pace.current.wait) return;
    pace.current = {
      askedAt: now,
      wait: pace.current.wait ? Math.min(pace.current.wait * 2, MAX_RETRY_MS) : FIRST_RETRY_MS,
    };
    refetch();
  });

  // A new record starts a new timer, so the label turns a whole second after the record came.
  const counting = !!qrCode || isError;
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [qrCode, counting, tick]);

  return shown.qrCode === qrCode ? shown.seconds : visitQrSecondsLeft(qrCode);
}
