/*
 * Checks that a uuid or an id, even 0, becomes the key as a string, and that otherwise the
 * position is used behind a "#".
 */
import { rowKey } from '../rowKey';

test.each([
  ['a uuid', { uuid: 'a1' }, 4, 'a1'],
  ['a numeric id', { id: 0 }, 4, '0'],
  ['no id: the position', { name: 'x' }, 4, '#4'],
  ['an empty uuid: the position', { uuid: '' }, 2, '#2'],
  ['a null id: the position', { id: null }, 1, '#1'],
])('%s', (_case, entry, index, key) => {
  expect(rowKey(entry, index)).toBe(key);
});
