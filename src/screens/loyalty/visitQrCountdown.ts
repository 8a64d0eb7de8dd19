import { useEffect, useState } from 'react';

import { visitQrSecondsLeft } from '@/api/queries';
import type { VisitQrCode } from '@/api/types/wallet';
import { useEvent } from '@/lib/utils/useEvent';

const TICK_MS = 1000;

interface CountdownInput {
  qrCode: VisitQrCode | undefined;
  isFetching: boolean;
  /** Fetches a new code; joins a fetch already in flight. */
  refetch: () => unknown;
}

/**
 * Seconds until the visit code expires, read from its expiry and the clock at every tick, so a
 * stalled timer or a sleeping device never shows a code as valid longer than it is. At zero it
 * asks for a new code, and asks again on later ticks while no request is in flight (a failed
 * refetch is retried).
 */
export function useVisitQrCountdown({ qrCode, isFetching, refetch }: CountdownInput): number {
  const [shown, setShown] = useState(() => ({ qrCode, seconds: visitQrSecondsLeft(qrCode) }));
  // A new record (a refetch answering the same record keeps its identity) restarts the count.
  if (shown.qrCode !== qrCode) setShown({ qrCode, seconds: visitQrSecondsLeft(qrCode) });

  const tick = useEvent(() => {
    const seconds = visitQrSecondsLeft(qrCode);
    setShown({ qrCode, seconds });
    if (qrCode && seconds === 0 && !isFetching) refetch();
  });

  useEffect(() => {
    if (!qrCode) return undefined;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [qrCode, tick]);

  return shown.qrCode === qrCode ? shown.seconds : visitQrSecondsLeft(qrCode);
}
