/*
 * Pins down what guardEntries takes out of the lists in a reply and what it must leave. In a list
 * of records, whatever is not a record goes, while records stay even without an id; in a list of
 * plain values only null and undefined go. Nested lists are cleaned too.
 */
import { guardEntries } from '../listGuard';

describe('server lists reach the screens without entries they cannot draw', () => {
  // The company an entry keeps decides its fate: 'x' and 7 are dropped from between { id: 1 } and
  // { id: 2 }, while 'a' and 3 stay in a list that has no records.
  test.each([
    ['a null among records', [{ uuid: 'a' }, null, { uuid: 'b' }], [{ uuid: 'a' }, { uuid: 'b' }]],
    ['stray values among records', [{ id: 1 }, 'x', 7, [], { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['only nulls', [null, null], []],
    [
      'records without the uuid their siblings carry, kept in place',
      [{ uuid: 'a' }, { name: 'no id' }, { uuid: 'b' }, { uuid: '' }, { uuid: 'c' }],
      [{ uuid: 'a' }, { name: 'no id' }, { uuid: 'b' }, { uuid: '' }, { uuid: 'c' }],
    ],
    [
      "a wheel's no-prize segment without the id the prizes carry, kept in place",
      [{ id: 1 }, { id: null, label: 'no prize' }, { id: 2 }],
      [{ id: 1 }, { id: null, label: 'no prize' }, { id: 2 }],
    ],
    [
      'records that name themselves by neither',
      [{ date: 'd1' }, { date: 'd2' }],
      [{ date: 'd1' }, { date: 'd2' }],
    ],
    ['plain values, without their empty entries', ['a', null, 3, undefined], ['a', 3]],
  ])('%s', (_case, list, kept) => {
    expect(guardEntries({ data: list })).toEqual({ data: kept });
  });

  test('lists inside records are cleaned however deep, and an untouched reply is the same object', () => {
    // Nulls sit at three depths: among the categories, among the items and among the innermost
    // attributes.
    const reply = {
      data: {
        uuid: 'menu',
        categories: [
          null,
          {
            uuid: 'c1',
            items: [{ uuid: 'i1', attributes: [{ uuid: 'g1', attributes: [null, { uuid: 'a1' }] }] }, null],
          },
        ],
      },
    };
    expect(guardEntries(reply)).toEqual({
      data: {
        uuid: 'menu',
        categories: [
          { uuid: 'c1', items: [{ uuid: 'i1', attributes: [{ uuid: 'g1', attributes: [{ uuid: 'a1' }] }] }] },
        ],
      },
    });
    const clean = { data: [{ uuid: 'a', tags: ['x'] }], meta: { total: 1 } };
    // This compares identity, so even an equal copy would fail. A body that is plain text also
    // passes through as it is.
    expect(guardEntries(clean)).toBe(clean);
    expect(guardEntries('<html>')).toBe('<html>');
  });
});
