/*
 * Tables of typed text and what the text field helpers keep of it: clipping to a limit, number and
 * phone filtering, trimming of codes and the blank test.
 */
import { clipText, digitsOnly, isBlankText, phoneCharacters, sentCode } from '../textFields';

describe('clipText', () => {
  test.each([
    ['shorter than the limit', 'abc', 5, 'abc'],
    ['exactly the limit', 'abcde', 5, 'abcde'],
    ['longer', 'abcdefgh', 5, 'abcde'],
    // "😀" is two UTF-16 units: a cut through it leaves it out whole
    ['a cut through an emoji', 'abcd😀', 5, 'abcd'],
    ['an emoji that fits', 'abc😀x', 5, 'abc😀'],
  ])('%s', (_name, text, limit, clipped) => {
    // Limits count UTF-16 units: "abcd😀" is 6 long, and cutting at 5 would leave half a pair, so
    // the result has only 4.
    expect(clipText(text, limit)).toBe(clipped);
  });
});

describe('numbers', () => {
  test.each([
    ['12', '12'],
    ['1st', '1'],
    ['ground', ''],
    ['٣', ''],
  ])('a floor typed %p keeps %p', (typed, kept) => {
    // Only 0-9 count as digits; the Arabic-Indic "٣" is dropped.
    expect(digitsOnly(typed)).toBe(kept);
  });

  test.each([
    ['01001234567', '01001234567'],
    ['+20 100 123 4567', '+20 100 123 4567'],
    ['  +44 7700', '  +44 7700'],
    ['010-123 (45)', '010123 45'],
    ['10a0x', '100'],
    ['+2+0', '+20'],
    ['20+1', '201'],
  ])('a phone typed %p keeps %p', (typed, kept) => {
    // A plus survives only ahead of the first digit, and blanks are kept where typed while hyphens
    // and brackets go.
    expect(phoneCharacters(typed)).toBe(kept);
  });
});

describe('codes and blanks', () => {
  test.each([
    ['OFF20', 'OFF20'],
    [' OFF20 ', 'OFF20'],
    ['Off 20\n', 'Off 20'],
    ['   ', ''],
  ])('the code typed %p is sent as %p', (typed, sent) => {
    // Only the ends are trimmed; inner blanks and letter case stay.
    expect(sentCode(typed)).toBe(sent);
  });

  test.each([
    ['', true],
    ['   ', true],
    ['\n\t', true],
    [undefined, true],
    [' a ', false],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});
