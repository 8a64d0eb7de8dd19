/*
 * Draws a confirmation panel whose header and second button appear only when their titles are
 * given, while the primary button is drawn in every case. It keeps no state, and presses go
 * straight to the caller's handlers.
 */
import { View, type ViewStyle } from 'react-native';

import { Button } from '@/ui/Button';
import { palette } from '@/ui/palette';
import { useLiveInsets } from '@/lib/window';
import { ActionSheetHeader } from '@/ui/sheets/ActionSheetHeader';

import { bottomPanelStyle } from './panels';

interface TextOnlyConfirmationSheetProps {
  title?: string;
  /**
   * Handed to the header together with onCancel, so neither has any effect without a title.
   */
  subTitle?: string;
  onCancel?: () => void;
  buttonTitle?: string;
  onPress?: () => void;
  isLoading?: boolean;
  secondButtonTitle?: string;
  secondButtonPress?: () => void;
}

/**
 * Leaves out the bottom padding, which depends on the inset and is added at render.
 */
const panelBase: ViewStyle = {
  ...bottomPanelStyle,
  backgroundColor: palette.background.surface,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
};
const primaryStyle: ViewStyle = { marginBottom: 16 };

/** A panel on the bottom edge with a header, a primary button and an optional tertiary one. */
export function TextOnlyConfirmationSheet({
  title,
  subTitle,
  onCancel,
  buttonTitle,
  onPress,
  isLoading,
  secondButtonTitle,
  secondButtonPress,
}: TextOnlyConfirmationSheetProps) {
  // The inset is added to a fixed 8, so an inset of 34 gives a bottom padding of 42 and none gives
  // 8.
  const { bottom } = useLiveInsets();
  return (
    <View testID="text-only-confirmation" style={[panelBase, { paddingBottom: 8 + bottom }]}>
      {title ? <ActionSheetHeader title={title} subtitle={subTitle} onCancel={onCancel} /> : null}
      <Button
        testID="text-only-primary"
        title={buttonTitle}
        onPress={onPress}
        isLoading={isLoading}
        style={primaryStyle}
      />
      {secondButtonTitle ? (
        <Button
          testID="text-only-second"
          type="tertiary"
          title={secondButtonTitle}
          onPress={secondButtonPress}
        />
      ) : null}
    </View>
  );
}
