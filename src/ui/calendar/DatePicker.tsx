/*
 * Shows a month grid with controls for month and year, and swaps it for a scrolling list when
 * either title is pressed. One selection record drives everything: it picks the month on show,
 * marks the chosen day and is reported to the caller by an effect. The selection helpers compute
 * the next record within the bounds, and this component just stores the result. Steps and list
 * choices go through `change`, while day presses go through `pickCell`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useEvent } from '@/lib/utils/useEvent';
import { palette } from '@/ui/palette';
import { fonts, WINDOW } from '@/ui/typography';

import { CalendarDateItem, DATE_ITEM_SIZE } from './CalendarDateItem';
import { CalendarYearMonth } from './CalendarYearMonth';
import {
  clipMaxMinYearsList,
  getCalendarDates,
  getMonthName,
  monthsList,
  reportText,
  weekDaysList,
  type CalendarCell,
} from './calendarModel';
import {
  initialSelection,
  isCellSelectable,
  isSelectedCell,
  pickCell,
  resolveBounds,
  stepMonth,
  stepYear,
  withMonth,
  withYear,
} from './selection';

export interface DatePickerProps {
  /** The first selection; read once. */
  value?: Date;
  /** Only days before this moment can be chosen. */
  maximumDate?: Date;
  /** Days before this one cannot be chosen. */
  minimumDate?: Date;
  /** Told the selection as "YYYY-M-D" when the picker first shows and after every change. */
  onChange: (date: string) => void;
  /**
   * Passed on to the year list only.
   */
  newestFirst?: boolean;
  /** When given, only these "YYYY-MM-DD" days can be chosen. */
  range?: readonly string[];
}

/**
 * A single value instead of two flags, so the month and year lists cannot both be open.
 */
type OpenList = 'none' | 'month' | 'year';

const GRID_SIDE = 16;
/**
 * The space left after the side margins and seven cells, shared among six gaps. On a 375-point
 * window that is (375 - 32 - 210) / 6, about 22.2.
 */
const CELL_GAP = (WINDOW.width - GRID_SIDE * 2 - DATE_ITEM_SIZE * 7) / 6;

const controlRowStyle: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginHorizontal: 8,
  marginBottom: 16,
};
const monthControlStyle: ViewStyle = { width: '50%' };
// Each weekday name takes one column of the grid below, centred over it, so whole names
// (the Arabic ones) neither run together nor drift from their dates.
const COLUMN = DATE_ITEM_SIZE + CELL_GAP;
/**
 * The columns are one gap wider in total than the grid, so the row starts half a gap further out
 * on each side. At 375 points, seven columns of about 52.2 plus two margins of about 4.9 fill the
 * width, and each name is centred on its 30-point cell.
 */
const weekRowStyle: ViewStyle = {
  flexDirection: 'row',
  marginHorizontal: GRID_SIDE - CELL_GAP / 2,
  marginBottom: 12,
};
/**
 * If any weekday name is longer than one letter, the whole row takes the smaller font, so the
 * names stay uniform.
 */
const weekDayStyle: TextStyle = {
  ...(weekDaysList.some((name) => name.length > 1) ? fonts.smMedium : fonts.baseMedium),
  color: palette.primary.default,
  width: COLUMN,
  textAlign: 'center',
};
const gridStyle: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  marginHorizontal: GRID_SIDE,
  marginBottom: 40,
};
/**
 * `marginEnd` follows the writing direction, so the gap falls on the correct side in a mirrored
 * grid too.
 */
const gapStyle: ViewStyle = { marginEnd: CELL_GAP };
const listStyle: ViewStyle = { height: 250, marginHorizontal: GRID_SIDE, marginBottom: 40 };
const listContentStyle: ViewStyle = { alignItems: 'stretch', gap: 24 };
const listEntryStyle: TextStyle = { ...fonts.baseMedium, color: palette.text.primary, textAlign: 'center' };

/** The app's own month-grid date picker. */
export function DatePicker({
  value,
  maximumDate,
  minimumDate,
  onChange,
  newestFirst = true,
  range,
}: DatePickerProps) {
  // The initializer function runs on the first render only, so a later change of `value` or
  // `maximumDate` does not move the selection.
  const [selection, setSelection] = useState<CalendarCell>(() => initialSelection(value, maximumDate));
  const [openList, setOpenList] = useState<OpenList>('none');
  // Dependencies are compared by reference: a caller that builds a new `Date` or array on each
  // render gets the same bounds, only worked out again.
  const bounds = useMemo(
    () => resolveBounds(maximumDate, minimumDate, range),
    [maximumDate, minimumDate, range],
  );

  // The effect below depends on `report`, so this function has to keep its identity between
  // renders. Depending on `onChange` directly would report an unchanged selection whenever the
  // caller passes a new inline function.
  const report = useEvent(onChange);
  // Every set makes a new record, so choosing the same day again is reported too.
  useEffect(() => {
    report(reportText(selection));
  }, [selection, report]);

  // A step may hand back the very record it was given. State then stays as it is, the effect does
  // not run and nothing is reported.
  const change = useCallback((next: CalendarCell) => {
    setSelection((current) => (next === current ? current : next));
  }, []);

  // The updater form reads the current selection at the time of the press, so the callback needs
  // no dependencies and the memoized day cells keep receiving the same function.
  const onPickCell = useCallback(
    (cell: CalendarCell) => setSelection((current) => pickCell(current, cell)),
    [],
  );

  const cells = getCalendarDates(selection.month, selection.year);

  // The early returns start here, so hooks have to stay above this point: React requires the same
  // hooks in the same order on every render.
  if (openList === 'month') {
    return (
      <ScrollView testID="calendar-month-list" style={listStyle} contentContainerStyle={listContentStyle}>
        {monthsList.map((name, index) => (
          <Pressable
            key={name}
            testID={`calendar-month-${index + 1}`}
            onPress={() => {
              // Months count from 1 while the list index counts from 0, so the first entry passes
              // 1. Closing the list afterwards brings back the grid, now on the chosen month.
              change(withMonth(selection, index + 1, bounds));
              setOpenList('none');
            }}
          >
            <Text style={listEntryStyle}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  if (openList === 'year') {
    // The years are cut to the same bounds that the selection helpers use, so the list and the
    // stepping arrows work from one set of limits.
    return (
      <ScrollView testID="calendar-year-list" style={listStyle} contentContainerStyle={listContentStyle}>
        {clipMaxMinYearsList(bounds.maximumDate, bounds.minimumDate, newestFirst).map((year) => (
          <Pressable
            key={year}
            testID={`calendar-year-${year}`}
            onPress={() => {
              // List entries are converted because the selection holds its year as a number.
              change(withYear(selection, Number(year), bounds));
              setOpenList('none');
            }}
          >
            <Text style={listEntryStyle}>{year}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  // Cells are keyed by full date, since a grid with days of neighbouring months can show the same
  // day number twice. The last cell of a row (index 6, 13, 20 and so on) gets no gap: a seventh
  // gap would make the row wider than the grid and push that cell onto the next line. The year is
  // compared along with the month, so a cell counts as belonging to the shown month only if both
  // agree.
  return (
    <View testID="date-picker">
      <View style={controlRowStyle}>
        <CalendarYearMonth
          testID="calendar-month"
          style={monthControlStyle}
          title={getMonthName(selection.month)}
          onPressTitle={() => setOpenList('month')}
          onDecrement={() => change(stepMonth(selection, -1, bounds))}
          onIncrement={() => change(stepMonth(selection, 1, bounds))}
        />
        <CalendarYearMonth
          testID="calendar-year"
          title={String(selection.year)}
          onPressTitle={() => setOpenList('year')}
          onDecrement={() => change(stepYear(selection, -1, bounds))}
          onIncrement={() => change(stepYear(selection, 1, bounds))}
        />
      </View>
      <View style={weekRowStyle}>
        {weekDaysList.map((name, index) => (
          <Text key={index} style={weekDayStyle} numberOfLines={1} adjustsFontSizeToFit>
            {name}
          </Text>
        ))}
      </View>
      <View style={gridStyle}>
        {cells.map((cell, index) => (
          <CalendarDateItem
            key={`${cell.year}-${cell.month}-${cell.day}`}
            item={cell}
            style={index % 7 === 6 ? undefined : gapStyle}
            onPress={isCellSelectable(cell, bounds) ? onPickCell : undefined}
            isSelected={isSelectedCell(cell, selection)}
            isDifferentMonth={cell.month !== selection.month || cell.year !== selection.year}
          />
        ))}
      </View>
    </View>
  );
}
