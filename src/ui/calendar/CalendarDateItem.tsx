/*
 * Draws one day of the month grid as a round button and passes its own cell back when pressed.
 * Whether a day can be chosen is expressed solely by the presence of `onPress`, which sets the
 * disabled state, the accessibility state and the dimmed text together.
 */
import { memo } from 'react';
import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

import { cellText, type CalendarCell } from './calendarModel';

/**
 * Exported because the date picker works out its column gaps from this same width.
 */
export const DATE_ITEM_SIZE = 30;

export interface CalendarDateItemProps {
  item: CalendarCell;
  /** Absent when the cell cannot be chosen. */
  onPress?: (item: CalendarCell) => void;
  isSelected?: boolean;
  /**
   * Affects the text colour only; such a day can still be pressed if it has a handler.
   */
  isDifferentMonth?: boolean;
  style?: ViewStyle;
}

const boxStyle: ViewStyle = {
  width: DATE_ITEM_SIZE,
  height: DATE_ITEM_SIZE,
  borderRadius: DATE_ITEM_SIZE / 2,
  justifyContent: 'center',
  alignItems: 'center',
};
const selectedBoxStyle: ViewStyle = { ...boxStyle, backgroundColor: palette.secondary.default };
const textStyle: TextStyle = { ...fonts.baseMedium, textAlign: 'center', color: palette.text.primary };
const dimTextStyle: TextStyle = { ...textStyle, color: palette.text.disabled };
const selectedTextStyle: TextStyle = { ...textStyle, color: palette.background.action.default };

/**
 * Selection is tested before dimming, so a selected day keeps the selected colours even when it
 * cannot be chosen or lies in another month.
 */
function CalendarDateItemView({ item, onPress, isSelected, isDifferentMonth, style }: CalendarDateItemProps) {
  const dim = !onPress || isDifferentMonth;
  const text = isSelected ? selectedTextStyle : dim ? dimTextStyle : textStyle;
  return (
    <Pressable
      testID={`calendar-day-${cellText(item)}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress, selected: !!isSelected }}
      disabled={!onPress}
      onPress={onPress && (() => onPress(item))}
      style={[isSelected ? selectedBoxStyle : boxStyle, style]}
    >
      <Text style={text} numberOfLines={1} adjustsFontSizeToFit>
        {String(item.day)}
      </Text>
    </Pressable>
  );
}

/**
 * `memo` compares props by reference, so a redraw is skipped only if `item`, `onPress` and `style`
 * are the same objects as before. That is why the handler takes the cell as an argument: one
 * function can serve the whole grid.
 */
export const CalendarDateItem = memo(CalendarDateItemView);
