import { StyleSheet, View } from 'react-native';

import type { EntryConfig } from '@/config';
import { translate } from '@/i18n/translate';
import { systemAlert } from '@/platform/alert';
import { registerAppClasses } from '@/ui/classes/utilityClasses';

import { Entry } from './Entry';

registerAppClasses();

const logo = require('../../images/logo.png');

// Looked up once, in the language this process started with.
export const ENTRY_CONFIG: EntryConfig = {
  onboardingData: [
    {
      title: translate('onboardingTitle1_1'),
      description: translate('onboardingDesc1_1'),
      image: { source: require('../../images/loyalty-card.png') },
    },
    {
      title: translate('onboardingTitle2'),
      description: translate('onboardingDesc2'),
      image: { source: require('../../images/scan-qr-code.png') },
    },
    {
      title: translate('onboardingTitle3'),
      description: translate('onboardingDesc3'),
      image: { source: require('../../images/booking.png') },
    },
  ],
  logo,
  loginLogo: logo,
};

/** The root component. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Entry config={ENTRY_CONFIG} />
      {/* Above everything, splash included: a start-up failure is reported before the stack exists. */}
      <systemAlert.AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
