/*
 * Lays out a bottom panel from optional parts: the title decides whether the header is drawn, the
 * button title whether the button is. Content sits between them at its own height. It holds no
 * state, so closing, loading and submitting are all reported to or set by the caller.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { insets, useLiveInsets } from '@/lib/window';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/palette';

import { ActionSheetHeader } from './ActionSheetHeader';

interface ActionSheetContainerProps {
  /**
   * Without it the whole header goes, and `subTitle` and `onCancel` then have no effect.
   */
  title?: string;
  subTitle?: string;
  onCancel?: () => void;
  children?: ReactNode;
  buttonTitle?: string;
  /**
   * When absent, a button with a title is still drawn, but disabled.
   */
  onSubmit?: () => void;
  isLoading?: boolean;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const sheetPanelStyle: ViewStyle = {
  width: '100%',
  backgroundColor: palette.background.surface,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  paddingHorizontal: 12,
  paddingTop: 20,
};
/**
 * Worked out once, when the module loads; an inset of 0 gives a margin of 8. The panel's own
 * bottom padding follows the live inset instead.
 */
const buttonStyle: ViewStyle = { marginTop: 32, marginBottom: insets.bottom || 8 };

/** The sheet panel: header, content, one submit button. Visibility belongs to the caller. */
export function ActionSheetContainer({
  title,
  subTitle,
  onCancel,
  children,
  buttonTitle,
  onSubmit,
  isLoading = false,
  buttonTextStyle,
  testID,
}: ActionSheetContainerProps) {
  const { bottom } = useLiveInsets();
  return (
    <View testID={testID} style={[sheetPanelStyle, { paddingBottom: bottom }]}>
      {title ? <ActionSheetHeader title={title} subtitle={subTitle} onCancel={onCancel} /> : null}
      {children}
      {buttonTitle ? (
        <Button
          testID="sheet-submit"
          title={buttonTitle}
          onPress={onSubmit}
          disabled={!onSubmit}
          isLoading={isLoading}
          textStyle={buttonTextStyle}
          style={buttonStyle}
        />
      ) : null}
    </View>
  );
}
