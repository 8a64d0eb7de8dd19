/*
 * Shows a closing message inside ActionSheetContainer, which gets the button title and the press
 * callback. The icon, title and subtitle are passed as its children.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';
import { ActionSheetContainer } from '@/ui/sheets/ActionSheetContainer';
import { fonts } from '@/ui/typography';

interface FeedbackSubmittedSheetProps {
  icon?: ReactNode;
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  onPress?: () => void;
}

const iconStyle: ViewStyle = { alignItems: 'center' };
/**
 * The 36 points above the title stay even when no icon is given, as the icon's wrapper is drawn
 * regardless.
 */
const titleStyle: TextStyle = {
  ...fonts.xl2Bold,
  color: palette.text.primary,
  textAlign: 'center',
  marginTop: 36,
  marginBottom: 16,
};
const subtitleStyle: TextStyle = { ...fonts.xlMedium, color: palette.text.secondary, textAlign: 'center' };

/** A panel without header: an icon, a title, a subtitle and one button. */
export function FeedbackSubmittedSheet({
  icon,
  title,
  subtitle,
  buttonTitle,
  onPress,
}: FeedbackSubmittedSheetProps) {
  // The title goes in as content and not as the container's title prop, so it takes the centred
  // style above.
  return (
    <ActionSheetContainer buttonTitle={buttonTitle} onSubmit={onPress}>
      <View style={iconStyle}>{icon}</View>
      <Text style={titleStyle}>{title}</Text>
      <Text style={subtitleStyle}>{subtitle}</Text>
    </ActionSheetContainer>
  );
}
