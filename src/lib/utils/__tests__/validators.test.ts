/*
 * Tables of inputs and expected results pin what the four validators accept, with one named test
 * per row.
 */
import { isValidEmail, isValidFormattedDate, isValidName, isValidPhoneNumber } from '../validators';

describe('validators', () => {
  // Text is trimmed and lower-cased before matching, so the first row passes. Dots may join words
  // but not lead or double, quotes allow a space, and a bracketed address is matched by digit
  // count, one to three per part.
  test.each([
    ['  Mona.Adel@Example.COM ', true],
    ['mona.adel@example.com', true],
    ['first.middle.last@mail.example.org', true],
    ['mona..adel@example.com', false],
    ['.mona@example.com', false],
    ['mona@example.c', false],
    ['mona@[192.168.0.1]', true],
    ['mona@[999.1.1.1]', true],
    ['"mona adel"@example.com', true],
    ['mona adel@example.com', false],
    ['mona@exa_mple.com', false],
    ['mona@example', false],
    ['mona@@example.com', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  test('an absent e-mail fails', () => {
    expect(isValidEmail(undefined)).toBe(false);
  });

  // Whitespace is dropped, hyphens are not. The first digit must be 1 to 9 with 6 to 14 more after
  // it, so 7 and 15 digits pass while 6 and 16 fail.
  test.each([
    ['+201001234567', true],
    ['+20 100 123 4567', true],
    ['201001234567', true],
    ['+1234567', true],
    ['1234567', true],
    ['123456', false],
    ['0100123456', false],
    ['+0100123456', false],
    ['1234567890123456', false],
    ['123456789012345', true],
    ['12-345-678', false],
    ['', false],
    [undefined, false],
  ])('isValidPhoneNumber(%j) is %s', (text, expected) => {
    expect(isValidPhoneNumber(text)).toBe(expected);
  });

  // Counts ASCII letters only, so the Arabic name has none.
  test.each([
    ['a1', false],
    ['ab', true],
    [' a  b ', true],
    ['منى', false],
    [undefined, false],
  ])('isValidName(%j) is %s', (text, expected) => {
    expect(isValidName(text)).toBe(expected);
  });

  test.each([
    ['2000-01-01', true],
    ['', false],
    [undefined, false],
  ])('isValidFormattedDate(%j) is %s', (text, expected) => {
    expect(isValidFormattedDate(text)).toBe(expected);
  });
});
