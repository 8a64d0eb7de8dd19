/*
 * Draws what floats over the navigator: the toast mount point and a progress bar that follows the
 * current route. Each navigation state change looks up the new route's progress and stores it, and
 * the bar is drawn only while that progress is shown. Until the first such change the bar stays
 * hidden.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { insets } from '@/lib/window';
import { toast } from '@/ui/toast';

import { ProgressCounter } from './ProgressCounter';
import { HIDDEN_PROGRESS, progressForRoute, type ProgressState } from './progressSteps';

export interface OverlayProps {
  navigationRef: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'addListener' | 'getCurrentRoute'>;
}

/** The toasts and, during a step flow, its progress bar, above every screen. */
export function Overlay({ navigationRef }: OverlayProps) {
  const [progress, setProgress] = useState<ProgressState>(HIDDEN_PROGRESS);

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const route = navigationRef.getCurrentRoute();
        // With no current route the last progress stays as it was.
        if (!route) return;
        const next = progressForRoute(route.name);
        // Keeping the old object when both fields match lets React skip a redraw.
        setProgress((current) =>
          current.shown === next.shown && current.donePercentage === next.donePercentage ? current : next,
        );
      }),
    [navigationRef],
  );

  return (
    <>
      <toast.MountPoint />
      {progress.shown ? (
        <View style={styles.bar} pointerEvents="none">
          <ProgressCounter donePercentage={progress.donePercentage} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The inset is read once, when this module loads: an inset of 44 puts the bar at 50.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: insets.top + 6, left: 0, right: 0 },
});
