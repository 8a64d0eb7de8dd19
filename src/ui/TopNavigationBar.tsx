import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { insets, useLiveInsets } from '@/lib/window';
import { Icon } from '@/ui/Icon';

import { palette } from './palette';
import { fonts } from './typography';

export const TOP_BAR_HEIGHT = 66;
export const TOP_BAR_TOP_PADDING = insets.top;

// The layout direction is fixed for the process, so it is read once.
const RTL = isRTL();

const slotStyle: ViewStyle = {
  height: TOP_BAR_HEIGHT,
  minWidth: TOP_BAR_HEIGHT,
  justifyContent: 'center',
  alignItems: 'center',
  ...(RTL ? { transform: [{ rotate: '180deg' }] } : null),
};
// Turned with its slot, then flipped back upright: the arrow points right and stays level.
const backGlyphStyle: TextStyle | undefined = RTL ? { transform: [{ scaleY: -1 }] } : undefined;

const shadowStyle: ViewStyle = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 1.84,
  elevation: 4,
};
const opaqueStyle: ViewStyle = { backgroundColor: palette.background.main };
const transparentStyle: ViewStyle = { backgroundColor: 'transparent' };
// At least the bar's height: a title with a subtitle in a tall face grows the bar instead of spilling over its edges.
const rowStyle: ViewStyle = { minHeight: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' };
const rowWithoutBackStyle: ViewStyle = { ...rowStyle, paddingStart: 16 };
const titleBlockStyle: ViewStyle = { flex: 1, justifyContent: 'flex-start' };
const titleStyle: TextStyle = {
  ...fonts.xl2Bold,
  color: palette.text.primary,
  textAlignVertical: 'top',
};
const subTitleStyle: TextStyle = {
  ...fonts.baseMedium,
  color: palette.gray500,
  marginBottom: 8,
};

interface TopNavigationBarButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A touchable slot of the bar's height; turned half a turn in right-to-left layout. */
export function TopNavigationBarButton({ onPress, style, children, testID }: TopNavigationBarButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[slotStyle, style]}>
      {children}
    </Pressable>
  );
}

/** The bar's "history" glyph that opens a list of what the member has done. */
export function TopBarHistoryButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TopNavigationBarButton onPress={onPress} testID={testID}>
      <Icon name="history" size={24} color={palette.icon.primary} />
    </TopNavigationBarButton>
  );
}

export interface TopNavigationBarProps {
  title?: string;
  subTitle?: string;
  rightComponent?: ReactNode;
  canNavigateBack?: boolean;
  onBackPress?: () => void;
  withShadow?: boolean;
  isTransparent?: boolean;
  withTopSafeAreaInsets?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bar at the top of nearly every screen: back arrow, title, optional subtitle and end control. */
export function TopNavigationBar({
  title,
  subTitle,
  rightComponent,
  canNavigateBack = true,
  onBackPress,
  withShadow = false,
  isTransparent = false,
  withTopSafeAreaInsets = false,
  style,
}: TopNavigationBarProps) {
  // Read from context rather than the hook so a bar drawn outside a provider still renders.
  const safeArea = useLiveInsets();
  const topPadding = withTopSafeAreaInsets ? { paddingTop: Math.max(safeArea.top, 16) } : null;

  return (
    <View
      testID="top-navigation-bar"
      style={[isTransparent ? transparentStyle : opaqueStyle, withShadow && shadowStyle, topPadding, style]}
    >
      <View testID="top-navigation-bar-row" style={canNavigateBack ? rowStyle : rowWithoutBackStyle}>
        {canNavigateBack ? (
          <TopNavigationBarButton testID="back-button" onPress={onBackPress}>
            <Icon
              testID="back"
              name="arrow_back"
              size={25}
              color={palette.icon.default_active}
              style={backGlyphStyle}
            />
          </TopNavigationBarButton>
        ) : null}
        <View style={titleBlockStyle}>
          <Text testID="top-navigation-bar-title" style={titleStyle} numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </Text>
          {subTitle ? (
            <Text testID="top-navigation-bar-subtitle" style={subTitleStyle}>
              {subTitle}
            </Text>
          ) : null}
        </View>
        {rightComponent}
      </View>
    </View>
  );
}
