/*
 * Frames a date picker passed as children: SheetLayer does the sliding and the overlay, and this
 * adds the panel, the header and Confirm. It keeps no date and no shown flag. Confirm merely calls
 * back, so the sheet stays up until the caller turns `visible` off. No back action is passed to
 * the layer, which is why the system back key leaves the sheet open.
 */
import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

import { useLiveInsets } from '@/lib/window';
import { ActionSheetHeader } from './ActionSheetHeader';
import { SheetLayer } from './SheetLayer';

interface DateTimeModalProps {
  visible: boolean;
  /**
   * Left undefined, it becomes the date-of-birth text, translated anew at each draw.
   */
  title?: string;
  children?: ReactNode;
  /** The dim overlay and the header's close glyph. */
  onOverlayPress?: () => void;
  onConfrimPress?: () => void;
  /**
   * Affects Confirm alone; the overlay and the close glyph keep working.
   */
  isLoading?: boolean;
  /** Runs after the sheet has slid away. */
  onClosed?: () => void;
}

const panelStyle: ViewStyle = {
  backgroundColor: palette.background.surface,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  paddingTop: 28,
};
const headerStyle: ViewStyle = { paddingTop: 8, paddingHorizontal: 12 };
const confirmStyle: ViewStyle = { marginHorizontal: 12 };
const confirmTextStyle: TextStyle = fonts.baseBold;

/** The date sheet: header, the given content and Confirm; only overlay, close glyph and caller close it. */
export function DateTimeModal({
  visible,
  title = translate('dateOfBirth'),
  children,
  onOverlayPress,
  onConfrimPress,
  isLoading,
  onClosed,
}: DateTimeModalProps) {
  // An inset of 0 becomes a padding of 12, so Confirm does not touch the bottom edge.
  const { bottom } = useLiveInsets();
  return (
    <SheetLayer
      testID="date-sheet"
      visible={visible}
      onOverlayPress={onOverlayPress}
      onClosed={onClosed}
      coverStatusBar
    >
      <View style={[panelStyle, { paddingBottom: bottom || 12 }]}>
        <ActionSheetHeader title={title} onCancel={onOverlayPress} style={headerStyle} />
        {children}
        <Button
          testID="date-sheet-confirm"
          title={translate('confirm')}
          textStyle={confirmTextStyle}
          style={confirmStyle}
          onPress={onConfrimPress}
          isLoading={isLoading}
        />
      </View>
    </SheetLayer>
  );
}
