/*
 * Checks keys, values and entries against a record whose insertion order, b then a, differs from
 * alphabetical order.
 */
import { ObjectKeys, objectEntries, objectValues } from '../objectHelpers';

test('record helpers keep the record order', () => {
  const record = { b: 1, a: 2 };
  expect(ObjectKeys(record)).toEqual(['b', 'a']);
  expect(objectValues(record)).toEqual([1, 2]);
  expect(objectEntries(record)).toEqual([
    ['b', 1],
    ['a', 2],
  ]);
});
