import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { insets } from '@/lib/window';

import { palette } from './palette';

export type ButtonBottomCardMode = 'padding' | (string & {});

/** Space below the card's children: the bottom inset, or 16 when there is none. */
export function bottomSpace(bottomInset: number, mode: ButtonBottomCardMode = 'padding'): ViewStyle {
  const space = bottomInset !== 0 ? bottomInset : 16;
  return mode === 'padding' ? { paddingBottom: space } : { marginBottom: space };
}

const cardStyle: ViewStyle = {
  backgroundColor: palette.background.surface,
  paddingTop: 16,
  paddingLeft: 16,
  paddingRight: 16,
};

interface ButtonBottomCardProps {
  children?: ReactNode;
  mode?: ButtonBottomCardMode;
  style?: StyleProp<ViewStyle>;
}

/** The bar at the bottom of checkout-like screens that holds their action buttons. */
export function ButtonBottomCard({ children, mode = 'padding', style }: ButtonBottomCardProps) {
  const space = useMemo(() => bottomSpace(insets.bottom, mode), [mode]);
  return <View style={[cardStyle, space, style]}>{children}</View>;
}
