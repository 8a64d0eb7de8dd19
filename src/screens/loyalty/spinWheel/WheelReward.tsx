/*
 * Shows the won reward's name beside the QR code prompt in one green banner. Whether onPress is
 * given decides how it behaves: without it the Pressable is disabled and drops its button role,
 * though the prompt stays in view. The name and the prompt share the row's free width 3 to 2, and
 * each shrinks its font to stay on one line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Icon, fonts, palette } from '@/ui';

export interface WheelRewardProps {
  rewardName: string;
  /** Absent when there is no redeem id to show: the banner is then not pressable. */
  onPress?: () => void;
}

export function WheelReward({ rewardName, onPress }: WheelRewardProps) {
  return (
    <Pressable
      style={styles.banner}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID="wheel-reward"
    >
      <Icon name="gift" size={20} color={palette.white} />
      <Text style={[styles.text, styles.name]} numberOfLines={1} adjustsFontSizeToFit>
        {rewardName}
      </Text>
      <View style={styles.line} />
      <Text style={[styles.text, styles.show]} numberOfLines={1} adjustsFontSizeToFit>
        {translate('showQrCode')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#20BB59',
  },
  text: { ...fonts['H300/Mid'], color: palette.white },
  name: { flex: 3 },
  show: { flex: 2 },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: palette.white },
});
