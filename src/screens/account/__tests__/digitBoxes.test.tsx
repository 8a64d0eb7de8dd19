/*
 * Checks that digits keep their reading order whichever way the app is laid out, by testing the
 * code boxes and the three date groups as fixed left-to-right rows. The suite runs once per
 * direction, with the shared direction flag set before each test and put back after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localizationState } from '@/platform/localization/fake';
import { flatStyle } from '@/ui/testing/style';

import { DateInput } from '../components/DatePickerInput';
import { OtpBoxes } from '../components/OtpBoxes';

/**
 * Reads the digits in tree order. String() lets a digit given as a number compare equal to one
 * given as text.
 */
const digitsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => String(t.props.children));

// A row laid out left to right keeps its children's order on screen in either layout direction.
describe.each([false, true])('digit boxes, right to left: %s', (rtl) => {
  beforeEach(() => {
    localizationState.isRTL = rtl;
  });
  afterEach(() => {
    localizationState.isRTL = false;
  });

  test('the code boxes show the typed digits left to right, in typing order', () => {
    render(<OtpBoxes onComplete={jest.fn()} />);
    // The digits are not symmetric, so a reversed row would read 4021 and fail.
    fireEvent.changeText(screen.getByTestId('otp-input'), '1204');
    expect(flatStyle(screen.getByTestId('otp-boxes'))).toMatchObject({
      flexDirection: 'row',
      direction: 'ltr',
    });
    expect(digitsOf('otp-boxes')).toEqual(['1', '2', '0', '4']);
  });

  test('the date of birth keeps the digits of each number in reading order', () => {
    render(<DateInput value="1995-12-15" />);
    const groups = { day: ['1', '5'], month: ['1', '2'], year: ['1', '9', '9', '5'] };
    for (const [id, digits] of Object.entries(groups)) {
      expect(flatStyle(screen.getByTestId(`date-${id}`))).toMatchObject({
        flexDirection: 'row',
        direction: 'ltr',
      });
      expect(digitsOf(`date-${id}`)).toEqual(digits);
    }
  });
});
