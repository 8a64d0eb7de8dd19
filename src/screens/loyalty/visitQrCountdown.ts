import { useEffect, useRef, useState } from 'react';

import { visitQrSecondsLeft } from '@/api/queries';
import type { VisitQrCode } from '@/api/types/wallet';
import { useEvent } from '@/lib/utils/useEvent';

const TICK_MS = 1000;
// After the first ask at zero, the next ones wait longer each time, up to a minute: a server
// that keeps failing, or a device clock ahead of the server's that finds every new code expired
// on arrival, is not asked once a second.
const FIRST_RETRY_MS = 5_000;
const MAX_RETRY_MS = 60_000;

interface CountdownInput {
  qrCode: VisitQrCode | undefined;
  isFetching: boolean;
  /** Fetches a new code; joins a fetch already in flight. */
  refetch: () => unknown;
}

/**
 * Seconds until the visit code expires, read from its expiry and the clock at every tick, so a
 * stalled timer or a sleeping device never shows a code as valid longer than it is. At zero it
 * asks for a new code, and asks again at a growing pace while the code on show stays expired and
 * no request is in flight (a failed refetch, or a new code already past when it arrives).
 */
export function useVisitQrCountdown({ qrCode, isFetching, refetch }: CountdownInput): number {
  const [shown, setShown] = useState(() => ({ qrCode, seconds: visitQrSecondsLeft(qrCode) }));
  // A new record (a refetch answering the same record keeps its identity) restarts the count.
  if (shown.qrCode !== qrCode) setShown({ qrCode, seconds: visitQrSecondsLeft(qrCode) });
  const pace = useRef({ askedAt: 0, wait: 0 });

  const tick = useEvent(() => {
    const seconds = visitQrSecondsLeft(qrCode);
    setShown({ qrCode, seconds });
    if (seconds > 0) pace.current.wait = 0;
    if (!qrCode || seconds > 0 || isFetching) return;
    const now = Date.now();
    if (now - pace.current.askedAt < pace.current.wait) return;
    pace.current = {
      askedAt: now,
      wait: pace.current.wait ? Math.min(pace.current.wait * 2, MAX_RETRY_MS) : FIRST_RETRY_MS,
    };
    refetch();
  });

  useEffect(() => {
    if (!qrCode) return undefined;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [qrCode, tick]);

  return shown.qrCode === qrCode ? shown.seconds : visitQrSecondsLeft(qrCode);
}
