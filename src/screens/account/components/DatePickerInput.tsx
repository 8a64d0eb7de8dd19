/*
 * Shows a date of birth as separate character boxes and lets the member choose it in a calendar
 * sheet. The stored text, in year-month-day order, is split into cells for display, and a
 * confirmed date goes back to the parent as three text parts. The component holds no date itself,
 * so the boxes change only when the parent passes a new value.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { dayjs } from '@/lib/dates';
import { CustomCalendarSheet, fonts, palette } from '@/ui';

export interface DatePickerInputProps {
  value?: string;
  /**
   * The parts come as year, month, day, unlike the boxes, which show the day first.
   */
  onDateChange: (parts: [string, string, string]) => void;
  inputStyle?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<TextStyle>;
}

/** The date boxes in the order day, month, year; "D", "M", "Y" where a character is missing. */
export function dateCells(value: string | undefined) {
  // A missing part becomes an empty text, so a partial value such as "1995" still fills the year
  // and leaves letters for the rest.
  const [year = '', month = '', day = ''] = value ? value.split('-') : [];
  // Each place without a character gets the letter. For "1995-03-07" the day cells are 0 and 7;
  // with no value they are D and D.
  const cells = (part: string, letter: string, length: number) =>
    Array.from({ length }, (_, i) => part[i] ?? letter);
  return { day: cells(day, 'D', 2), month: cells(month, 'M', 2), year: cells(year, 'Y', 4) };
}

export function DateInput({
  value,
  inputStyle,
  dateStyle,
}: Pick<DatePickerInputProps, 'value' | 'inputStyle' | 'dateStyle'>) {
  const { day, month, year } = dateCells(value);
  const group = (cells: string[], flex: number, id: string) => (
    // eslint-disable-next-line no-restricted-syntax -- each group's width follows its cell count
    <View style={[styles.group, { flex }]} testID={`date-${id}`}>
      {cells.map((c, i) => (
        <Text key={i} style={[fonts.xl2Book, styles.cell, dateStyle]}>
          {c}
        </Text>
      ))}
    </View>
  );
  // The year gets twice the width because it has four cells against two for the day and the month.
  return (
    <View style={[styles.row, inputStyle]}>
      {group(day, 1, 'day')}
      {group(month, 1, 'month')}
      {group(year, 2, 'year')}
    </View>
  );
}

/** The date-of-birth boxes; a tap opens the calendar sheet. */
export function DatePickerInput({ value, onDateChange, inputStyle, dateStyle }: DatePickerInputProps) {
  // Starting from midnight keeps the time of day out of both limits. If today is 2030-06-15, dates
  // from 1930-06-15 to 2020-06-15 can be chosen, that is, ages from 10 to 100.
  const today = dayjs().startOf('day');
  const minimumDate = today.subtract(100, 'year').toDate();
  const maximumDate = today.subtract(10, 'year').toDate();
  return (
    <CustomCalendarSheet
      title={translate('dateOfBirth')}
      newestFirst
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      value={value}
      confirm={(date, hide) => {
        // Formatting pads the month and day with zeros, so 7 March 1995 gives "1995", "03", "07"
        // and fills every box.
        const [y, m, d] = dayjs(date).format('YYYY-MM-DD').split('-');
        onDateChange([y, m, d]);
        hide();
      }}
    >
      {(show) => (
        <Pressable onPress={show} accessibilityRole="button" accessibilityLabel={translate('dateOfBirth')}>
          <DateInput value={value} inputStyle={inputStyle} dateStyle={dateStyle} />
        </Pressable>
      )}
    </CustomCalendarSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 24 },
  // The fields may follow the layout, but the digits of one number read left to right ("1995").
  group: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.gray500,
    borderRadius: 8,
    paddingVertical: 12,
  },
  cell: { fontSize: 24, opacity: 0.6, color: palette.text.primary },
});
