/*
 * Renders a provider sign-in button by looking its type up in tables built once, when the module
 * loads. `LOOKS` holds the title, colours and mark; `FILLS` and `TITLES` derive their style
 * objects from it, so they have to stay below it. Because the titles are translated during that
 * load, the language must be settled before the first import. A press goes straight to the
 * caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Icon } from '@/ui/Icon';

import { palette } from './palette';
import { Apple, Google } from './socialLogos';
import { fonts } from './typography';

export type SocialButtonType = 'facebook' | 'google' | 'apple';

interface SocialLook {
  title: string;
  fill: string;
  titleColor: string;
  /**
   * A ready-made element, shared by the buttons of that type, so it cannot vary with a button's
   * props.
   */
  mark: ReactNode;
}

/**
 * The end margin follows the layout direction, so the gap stays between mark and title in
 * right-to-left too.
 */
const MARK_SPACING = { marginEnd: 7 };

// Titles are looked up once: the language never changes inside a running process.
const LOOKS: Record<SocialButtonType, SocialLook> = {
  facebook: {
    title: translate('continueWithFacebook'),
    fill: '#4464A4',
    titleColor: palette.white,
    mark: <Icon name="facebook" size={23} color={palette.white} style={MARK_SPACING} />,
  },
  google: {
    title: translate('continueWithGoogle'),
    fill: palette.white,
    titleColor: 'rgba(0, 0, 0, 0.54)',
    mark: <Google style={MARK_SPACING} />,
  },
  apple: {
    title: translate('continueWithApple'),
    fill: palette.black,
    titleColor: palette.white,
    mark: <Apple style={MARK_SPACING} />,
  },
};

const buttonStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 15,
  borderRadius: 10,
  shadowColor: palette.black,
  shadowOpacity: 0.168,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 3,
  elevation: 3,
};

/**
 * Kept outside the component so that renders reuse the same objects. `satisfies` makes a new
 * provider type without an entry here a compile error.
 */
const FILLS = {
  facebook: { backgroundColor: LOOKS.facebook.fill },
  google: { backgroundColor: LOOKS.google.fill },
  apple: { backgroundColor: LOOKS.apple.fill },
} satisfies Record<SocialButtonType, ViewStyle>;

const TITLES = {
  facebook: { ...fonts.lgMedium, textAlign: 'center', color: LOOKS.facebook.titleColor },
  google: { ...fonts.lgMedium, textAlign: 'center', color: LOOKS.google.titleColor },
  apple: { ...fonts.lgMedium, textAlign: 'center', color: LOOKS.apple.titleColor },
} satisfies Record<SocialButtonType, TextStyle>;

interface SocialButtonProps {
  type: SocialButtonType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A sign-in button in the provider's own colours. */
export function SocialButton({ type, onPress, style }: SocialButtonProps) {
  const look = LOOKS[type];
  return (
    <TouchableOpacity
      testID={`social-button-${type}`}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[buttonStyle, FILLS[type], style]}
    >
      {look.mark}
      <Text style={TITLES[type]}>{look.title}</Text>
    </TouchableOpacity>
  );
}
