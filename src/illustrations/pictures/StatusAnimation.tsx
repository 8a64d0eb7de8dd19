/*
 * Runs one clock, a shared value going evenly from 0 to 1, and lets the scene chosen by status
 * derive its motion from it. StatusAnimation owns the clock and the scale; the scenes only read
 * them, through animated styles, so frames need no React render. Scenes are laid out in a 140-unit
 * square and multiplied by k. Apart from the ripples, which start afresh, the motions end a loop
 * where they began it, which hides the restart.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse, join, rect, star } from '../geometry';

/**
 * Both LOOP_MS and SCENES are records over this union, so a new name does not compile until it has
 * a duration and a scene.
 */
export type StatusGif = 'waitingOrder' | 'check' | 'stars' | 'cancelled';

export interface StatusAnimationProps {
  gif: StatusGif;
  width?: number;
  height?: number;
  /** Holds the loop still at this point (0 to 1), for review pages; absent, the loop plays. */
  moment?: number;
}

/**
 * Serves both as the default size in points and as the side of the square that the scenes'
 * coordinates refer to.
 */
const UNIT = 140;
const LOOP_MS: Record<StatusGif, number> = { waitingOrder: 2400, check: 1800, stars: 2000, cancelled: 1600 };

/** The order tracking picture of one status: a small looping drawing in the app's colours. */
export function StatusAnimation({ gif, width = UNIT, height = UNIT, moment }: StatusAnimationProps) {
  // Starting from the held moment makes the first frame right, before the effect has run.
  const t = useSharedValue(moment ?? 0);
  useEffect(() => {
    // Stops a loop left from earlier props, so that a held moment stays put.
    cancelAnimation(t);
    if (moment !== undefined) {
      t.set(moment);
      return undefined;
    }
    // The reset matters: a repeat that does not reverse returns to the value it started from, so
    // starting at 0.4 would loop from 0.4 to 1.
    t.set(0);
    // The -1 repeats without end, and false makes each round start over instead of running
    // backwards. Linear easing keeps the speed even across the restart.
    t.set(withRepeat(withTiming(1, { duration: LOOP_MS[gif], easing: Easing.linear }), -1, false));
    return () => cancelAnimation(t);
  }, [gif, moment, t]);
  // The scene stays square and centred. A 200 by 100 box gives size 100 and k of about 0.71.
  const size = Math.min(width, height);
  // SCENES is declared further down, which works because it is read at render time, after the
  // module has loaded.
  const Scene = SCENES[gif];
  return (
    <View
      testID={`status-animation-${gif}`}
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={{ width: size, height: size }}>
        <Scene t={t} k={size / UNIT} />
      </View>
    </View>
  );
}

interface SceneProps {
  t: SharedValue<number>;
  /** Points per drawing unit. */
  k: number;
}

/** A still layer of the 140-unit scene. */
function Still({ k, children }: { k: number; children: ReactNode }) {
  return (
    <Svg
      width={UNIT * k}
      height={UNIT * k}
      viewBox={`0 0 ${UNIT} ${UNIT}`}
      fill="none"
      style={StyleSheet.absoluteFill}
    >
      {children}
    </Svg>
  );
}

/** A box of the scene (x, y, w, h in drawing units) whose own drawing uses the box's units. */
function Box({ k, at, children }: { k: number; at: [number, number, number, number]; children: ReactNode }) {
  // Only the size is used here; the position comes from place on the surrounding view. Both need
  // the same box and k, or the drawing and its view would differ in size.
  const [, , w, h] = at;
  return (
    <Svg width={w * k} height={h * k} viewBox={`0 0 ${w} ${h}`} fill="none">
      {children}
    </Svg>
  );
}

const place = (k: number, [x, y, w, h]: [number, number, number, number]) =>
  ({ position: 'absolute', left: x * k, top: y * k, width: w * k, height: h * k }) as const;

/** A ring that grows from the middle and fades, once per loop. */
function Ripple({ t, k, colour, delay = 0 }: SceneProps & { colour: string; delay?: number }) {
  // Centred on (70, 70), the middle of the scene, so scaling keeps the ring concentric with the
  // discs.
  const at: [number, number, number, number] = [10, 10, 120, 120];
  const style = useAnimatedStyle(() => {
    // The remainder wraps a delayed ring back into the loop. With delay 0.5 and the clock at 0.75,
    // p is 0.25, giving opacity 0.6 and scale 0.775.
    const p = (t.get() + delay) % 1;
    return { opacity: 0.8 * (1 - p), transform: [{ scale: 0.7 + 0.3 * p }] };
  });
  return (
    <Animated.View style={[place(k, at), style]}>
      <Box k={k} at={at}>
        <Circle cx={60} cy={60} r={56} stroke={colour} strokeWidth={3} />
      </Box>
    </Animated.View>
  );
}

// Reviewing: a receipt with a magnifier going round over its lines.
const RECEIPT = 'M38 22h64v92l-8-6-8 6-8-6-8 6-8-6-8 6-8-6-8 6Z';
const RECEIPT_LINES = join(
  rect(48, 36, 44, 6, 3),
  rect(48, 50, 30, 5, 2.5),
  rect(48, 62, 38, 5, 2.5),
  rect(48, 74, 24, 5, 2.5),
  rect(48, 88, 44, 7, 3.5),
);

function Reviewing({ t, k }: SceneProps) {
  const glass: [number, number, number, number] = [62, 52, 52, 52];
  const style = useAnimatedStyle(() => {
    // One turn per loop, starting at the left: at 0 the glass sits 14 units left of its place, at
    // a quarter 12 units above it, so it circles clockwise. The offsets are in drawing units,
    // hence the factor k.
    const a = t.get() * 2 * Math.PI;
    return { transform: [{ translateX: -14 * Math.cos(a) * k }, { translateY: -12 * Math.sin(a) * k }] };
  });
  return (
    <>
      <Still k={k}>
        <Path d={ellipse(70, 124, 40, 6)} fill={palette.background.primary} />
        <Path d={RECEIPT} fill={palette.primary.default} />
        <Path d={RECEIPT_LINES} fill={palette.background.primary} />
      </Still>
      <Animated.View style={[place(k, glass), style]}>
        <Box k={k} at={glass}>
          <Circle
            cx={20}
            cy={20}
            r={14}
            fill={palette.white}
            fillOpacity={0.35}
            stroke={palette.background.main}
            strokeWidth={6}
          />
          <Path d="M30 30l14 14" stroke={palette.background.main} strokeWidth={8} strokeLinecap="round" />
        </Box>
      </Animated.View>
    </>
  );
}

// Preparing or on its way: a confirmed tick that beats while rings spread from it.
const TICK = 'M50 72l13 13 28-30';

function Confirmed({ t, k }: SceneProps) {
  // One beat per loop, between 0.94 and 1.06 of full size.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.06 * Math.sin(t.get() * 2 * Math.PI) }],
  }));
  // The rings run half a loop apart, so one is midway when the other starts. They begin at radius
  // 39.2, about the edge of the disc painted over them.
  return (
    <>
      <Ripple t={t} k={k} colour={palette.primary.default} />
      <Ripple t={t} k={k} colour={palette.primary.default} delay={0.5} />
      <Animated.View style={[StyleSheet.absoluteFill, style]}>
        <Still k={k}>
          <Circle cx={70} cy={70} r={40} fill={palette.primary.default} />
          <Path
            d={TICK}
            stroke={palette.background.main}
            strokeWidth={10}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Still>
      </Animated.View>
    </>
  );
}

// Delivered or collected: a big star with two small ones twinkling in turn, asking for a rating.
function Twinkle({ t, k, at, phase }: SceneProps & { at: [number, number, number, number]; phase: number }) {
  const style = useAnimatedStyle(() => {
    // The absolute value gives the wave a period of 1, so each phase loops without a jump. At
    // clock 0, phase 0 gives s = 0, a star at its faintest and smallest, while phase 0.5 gives s =
    // 1, full size and opaque.
    const s = Math.abs(Math.sin(Math.PI * (t.get() + phase)));
    return { opacity: 0.25 + 0.75 * s, transform: [{ scale: 0.6 + 0.4 * s }, { rotate: `${s * 20}deg` }] };
  });
  // The star takes its centre and radius from the width alone, so the box has to be square.
  const w = at[2];
  return (
    <Animated.View style={[place(k, at), style]}>
      <Box k={k} at={at}>
        <Path d={star(w / 2, w / 2, w / 2)} fill={palette.primary.default} />
      </Box>
    </Animated.View>
  );
}

function Stars({ t, k }: SceneProps) {
  // The factor 4 gives two pulses per loop, each swinging 5 percent either way.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.05 * Math.sin(t.get() * 4 * Math.PI) }],
  }));
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, style]}>
        <Still k={k}>
          <Path d={star(70, 76, 40)} fill={palette.primary.default} />
          <Path d={star(70, 78, 16)} fill={palette.background.primary} />
        </Still>
      </Animated.View>
      <Twinkle t={t} k={k} at={[14, 18, 28, 28]} phase={0} />
      <Twinkle t={t} k={k} at={[100, 12, 24, 24]} phase={0.5} />
      <Twinkle t={t} k={k} at={[108, 92, 18, 18]} phase={0.25} />
    </>
  );
}

// Cancelled, rejected or refunded: a cross that shakes its head.
const CROSS = 'M56 56l28 28M84 56 56 84';

function Cancelled({ t, k }: SceneProps) {
  // Two full swings per loop, up to 12 degrees each way; the first peak comes at clock 0.125.
  const style = useAnimatedStyle(() => ({
    transform: [{ rotate: `${12 * Math.sin(t.get() * 4 * Math.PI)}deg` }],
  }));
  // The ring stays outside the turning view and keeps its own motion.
  return (
    <>
      <Ripple t={t} k={k} colour={palette.red500} />
      <Animated.View style={[StyleSheet.absoluteFill, style]}>
        <Still k={k}>
          <Circle cx={70} cy={70} r={40} fill={palette.red500} />
          <Path d={CROSS} stroke={palette.white} strokeWidth={10} strokeLinecap="round" />
        </Still>
      </Animated.View>
    </>
  );
}

/**
 * Maps each status to a component, so a change of status mounts another scene while the clock
 * value lives on in StatusAnimation.
 */
const SCENES: Record<StatusGif, (props: SceneProps) => ReactNode> = {
  waitingOrder: Reviewing,
  check: Confirmed,
  stars: Stars,
  cancelled: Cancelled,
};
