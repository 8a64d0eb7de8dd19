/*
 * Draws a confirmation panel whose top block depends on the props: a reward card with brand
 * details, a given icon, or nothing. Title, subtitle and both buttons follow in every case. The
 * fixed styles are built once at module load; the panel style is built on each render because it
 * depends on the reward flag and the live bottom inset. The sheet keeps no state of its own and
 * hands presses straight to the callbacks.
 */
import type { ReactNode } from 'react';
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import type { ButtonType } from '@/ui/buttonConfig';
import { palette } from '@/ui/palette';
import { useLiveInsets } from '@/lib/window';
import { fonts } from '@/ui/typography';

import { bottomPanelStyle } from './panels';

interface ConfirmationSheetProps {
  icon?: ReactNode;
  title?: string;
  subTitle?: string;
  firstButtonTitle?: string;
  firstButtononPress?: () => void;
  secondButtonTitle?: string;
  secondButtononPress?: () => void;
  secondaryButtonVariant?: ButtonType;
  /**
   * Takes precedence over the icon: when both are given, the reward card is drawn and the icon is
   * left out. It also switches the panel background.
   */
  rewardAvailable?: boolean;
  /**
   * Read only for the reward card. A missing name or time is drawn as an empty text, and a missing
   * image leaves the grey square of brandImageStyle.
   */
  brand?: { image?: string; name?: string; time?: string };
}

/**
 * Shared by the reward card and the icon wrapper. Android draws its shadow from elevation, iOS
 * from the shadow properties, so both kinds are set.
 */
const shadow: ViewStyle = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 4,
};
const topBlockStyle: ViewStyle = { alignSelf: 'center', marginBottom: 36 };
const cardStyle: ViewStyle = {
  ...shadow,
  backgroundColor: palette.white,
  borderRadius: 8,
  padding: 16,
  gap: 12,
};
const brandRowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const brandImageStyle: ImageStyle = {
  width: 28,
  height: 28,
  borderRadius: 6,
  backgroundColor: palette.gray200,
};
/**
 * flex: 1 takes the width left in the row, which pushes the time to the far edge.
 */
const brandNameStyle: TextStyle = {
  ...fonts.baseSemiBold,
  color: palette.gray900,
  flex: 1,
};
const brandTimeStyle: TextStyle = { ...fonts.smMedium, color: palette.gray500 };
const rewardTextStyle: TextStyle = { ...fonts.baseMedium, color: palette.gray900 };
const titleStyle: TextStyle = {
  ...fonts.xl2Bold,
  color: palette.gray900,
  textAlign: 'center',
  marginBottom: 16,
};
/**
 * The text is drawn even without a subTitle, so its 36-point margin above the buttons remains.
 */
const subTitleStyle: TextStyle = {
  ...fonts.xlMedium,
  color: palette.gray600,
  textAlign: 'center',
  marginBottom: 36,
};
const secondButtonStyle: ViewStyle = { marginTop: 18 };

/** A light panel on the bottom edge: a reward card or an icon, a title and two buttons. */
export function ConfirmationSheet({
  icon,
  title,
  subTitle,
  firstButtonTitle,
  firstButtononPress,
  secondButtonTitle,
  secondButtononPress,
  secondaryButtonVariant = 'secondary',
  rewardAvailable,
  brand,
}: ConfirmationSheetProps) {
  const { bottom } = useLiveInsets();
  // The shared panel style is spread first so that the values below win over it. The bottom
  // padding is exactly the inset, so it is 0 where the window has none.
  const panel: ViewStyle = {
    ...bottomPanelStyle,
    backgroundColor: rewardAvailable ? palette.bg : palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: bottom,
  };
  return (
    <View testID="confirmation-sheet" style={panel}>
      {rewardAvailable ? (
        <View testID="confirmation-reward" style={[topBlockStyle, cardStyle]}>
          <View style={brandRowStyle}>
            <Image source={brand?.image ? { uri: brand.image } : undefined} style={brandImageStyle} />
            <Text style={brandNameStyle}>{brand?.name ?? ''}</Text>
            <Text style={brandTimeStyle}>{brand?.time ?? ''}</Text>
          </View>
          <Text style={rewardTextStyle}>{`${translate('yourRewardsAvailable')} 😍🚀`}</Text>
        </View>
      ) : icon ? (
        <View testID="confirmation-icon" style={[topBlockStyle, shadow]}>
          {icon}
        </View>
      ) : null}
      <Text style={titleStyle}>{title}</Text>
      <Text style={subTitleStyle}>{subTitle}</Text>
      <Button testID="confirmation-first" title={firstButtonTitle} onPress={firstButtononPress} />
      <Button
        testID="confirmation-second"
        type={secondaryButtonVariant}
        title={secondButtonTitle}
        onPress={secondButtononPress}
        style={secondButtonStyle}
      />
    </View>
  );
}
