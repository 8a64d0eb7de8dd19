/*
 * Publishes through a context whether the screen inside is still opening. The value starts true
 * and turns false once, at the first `transitionEnd` that is not a closing one or when the timer
 * runs out, whichever comes first.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { ScreenOpeningContext } from '@/ui/screenOpening';

import { OPENING_WINDOW_MS } from './openingWindow';

type TransitionEnd = { data?: { closing?: boolean } };

export interface OpeningGateProps {
  navigation: { addListener(type: 'transitionEnd', listener: (e: TransitionEnd) => void): () => void };
  children: ReactNode;
}

/** Holds a screen's buttons until its opening transition has ended (or its time limit has passed). */
export function OpeningGate({ navigation, children }: OpeningGateProps) {
  const [opening, setOpening] = useState(true);
  useEffect(() => {
    // After opening, the cleanup has removed listener and timer, and this return keeps them from
    // being set again.
    if (!opening) return;
    const opened = () => setOpening(false);
    const stop = navigation.addListener('transitionEnd', (e) => {
      if (!e.data?.closing) opened();
    });
    const limit = setTimeout(opened, OPENING_WINDOW_MS);
    return () => {
      stop();
      clearTimeout(limit);
    };
  }, [navigation, opening]);
  return <ScreenOpeningContext.Provider value={opening}>{children}</ScreenOpeningContext.Provider>;
}
