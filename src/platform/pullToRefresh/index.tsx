import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { RefreshControlComponent } from './types';

export type { RefreshControlProps } from './types';

/** How far, in points, a list at its top must be pulled down for a refresh. */
const PULL_DISTANCE = 64;

/**
 * A browser has no pull gesture of its own. The list (the scroll view this control wraps) is
 * pulled down with a finger or the mouse while it is at its top: past `PULL_DISTANCE` the release
 * calls `onRefresh`, and the spinner shows while `refreshing` is set, as on a phone.
 */
function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  // React Native Web's views are their DOM elements.
  const box = useRef<HTMLElement | null>(null);
  const [pulled, setPulled] = useState(0);
  // Read by the gesture's listeners, which are added once.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    // The scroll view is the first child.
    const node = box.current;
    if (!node) return undefined;
    let from: number | undefined;
    let distance = 0;
    const begin = (y: number) => {
      const list = node.firstElementChild as HTMLElement | null;
      const { refreshing: busy, enabled: on } = latest.current;
      from = list && list.scrollTop <= 0 && on && !busy ? y : undefined;
      distance = 0;
    };
    const move = (y: number) => {
      if (from === undefined) return;
      distance = Math.max(0, y - from);
      setPulled(distance);
    };
    const end = () => {
      if (from !== undefined && distance >= PULL_DISTANCE) {
        // The press under the pointer would take the release as a tap: the pull was not one.
        const swallow = (e: Event) => {
          e.stopPropagation();
          e.preventDefault();
        };
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
        latest.current.onRefresh?.();
      }
      from = undefined;
      distance = 0;
      setPulled(0);
    };
    const onMouseDown = (e: MouseEvent) => e.button === 0 && begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing || pulled > 0;
  return (
    <View ref={box as never} style={style}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.spinner,
            {
              top: refreshing ? 12 : Math.min(pulled, PULL_DISTANCE) / 2,
              opacity: refreshing ? 1 : Math.min(pulled / PULL_DISTANCE, 1),
            },
          ]}
          testID="pull-to-refresh"
        >
          <ActivityIndicator
            animating={refreshing}
            color={tintColor ?? colors?.[0]}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

export const RefreshControl = PullToRefresh satisfies RefreshControlComponent as RefreshControlComponent;
