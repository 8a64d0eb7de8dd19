/*
 * Draws a title between two chevrons and reports presses on the three parts through separate
 * callbacks. It keeps no state and applies no limits: the caller changes the title and decides
 * whether a step is possible.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

import { Chevron } from './Chevron';

export interface CalendarYearMonthProps {
  title: string;
  onPressTitle?: () => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Base for the IDs of the three parts, such as "calendar-month-decrement"; without it none of
   * them gets an ID.
   */
  testID?: string;
}

const rowStyle: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const titleStyle: TextStyle = { ...fonts.xl2Medium, color: palette.text.primary };
const pressedStyle: ViewStyle = { opacity: 0.8 };
const turned: ViewStyle = { transform: [{ rotate: '180deg' }] };

// Each chevron points away from the title, towards the side it stands on; a mirrored row swaps them.
const RTL = isRTL();
/**
 * The drawing points left. Left to right, the decrement chevron stands on the left unturned and
 * the increment one is rotated by 180 degrees; right to left, it is the other way round. The
 * direction is read once, when the module loads.
 */
const decrementTurn = RTL ? turned : undefined;
const incrementTurn = RTL ? undefined : turned;

export function CalendarYearMonth({
  title,
  onPressTitle,
  onIncrement,
  onDecrement,
  style,
  testID,
}: CalendarYearMonthProps) {
  return (
    <View style={[rowStyle, style]}>
      <Chevron testID={testID && `${testID}-decrement`} onPress={onDecrement} style={decrementTurn} />
      <Pressable
        testID={testID && `${testID}-title`}
        onPress={onPressTitle}
        style={({ pressed }) => pressed && pressedStyle}
      >
        <Text style={titleStyle}>{title}</Text>
      </Pressable>
      <Chevron testID={testID && `${testID}-increment`} onPress={onIncrement} style={incrementTurn} />
    </View>
  );
}
