/*
 * Checks that the date-of-birth field draws in the app's font, and that a year-month-day string is
 * split into day, month and year cells, with letters while there is no value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { fonts } from '@/ui';

import { DateInput, dateCells } from '../components/DatePickerInput';

mockApiForEachTest();

test('the date-of-birth boxes draw in the app’s own face', () => {
  render(<DateInput value="1995-03-07" />);
  // The value holds a single 1, so this is the first cell of the year.
  const cell = screen.getAllByText('1')[0];
  expect(StyleSheet.flatten(cell.props.style).fontFamily).toBe(fonts.xl2Book.fontFamily);
});

describe('date boxes', () => {
  test.each([
    [undefined, ['D', 'D'], ['M', 'M'], ['Y', 'Y', 'Y', 'Y']],
    ['1990-03-07', ['0', '7'], ['0', '3'], ['1', '9', '9', '0']],
  ])('%s reads day, month, year', (value, day, month, year) => {
    expect(dateCells(value)).toEqual({ day, month, year });
  });
});
