import { storage, StorageKey } from '@/lib/cache';
import { resetMemberStores } from '@/lib/stores/memberData';

import { forgetSkipCashOrder, keptSkipCashOrderAtom } from '@/lib/stores/checkoutSheet';

const KEPT = { uuid: 'o-1', type: 'pickup' as const, payUrl: 'https://pay.example/o-1' };

afterEach(() => keptSkipCashOrderAtom.reset());

test('a SkipCash order is stored while it is kept, and gone once it ends or the member leaves', () => {
  keptSkipCashOrderAtom.set(KEPT);
  expect(JSON.parse(storage.getString(StorageKey.SKIPCASH_ORDER) ?? 'null')).toEqual(KEPT);
  forgetSkipCashOrder('another order');
  expect(keptSkipCashOrderAtom.get()).toEqual(KEPT);
  forgetSkipCashOrder('o-1');
  expect(storage.getString(StorageKey.SKIPCASH_ORDER)).toBeUndefined();
  keptSkipCashOrderAtom.set(KEPT);
  resetMemberStores();
  expect(keptSkipCashOrderAtom.get()).toBeUndefined();
  expect(storage.getString(StorageKey.SKIPCASH_ORDER)).toBeUndefined();
});

test.each([
  ['a stored order', JSON.stringify(KEPT), KEPT],
  ['a copy that is not JSON', '{o-1', undefined],
  ['a copy without its page', JSON.stringify({ uuid: 'o-1', type: 'pickup' }), undefined],
])('the next start of the app reads back %s', (_case, stored, expected) => {
  jest.isolateModules(() => {
    // A fresh start: the store holds what the last run left, and the module reads it when loaded.
    const fresh = jest.requireActual<typeof import('@/lib/cache')>('@/lib/cache');
    fresh.storage.set(fresh.StorageKey.SKIPCASH_ORDER, stored);
    const sheet = jest.requireActual<typeof import('@/lib/stores/checkoutSheet')>(
      '@/lib/stores/checkoutSheet',
    );
    expect(sheet.keptSkipCashOrderAtom.get()).toEqual(expected);
  });
});
