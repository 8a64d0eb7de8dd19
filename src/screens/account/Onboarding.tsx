/*
 * Feeds the onboarding carousel with slides, logo and gradient, taking slides and logo from the
 * config. A missing slide list becomes an empty array and a missing logo becomes undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { useConfig } from '@/config';

import { Onboarding as OnboardingCarousel } from './components/OnboardingCarousel';

const GRADIENT = ['#252321', 'rgba(255, 255, 255,0.01)'] as const;

/** The first screen of a signed-out visitor. */
export function Onboarding() {
  const config = useConfig();
  const navigation = useNavigation();
  // The start button navigates instead of resetting, so this screen stays in the history and going
  // back from login returns here.
  return (
    <View style={styles.root} testID="screen-onboarding">
      <OnboardingCarousel
        data={config?.onboardingData ?? []}
        logo={
          config?.logo ? <Image source={config.logo} style={styles.logo} resizeMode="contain" /> : undefined
        }
        gradientColors={GRADIENT}
        onGettingStartedPress={() => navigation.navigate('login')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  logo: { width: 247, height: 150, margin: 0 },
});
