import { Image, Pressable, StyleSheet } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { useCanSpinWheel } from '@/api/queries';
import { isRTL } from '@/i18n';
import { useAtom } from '@/lib/atoms';

import { useRootNavigation } from '../useRootNavigation';

const PICTURE = require('../SpinWheel/assets/wheel.png');
const PICTURE_RTL = require('../SpinWheel/assets/wheel-ar.png');

/** The prize wheel's banner: shown to a member whose wheel has a prize waiting; opens the wheel. */
export function SpinWheelBanner() {
  const { navigation } = useRootNavigation();
  const isGuest = useAtom(isGuestAtom);
  const { data, isLoading } = useCanSpinWheel(true, !isGuest);
  if (isGuest || isLoading || !data?.potentialReward) return null;
  return (
    <Pressable
      onPress={() => navigation.navigate('spin-wheel')}
      accessibilityRole="button"
      accessibilityLabel="spin-wheel"
      testID="home-spin-wheel"
      style={styles.banner}
    >
      <Image
        source={isRTL() ? PICTURE_RTL : PICTURE}
        style={styles.picture}
        resizeMode="contain"
        testID="home-spin-wheel-picture"
      />
    </Pressable>
  );
}

// The banner takes the picture's own proportions, so the whole picture, words and all, shows at any
// width; an image alone would take the picture's pixel height and be cropped at the sides.
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    aspectRatio: 1029 / 300,
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
