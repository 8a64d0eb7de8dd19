/*
 * Checks that only the first letter changes and that empty or absent text gives undefined.
 */
import { capitalize } from '../capitalize';

test.each([
  ['redeemed', 'Redeemed'],
  ['gift card', 'Gift card'],
  ['3 items', '3 items'],
  ['', undefined],
  [undefined, undefined],
])('capitalize(%j) gives %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
