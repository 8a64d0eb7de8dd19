/*
 * Draws one reward in the wallet: picture, title, expiry line and a QR code icon. The expiry date
 * is read twice, once for a stage that picks the colour and once for the text. The base row style
 * and the corner rounding come from WalletTransactionItem, so both kinds of row keep the same
 * look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, fonts, palette } from '@/ui';

import { EXPIRY_COLORS, getRewardExpiryText, rewardExpiryStage } from '../rewardExpiry';
import { RewardPicture } from './RewardPicture';
import { rowCorners, walletStyles } from './WalletTransactionItem';

interface WalletRewardItemProps {
  title: string;
  date?: string | null;
  photo?: string | null;
  topRadius?: boolean;
  bottomRadius?: boolean;
  className?: string;
  /**
   * Without a handler the row is disabled, yet it keeps its button role and the QR code icon.
   */
  onPress?: () => void;
}

export function WalletRewardItem({
  title,
  date,
  photo,
  topRadius,
  bottomRadius,
  className,
  onPress,
}: WalletRewardItemProps) {
  // The stage is a key into both EXPIRY_COLORS and expiryTones, so a new stage needs an entry in
  // each, or the icon and the text lose their colour.
  const stage = rewardExpiryStage(date);
  return (
    <Pressable
      className={className}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[walletStyles.row, styles.row, rowCorners(topRadius, bottomRadius)]}
      testID="wallet-reward"
    >
      <RewardPicture uri={photo} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.expiry}>
          <Icon name="timelapse" size={14} color={EXPIRY_COLORS[stage]} />
          <Text style={[styles.expiryText, expiryTones[stage]]}>{getRewardExpiryText(date)}</Text>
        </View>
      </View>
      <Icon name="qr_code" size={24} color={palette.icon.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 8 },
  text: { flex: 1, gap: 4 },
  title: { ...fonts['H400/Mid'], color: palette.text.primary },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  expiryText: { ...fonts['H200/Mid'] },
});

// The expiry line takes the colour of how near the expiry is.
const expiryTones = StyleSheet.create({
  never: { color: EXPIRY_COLORS.never },
  expired: { color: EXPIRY_COLORS.expired },
  today: { color: EXPIRY_COLORS.today },
  later: { color: EXPIRY_COLORS.later },
});
