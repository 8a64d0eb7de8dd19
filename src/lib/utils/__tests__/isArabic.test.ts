/*
 * Checks that one Arabic letter anywhere in the text is enough.
 */
import { isArabic } from '../isArabic';

test.each([
  ['hello مرحبا', true],
  ['abc ب def', true],
  ['abc 123', false],
  ['', false],
])('isArabic(%j) is %s', (text, expected) => {
  expect(isArabic(text)).toBe(expected);
});
