import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useCanSpinWheel, useSpinWheel } from '@/api/queries';
import type { SpinWheelStatus } from '@/api/types/spin';
import { translate } from '@/i18n';
import { growingDelay, serverNow } from '@/lib/serverClock';
import { useEvent } from '@/lib/utils/useEvent';
import type { ScreenProps } from '@/navigation/routes';
import { AbsoluteButton, Button, TopNavigationBar, fonts, palette, toast } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';

import { writeFailureText } from '../writeFailureText';

import { TermsModal } from './TermsModal';
import { Wheel } from './Wheel';
import { NO_PRIZE, ONE_TURN, SPIN_MS, SPIN_TURNS, WHEEL_SIZE } from './wheelConstants';
import { countdownText, timeLeft, wheelLayout, type WheelLayout } from './wheelMath';
import { WheelReward } from './WheelReward';

type Props = ScreenProps<'spin-wheel'>;
export type SpinPhase = 'not-spinned' | 'spinning' | 'spinned';

const EASING = Easing.bezier(0.33, 0.01, 0.49, 1.06);

function previewKey(status: SpinWheelStatus | null | undefined): string {
  const preview = status?.potentialReward;
  return JSON.stringify([preview?.available_rewards ?? null, preview?.reward ?? null]);
}

/** The wheel's arrow, frame and stand. */
function WheelArrow() {
  return (
    <Svg width={32} height={36} viewBox="0 0 32 36">
      <Path d="M16 36 L2 6 Q16 -4 30 6 Z" fill={palette.primary.default} />
    </Svg>
  );
}

function WheelFrame() {
  const r = WHEEL_SIZE / 2;
  return (
    <Svg width={WHEEL_SIZE} height={WHEEL_SIZE} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Circle cx={r} cy={r} r={r - 3} stroke={palette.primary.default} strokeWidth={6} fill="none" />
      <Circle cx={r} cy={r} r={10} fill={palette.primary.default} />
    </Svg>
  );
}

// The stand rises STAND_LIFT behind the disc; the rest of it hangs below, and the group keeps
// room for that part so what follows starts under its foot.
const ARROW_ROOM = 18;
const STAND_HEIGHT = WHEEL_SIZE * 0.45;
const STAND_LIFT = WHEEL_SIZE * 0.3;

function WheelStand() {
  return (
    <View style={styles.stand} pointerEvents="none">
      <Svg width={WHEEL_SIZE * 0.5} height={STAND_HEIGHT} viewBox="0 0 100 90">
        <Path d="M40 0 L60 0 L80 80 L20 80 Z" fill={palette.primary.bg} />
        <Path d="M10 80 L90 80 L90 90 L10 90 Z" fill={palette.primary.bg} />
      </Svg>
    </View>
  );
}

/** The prize game: the server fixes the prize, the wheel turns to it, and the redeem QR opens. */
export function SpinWheel({ navigation }: Props) {
  const { data: status, isLoading, isFetching, refetch } = useCanSpinWheel(true);
  const { spinWheel } = useSpinWheel();
  const [phase, setPhase] = useState<SpinPhase>('not-spinned');
  const [layout, setLayout] = useState<{ key: string; wheel: WheelLayout | undefined }>({
    key: '',
    wheel: undefined,
  });
  const rotation = useSharedValue(0);
  // Redraws once a second; each drawing reads the server's clock afresh, so a reply that has just
  // moved the clock is counted from at once.
  const [tick, setTick] = useState(0);
  const press = useRef(0);

  // A new preview (not the first load) redraws the wheel; an empty one keeps the earlier segments.
  const key = previewKey(status);
  if (!isLoading && key !== layout.key) {
    const next = wheelLayout(status?.potentialReward ?? undefined);
    setLayout({ key, wheel: next ?? layout.wheel });
  }
  const wheel = layout.wheel;

  const left = timeLeft(status?.next_spin_at, serverNow());
  const canSpin = status?.can_spin === true;
  const waiting = !canSpin && !!status?.next_spin_at;

  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);

  // The wait is over on the server's clock: ask whether a spin is allowed again, and while the
  // server still says "not yet", ask again after growing waits.
  const recheck = useRef({ attempt: 0, at: 0 });
  const waitOver = waiting && left.ms === 0;
  useEffect(() => {
    if (!waitOver) {
      recheck.current = { attempt: 0, at: 0 };
      return;
    }
    const at = Date.now();
    if (isFetching || at < recheck.current.at) return;
    const { attempt } = recheck.current;
    recheck.current = { attempt: attempt + 1, at: at + growingDelay(attempt) };
    void refetch();
  }, [waitOver, tick, isFetching, refetch]);

  const discStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${-rotation.value}deg` }] }));

  const spinnable = canSpin && phase !== 'spinning' && !!wheel && wheel.wonIndex >= 0;

  const handleSpin = useEvent(() => {
    if (!spinnable || !wheel) return;
    const id = ++press.current;
    const preview = status?.potentialReward;
    let claim: 'pending' | 'ok' | { failed: Error } = 'pending';
    let turned = false;
    const finish = () => {
      if (id !== press.current || claim === 'pending' || !turned) return;
      if (claim !== 'ok') {
        // A claim refused, not taken or not yet known won nothing here: no prize QR, and the wheel
        // shows what the server holds (a spin taken meanwhile shows as its prize and countdown).
        toast.show({ title: writeFailureText(claim.failed), type: 'error' });
        setPhase('not-spinned');
        void refetch();
        return;
      }
      setPhase('spinned');
      if (preview?.reward !== NO_PRIZE && preview?.redeem?.uuid) {
        navigation.navigate('redeem-reward-qr', { uuid: preview.redeem.uuid });
      }
    };
    spinWheel(undefined, {
      onSuccess: () => {
        claim = 'ok';
        finish();
      },
      onError: (error) => {
        claim = { failed: error };
        finish();
      },
    });
    setPhase('spinning');
    const center = wheel.centerAngles[wheel.wonIndex];
    const turnDone = () => {
      turned = true;
      finish();
    };
    rotation.value = withTiming(
      center + SPIN_TURNS * ONE_TURN,
      { duration: SPIN_MS, easing: EASING },
      (finished) => {
        if (!finished) return;
        rotation.value = center;
        scheduleOnRN(turnDone);
      },
    );
  });

  const oldReward = status?.redeem?.old_reward;
  const showBanner =
    status?.redeem?.used === 0 && !!oldReward && oldReward !== NO_PRIZE && phase !== 'spinning';
  const bannerUuid = status?.potentialReward?.redeem?.uuid;
  // A failed status (null) or a failed preview with no wheel drawn yet is not an empty wheel nor
  // a wait of 00:00:00: it says so and offers to ask again.
  const statusFailed = !isLoading && status === null;
  const wheelFailed = statusFailed || (!isLoading && !!status && !status.potentialReward && !wheel);

  return (
    <View style={styles.screen} testID="screen-spin-wheel">
      <TopNavigationBar title={translate('spinAndWin')} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.card}>
        <Text style={styles.heading}>{translate('spinWheel')}</Text>
        <Text style={styles.description}>{translate('spinWheelDescription')}</Text>
        {showBanner ? (
          <WheelReward
            rewardName={status?.potentialReward?.redeem?.old_reward ?? ''}
            onPress={
              bannerUuid ? () => navigation.navigate('redeem-reward-qr', { uuid: bannerUuid }) : undefined
            }
          />
        ) : null}
        {wheelFailed ? (
          <LoadFailure testID="wheel-failure" onRetry={() => refetch()} />
        ) : (
          <View style={styles.group}>
            <WheelStand />
            <Animated.View style={[styles.disc, discStyle]} testID="wheel-disc">
              <Wheel
                rewards={wheel?.segments ?? []}
                wonRewardIdx={wheel?.wonIndex ?? -1}
                hasFinishedSpinning={phase === 'spinned'}
              />
              <WheelFrame />
            </Animated.View>
            <View style={styles.arrow}>
              <WheelArrow />
            </View>
          </View>
        )}
        <TermsModal content={status?.terms_and_conditions}>
          {(show) => <Button type="tertiary" title={translate('termsAndConditions')} onPress={show} />}
        </TermsModal>
      </ScrollView>
      {statusFailed ? null : (
        <AbsoluteButton
          testID="spin-button"
          disabled={!spinnable}
          onPress={handleSpin}
          title={canSpin ? translate('spinWheel') : `${translate('spinAgainIn')} in ${countdownText(left)} `}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
    alignItems: 'center',
    gap: 12,
  },
  heading: { ...fonts['H600/Big'], color: palette.text.primary, textAlign: 'center' },
  description: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center', width: '85%' },
  group: { alignItems: 'center', paddingTop: ARROW_ROOM, paddingBottom: STAND_HEIGHT - STAND_LIFT },
  disc: {
    width: WHEEL_SIZE,
    height: WHEEL_SIZE,
    borderRadius: WHEEL_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: palette.primary.pressed,
  },
  arrow: { position: 'absolute', top: 0, alignSelf: 'center' },
  stand: { position: 'absolute', top: ARROW_ROOM + WHEEL_SIZE - STAND_LIFT, alignSelf: 'center' },
});
